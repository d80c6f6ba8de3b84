// What the hero card shows and opens, from the hero block and, where it says nothing, its
// featured item.
import { VideoThumbnailService } from '../../content-access';
import { isUmbracoContent, type UHeroBlock } from '../../content-model';
import { articleHero, isEditorialItem } from '../cards/NewsCardProperties';

/**
 * An empty string stands for a part that neither the block nor its featured item supplies, so the
 * card needs no null checks.
 */
export interface HeroCardData {
  readonly imageId: string;
  readonly title: string;
  /**
   * Follows the featured item alone, even when the picture or the link comes from the block.
   */
  readonly isVideo: boolean;
  readonly id: string;
  readonly contentType: string;
}

/**
 * Null for anything but an editorial item, which lets heroCardData go on to its empty title.
 */
function featuredTitle(featured: unknown): string | null {
  if (!isEditorialItem(featured)) return null;
  if (featured.kind === 'UArticle') {
    // An article keeps its headline in its own hero, and one without a hero or headline is titled
    // by its name.
    return articleHero(featured)?.properties.headline ?? featured.name;
  }
  return featured.properties.headline ?? featured.name;
}

/**
 * Each kind keeps its pictures elsewhere: an article in its hero, a gallery as its first image, a
 * video in up to three places.
 */
function featuredImage(featured: unknown): string | null {
  if (!isEditorialItem(featured)) return null;
  switch (featured.kind) {
    case 'UArticle':
      return articleHero(featured)?.properties.image?.[0]?.publicId ?? null;
    case 'UArticleGallery':
      return featured.properties.images?.[0]?.publicId ?? null;
    case 'UVideoDetail': {
      const { image, thumbnailListView, videoPicker } = featured.properties;
      const still = image?.[0]?.publicId ?? thumbnailListView?.[0]?.publicId ?? null;
      if (still !== null) return still;
      const mediaId = videoPicker?.items?.[0]?.id;
      // The loose comparison catches undefined as well as null, so a video without a picked item
      // gives no picture instead of an address built from nothing.
      return mediaId == null ? null : VideoThumbnailService.getThumbnailUrl(mediaId, 'featured');
    }
  }
}

/**
 * Reads the field from an unchecked value: anything but an object holding a string there gives
 * null, so the caller's next source is tried.
 */
function nodeField(node: unknown, field: 'id' | 'contentType'): string | null {
  if (typeof node !== 'object' || node === null) return null;
  const value = (node as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : null;
}

/**
 * Fills each field on its own, so a block with a headline but no media shows its own title over
 * the featured item's picture. Since ?? passes over only null and undefined, an empty headline
 * counts as given.
 */
export function heroCardData(block: UHeroBlock): HeroCardData {
  const { featuredNews, headline, media, redirectLink } = block.properties;
  // Kept as unknown because a link may point to content of any type, such as a match sheet; only
  // its id and contentType are read.
  const target: unknown = redirectLink?.[0];
  const featured = isUmbracoContent(featuredNews) ? featuredNews : null;
  return {
    title: headline ?? featuredTitle(featured) ?? '',
    imageId: media?.[0]?.publicId ?? featuredImage(featured) ?? '',
    isVideo: featured?.kind === 'UVideoDetail',
    id: nodeField(target, 'id') ?? nodeField(featured, 'id') ?? '',
    contentType: nodeField(target, 'contentType') ?? nodeField(featured, 'contentType') ?? '',
  };
}
