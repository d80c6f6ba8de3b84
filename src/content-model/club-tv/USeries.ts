/*
 * Reads a series node and offers a guard that recognises one already built. The name is required,
 * so a series without it fails, while the properties and the creation date may be null.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, required, type JsonMap } from '../../core/json';

export interface USeriesProperties {
  readonly title: string | null;
  readonly description: string | null;
  readonly visuals: readonly UMediaItem[] | null;
  readonly logo: readonly UMediaItem[] | null;
  readonly isRelatedToSeason: boolean | null;
}

/** A club TV series. */
export type USeries = ContentNode<
  'USeries',
  USeriesProperties,
  { name: string; createDate: string | null }
>;

export const USeriesProperties = {
  fromJson: (json: JsonMap): USeriesProperties => ({
    title: optional.text(json, 'title'),
    description: optional.text(json, 'description'),
    visuals: UMediaItem.readList(json, 'visuals'),
    logo: UMediaItem.readList(json, 'logo'),
    isRelatedToSeason: optional.boolean(json, 'isRelatedToSeason'),
  }),
};

export const USeries = {
  ...contentNodeReader('USeries', USeriesProperties.fromJson, (json) => ({
    name: required.text(json, 'name'),
    createDate: optional.text(json, 'createDate'),
  })),

  // Looks only at the kind tag, not at the fields. Null, undefined and plain values such as 3 give
  // false without throwing, and so does a raw map, which has no kind yet.
  isSeries: (value: unknown): value is USeries =>
    (value as { readonly kind?: unknown } | null)?.kind === 'USeries',
};
