/*
 * Reads a shop banner: its texts, links, background and a nested list of product blocks. The
 * fields are optional, and the theme always resolves to one of two values, so a view needs no
 * third case for it.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export type MerchandisingBannerTheme = 'light' | 'dark';

/**
 * Takes the raw value instead of a checked text, so a bad theme never fails the banner: " DARK "
 * gives dark, while null, 3 or "darker" give light.
 */
export const MerchandisingBannerTheme = {
  /** Dark only for the text dark, in any case and with blanks around it. */
  fromJson: (value: unknown): MerchandisingBannerTheme =>
    typeof value === 'string' && value.trim().toLowerCase() === 'dark' ? 'dark' : 'light',
};

export interface UMerchandisingBannerBlockProperties {
  readonly title: string | null;
  /** Rich-text JSON. */
  readonly description: JsonMap | null;
  readonly cta: readonly ULink[] | null;
  readonly backgroundTheme: MerchandisingBannerTheme;
  readonly backgroundImage: readonly UMediaItem[] | null;
  /** Its items hold the products. */
  readonly products: UContainerItemList | null;
}

/** A shop banner with its products. */
export type UMerchandisingBannerBlock = ContentNode<
  'UMerchandisingBannerBlock',
  UMerchandisingBannerBlockProperties
>;

export const UMerchandisingBannerBlockProperties = {
  // The theme is the one field here that has a default; an absent text stays null for the view to
  // handle.
  fromJson: (json: JsonMap): UMerchandisingBannerBlockProperties => ({
    title: optional.text(json, 'title'),
    description: optional.object(json, 'description'),
    cta: ULink.readList(json, 'cta'),
    backgroundTheme: MerchandisingBannerTheme.fromJson(json.backgroundTheme),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    products: UContainerItemList.readOptional(json, 'products'),
  }),
};

export const UMerchandisingBannerBlock = contentNodeReader(
  'UMerchandisingBannerBlock',
  UMerchandisingBannerBlockProperties.fromJson,
);
