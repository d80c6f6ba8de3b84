import { optional, validated, type JsonMap } from '../../core/json';
import { CarouselLayouts } from './CarouselLayouts';

/** What every carousel block carries. */
export interface UCarouselProperties {
  readonly title: string | null;
  readonly displayDate: boolean | null;
  readonly layout: CarouselLayouts;
  /** Holds the built selection document (`USelection` or `UManualSelection`); the first counts. */
  readonly selection: readonly unknown[] | null;
}

export const UCarouselProperties = {
  fromJson: (json: JsonMap): UCarouselProperties => {
    const title = optional.text(json, 'title');
    validated(optional.boolean, json, 'autoPlay');
    return {
      title,
      displayDate: optional.boolean(json, 'displayDate'),
      layout: CarouselLayouts.fromJson(json.layout),
      selection: optional.array(json, 'selection'),
    };
  },
};
