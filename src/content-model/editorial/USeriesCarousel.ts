import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { isJsonMap, type JsonMap } from '../../core/json';
import { USeries } from '../club-tv/USeries';
import { UCarouselProperties } from './UCarouselProperties';

export interface USeriesCarouselProperties extends UCarouselProperties {
  /** Null when "series" is not a list. */
  readonly series: readonly USeries[] | null;
}

/** A carousel of club TV series. */
export type USeriesCarousel = ContentNode<'USeriesCarousel', USeriesCarouselProperties>;

/** Built series are kept and raw ones read (a failure fails the carousel); the rest is dropped. */
function readSeries(value: unknown): readonly USeries[] | null {
  if (!Array.isArray(value)) return null;
  return (value as readonly unknown[]).flatMap((element) => {
    if (USeries.isSeries(element)) return [element];
    if (isJsonMap(element) && !isBuiltModel(element)) return [USeries.fromJson(element)];
    return [];
  });
}

export const USeriesCarouselProperties = {
  fromJson: (json: JsonMap): USeriesCarouselProperties => ({
    ...UCarouselProperties.fromJson(json),
    series: readSeries(json.series),
  }),
};

export const USeriesCarousel = contentNodeReader(
  'USeriesCarousel',
  USeriesCarouselProperties.fromJson,
);
