// What the merchandising banner shows of its CMS block: only products with a title and a picture,
// only links that lead somewhere, texts and pictures in the app language.
import {
  isUmbracoContent,
  RichTextService,
  ULink,
  UMediaItem,
  type UMerchandisingBannerBlock,
} from '../../content-model';
import {
  MerchandisingBannerColorTheme,
  type MerchandisingBannerData,
  type MerchandisingProductCardData,
} from '../../design-system';

/**
 * What the widget draws is kept apart from where its taps lead: data holds display values, and the
 * links stay beside it.
 */
export interface MerchandisingBannerModel {
  readonly data: MerchandisingBannerData;
  /**
   * Can be set while data.ctaLabel is null: a valid link with a blank title has a target but no
   * button text.
   */
  readonly ctaLink: ULink | null;
  /** Product id to its link, for the products that have one. */
  readonly productLinks: ReadonlyMap<string, ULink>;
}

/**
 * Trims, and turns missing or blank text into null: " Shop " gives "Shop", and "  " gives null.
 */
function optionalText(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

const isBlank = (text: string | null | undefined) => (text?.trim() ?? '') === '';

/**
 * An internal link needs both its destination id and type; any other link needs a URL or a route
 * path. Blank strings count as missing.
 */
export function isValidLink(link: ULink): boolean {
  if (ULink.isInternal(link)) return !isBlank(link.destinationId) && !isBlank(link.destinationType);
  return !isBlank(link.url) || !isBlank(link.route?.path);
}

/**
 * Skips pictures with a blank id, so ids ['', 'shop/b2'] give the second picture. A missing list
 * gives null.
 */
const firstImage = (items: readonly UMediaItem[] | null) =>
  items?.find((item) => !isBlank(item.publicId)) ?? null;

/** The banner's data, or none when it has no title or no product left to show. */
export function merchandisingBannerData(
  block: UMerchandisingBannerBlock,
  languageCode: string,
): MerchandisingBannerModel | null {
  const p = block.properties;
  const title = optionalText(p.title);
  const products: MerchandisingProductCardData[] = [];
  const productLinks = new Map<string, ULink>();
  // Keeps the CMS order. Other content kinds, and products without a title or a usable picture,
  // are left out.
  for (const { content } of p.products?.items ?? []) {
    if (!isUmbracoContent(content) || content.kind !== 'UMerchandisingBannerProduct') continue;
    const productTitle = optionalText(content.properties.title);
    const image = firstImage(content.properties.image);
    if (productTitle === null || image === null) continue;
    // Takes the first valid link, not simply the first: an internal link without a destination
    // type gives way to an outside URL after it.
    const link = content.properties.link?.find(isValidLink) ?? null;
    // The map entry and hasLink below come from the same value, so a card marked as linked has its
    // link under its id.
    if (link !== null) productLinks.set(content.id, link);
    products.push({
      id: content.id,
      imagePublicId: image.publicId.trim(),
      imageDescription: UMediaItem.getDescription(image, languageCode, productTitle),
      title: productTitle,
      category: optionalText(content.properties.productCategory),
      price: optionalText(content.properties.price),
      hasLink: link !== null,
    });
  }
  if (title === null || products.length === 0) return null;
  // The label is read from this same link, so a blank title on it means no button even if a later
  // link has one.
  const ctaLink = p.cta?.find(isValidLink) ?? null;
  // Optional, unlike a product's picture: without one the id is null and the description empty,
  // and the banner still shows.
  const background = firstImage(p.backgroundImage);
  return {
    ctaLink,
    productLinks,
    data: {
      title,
      description:
        p.description === null ? null : optionalText(RichTextService.objectToString(p.description)),
      products,
      colorTheme:
        p.backgroundTheme === 'dark'
          ? MerchandisingBannerColorTheme.dark
          : MerchandisingBannerColorTheme.light,
      backgroundImagePublicId: optionalText(background?.publicId),
      backgroundImageDescription:
        background === null ? '' : UMediaItem.getDescription(background, languageCode, title),
      ctaLabel: ctaLink === null ? null : optionalText(ctaLink.title),
    },
  };
}
