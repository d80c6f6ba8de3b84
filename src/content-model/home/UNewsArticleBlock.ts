import { contentNodeFields } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, required, type JsonMap } from '../../core/json/readers';

export interface UNewsArticlePropertiesBlock {
  /** The picked news documents, as built models. */
  readonly newsPicker: readonly unknown[];
  readonly link: readonly ULink[] | null;
  readonly displayDate: boolean | null;
}

export interface UNewsArticleBlock {
  readonly kind: 'UNewsArticleBlock';
  readonly id: string;
  readonly contentType: string;
  readonly properties: UNewsArticlePropertiesBlock;
}

export const UNewsArticlePropertiesBlock = {
  fromJson: (json: JsonMap): UNewsArticlePropertiesBlock => ({
    newsPicker: required.array(json, 'newsPicker'),
    link: ULink.readList(json, 'link'),
    displayDate: optional.boolean(json, 'displayDate'),
  }),
};

export const UNewsArticleBlock = {
  fromJson: (json: JsonMap): UNewsArticleBlock => ({
    kind: 'UNewsArticleBlock',
    ...contentNodeFields(json),
    properties: required.objectWith(json, 'properties', UNewsArticlePropertiesBlock.fromJson),
  }),
};
