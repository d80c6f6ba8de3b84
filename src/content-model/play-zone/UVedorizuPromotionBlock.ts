/*
 * Reads a promotion block from CMS JSON and builds its display title. The parser keeps the two
 * title lines apart as they came, and the title helper joins them on request.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UVedorizuPromotionBlockProperties {
  readonly title1: string | null;
  readonly title2: string | null;
  readonly backgroundImage: readonly UMediaItem[] | null;
  readonly description: string | null;
  readonly cta: readonly ULink[] | null;
}

export type UVedorizuPromotionBlock = ContentNode<
  'UVedorizuPromotionBlock',
  UVedorizuPromotionBlockProperties
>;

export const UVedorizuPromotionBlockProperties = {
  fromJson: (json: JsonMap): UVedorizuPromotionBlockProperties => ({
    title1: optional.text(json, 'title1'),
    title2: optional.text(json, 'title2'),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    description: optional.text(json, 'description'),
    cta: ULink.readList(json, 'cta'),
  }),

  /** The non-blank title lines joined by a space, each kept as written; null when none is left. */
  title: (properties: UVedorizuPromotionBlockProperties): string | null => {
    // Blankness is judged on a trimmed copy while the line itself is kept, so 'Play ' and 'now'
    // give 'Play  now' with two spaces.
    const lines = [properties.title1, properties.title2].filter(
      (line): line is string => line !== null && line.trim() !== '',
    );
    const title = lines.join(' ');
    // Each kept line has a visible character, so null comes out only when both lines were filtered
    // away.
    return title.trim() === '' ? null : title;
  },
};

export const UVedorizuPromotionBlock = contentNodeReader(
  'UVedorizuPromotionBlock',
  UVedorizuPromotionBlockProperties.fromJson,
);
