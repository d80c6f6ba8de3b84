/*
 * Checks a series carousel item and keeps none of its properties. The logo list is validated
 * first, then the series list, and one bad element in either fails the whole item.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { JsonReadError, typeNameOf, validated, type JsonMap } from '../../core/json';
import { USeries } from './USeries';

/** Nothing is kept: the reader only checks the shape. */
export type USeriesCarouselItemProperties = Readonly<Record<string, never>>;

export type USeriesCarouselItem = ContentNode<'USeriesCarouselItem', USeriesCarouselItemProperties>;

export const USeriesCarouselItemProperties = {
  fromJson: (json: JsonMap): USeriesCarouselItemProperties => {
    validated(UMediaItem.readList, json, 'logo');
    const series = json.series;
    // Anything but an array passes unchecked, so a text such as "x" is accepted.
    if (Array.isArray(series)) {
      (series as readonly unknown[]).forEach((element, index) => {
        // Elements must already be built: a raw map is refused here, although the series page
        // would try to parse it.
        if (!USeries.isSeries(element)) {
          throw new JsonReadError(
            `Element ${String(index)} of "series" must be USeries, got ${typeNameOf(element)}`,
          );
        }
      });
    }
    return {};
  },
};

export const USeriesCarouselItem = contentNodeReader(
  'USeriesCarouselItem',
  USeriesCarouselItemProperties.fromJson,
);
