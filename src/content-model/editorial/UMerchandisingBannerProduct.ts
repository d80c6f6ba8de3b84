/*
 * Reads one product of a shop banner, with its picture, category, title, price and links. Nothing
 * here is required, so a view must cope with a product that lacks any of these.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, type JsonMap } from '../../core/json';

export interface UMerchandisingBannerProductProperties {
  readonly image: readonly UMediaItem[] | null;
  readonly productCategory: string | null;
  readonly title: string | null;
  /** A display text, not a number. */
  readonly price: string | null;
  readonly link: readonly ULink[] | null;
}

/** A product of a merchandising banner. */
export type UMerchandisingBannerProduct = ContentNode<
  'UMerchandisingBannerProduct',
  UMerchandisingBannerProductProperties
>;

export const UMerchandisingBannerProductProperties = {
  // The price is passed on exactly as written and no amount is parsed from it, so code that has to
  // sort or add up prices cannot use this field as it stands.
  fromJson: (json: JsonMap): UMerchandisingBannerProductProperties => ({
    image: UMediaItem.readList(json, 'image'),
    productCategory: optional.text(json, 'productCategory'),
    title: optional.text(json, 'title'),
    price: optional.text(json, 'price'),
    link: ULink.readList(json, 'link'),
  }),
};

export const UMerchandisingBannerProduct = contentNodeReader(
  'UMerchandisingBannerProduct',
  UMerchandisingBannerProductProperties.fromJson,
);
