// The hero card and the tile card: two content types with one set of properties.
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

/**
 * Everything here may be null, so a card with empty properties still reads as a card.
 */
export interface UAppCardProperties {
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly backgroundImage: readonly UMediaItem[] | null;
  /**
   * Both link lists are read for either card, so a hero card keeps a `tileCardLink` it was sent,
   * and the other way round.
   */
  readonly heroCardLink: readonly ULink[] | null;
  readonly tileCardLink: readonly ULink[] | null;
  readonly icon: readonly UMediaItem[] | null;
  /** As the CMS sends it; the view interprets it. */
  readonly theme: string | null;
  readonly ctaType: string | null;
}

export type UAppHeroCard = ContentNode<'UAppHeroCard', UAppCardProperties>;
export type UAppTileCard = ContentNode<'UAppTileCard', UAppCardProperties>;

export const UAppCardProperties = {
  // Absent keys give null, but a value of the wrong type fails the card: a `theme` of 1 turns a
  // tile card into the placeholder.
  fromJson: (json: JsonMap): UAppCardProperties => ({
    title: optional.text(json, 'title'),
    subTitle: optional.text(json, 'subTitle'),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    heroCardLink: ULink.readList(json, 'heroCardLink'),
    tileCardLink: ULink.readList(json, 'tileCardLink'),
    icon: UMediaItem.readList(json, 'icon'),
    theme: optional.text(json, 'theme'),
    ctaType: optional.text(json, 'ctaType'),
  }),
};

/**
 * Both readers share one `fromJson` and differ in the kind alone, which is what tells the built
 * cards apart.
 */
export const UAppHeroCard = contentNodeReader('UAppHeroCard', UAppCardProperties.fromJson);
export const UAppTileCard = contentNodeReader('UAppTileCard', UAppCardProperties.fromJson);
