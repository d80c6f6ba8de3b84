import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, type JsonMap } from '../../core/json';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import type { USelection } from '../editorial/USelection';

export interface UVedorizuCarouselProperties {
  readonly title: string | null;
  /** The query text of the selected content. */
  readonly selection: string | null;
  readonly link: readonly ULink[] | null;
}

export type UVedorizuCarousel = ContentNode<'UVedorizuCarousel', UVedorizuCarouselProperties>;

/**
 * The editor picks a selection document, which arrives walked; the carousel keeps only the first
 * one's query. A picked manual selection, or anything else in the list, gives no query.
 */
const isSelection = (value: unknown): value is USelection =>
  isBuiltModel(value) && value.kind === 'USelection';

function normalisedSelection(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  const picked = value as readonly unknown[];
  if (!picked.every(isSelection)) return null;
  return picked[0]?.properties.selectedContent ?? null;
}

export const UVedorizuCarouselProperties = {
  fromJson: (json: JsonMap): UVedorizuCarouselProperties => {
    const normalised = { ...json, selection: normalisedSelection(json.selection) };
    return {
      title: optional.text(normalised, 'title'),
      selection: optional.text(normalised, 'selection'),
      link: ULink.readList(normalised, 'link'),
    };
  },
};

export const UVedorizuCarousel = contentNodeReader(
  'UVedorizuCarousel',
  UVedorizuCarouselProperties.fromJson,
);
