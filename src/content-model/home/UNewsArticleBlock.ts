/*
 * Reads a news block: the picked documents are required, the link list and the date flag are
 * optional. An empty `newsPicker` is a valid block, but a missing one turns the block into the
 * placeholder.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, required, type JsonMap } from '../../core/json';

export interface UNewsArticlePropertiesBlock {
  /** The picked news documents, as built models. */
  readonly newsPicker: readonly unknown[];
  readonly link: readonly ULink[] | null;
  /**
   * Null means the CMS sent no choice, which is different from false.
   */
  readonly displayDate: boolean | null;
}

export type UNewsArticleBlock = ContentNode<'UNewsArticleBlock', UNewsArticlePropertiesBlock>;

export const UNewsArticlePropertiesBlock = {
  fromJson: (json: JsonMap): UNewsArticlePropertiesBlock => ({
    newsPicker: required.array(json, 'newsPicker'),
    link: ULink.readList(json, 'link'),
    displayDate: optional.boolean(json, 'displayDate'),
  }),
};

export const UNewsArticleBlock = contentNodeReader(
  'UNewsArticleBlock',
  UNewsArticlePropertiesBlock.fromJson,
);
