/*
 * Reads a card of a thematic carousel and answers two questions for the view: where the card leads
 * and what colour lies behind it. Links and colours are stored as lists, but both helpers look at
 * the first element only.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { optional, type JsonMap } from '../../core/json';
import { ThematicCardTextOrder } from './CarouselLayouts';
import { UApprovedColorProperties, type UApprovedColor } from './UApprovedColor';

export interface UThematicCardProperties {
  readonly title: string | null;
  readonly subtext: string | null;
  readonly textOrder: ThematicCardTextOrder;
  readonly icon: readonly UMediaItem[] | null;
  readonly backgroundImage: readonly UMediaItem[] | null;
  /** The built approved colours; only the first counts. */
  readonly backgroundColor: readonly unknown[] | null;
  readonly link: readonly ULink[] | null;
}

/** A card of a thematic carousel. */
export type UThematicCard = ContentNode<'UThematicCard', UThematicCardProperties>;

export const UThematicCardProperties = {
  fromJson: (json: JsonMap): UThematicCardProperties => ({
    title: optional.text(json, 'title'),
    subtext: optional.text(json, 'subtext'),
    textOrder: ThematicCardTextOrder.fromJson(json.textOrder),
    icon: UMediaItem.readList(json, 'icon'),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    backgroundColor: optional.array(json, 'backgroundColor'),
    link: ULink.readList(json, 'link'),
  }),

  // Null both for a missing list and for an empty one.
  firstLink: (properties: UThematicCardProperties): ULink | null => properties.link?.[0] ?? null,

  /** The first background colour's value, when that element is an approved colour. */
  backgroundColorValue: (properties: UThematicCardProperties): number | null => {
    // Gives undefined for a missing or empty list, which the check below turns into null.
    const first = properties.backgroundColor?.[0];
    // The elements are untyped, so this check is what justifies the cast below. Later elements are
    // not tried: a list of some other document followed by an approved colour gives null.
    if (!isBuiltModel(first) || first.kind !== 'UApprovedColor') return null;
    return UApprovedColorProperties.getColorObject((first as UApprovedColor).properties);
  },
};

export const UThematicCard = contentNodeReader('UThematicCard', UThematicCardProperties.fromJson);
