// The one card data every article, gallery and video card starts from, whatever its layout.
import { VideoThumbnailService, type CardElementStyle } from '../../content-access';
import {
  isUmbracoContent,
  requiredAccess,
  UVideoDetail,
  type ContentAccessPermission,
  type UArticle,
  type UArticleGallery,
  type UArticlePageHero,
  type UmbracoContent,
} from '../../content-model';
import { ContentVariant } from './ContentVariant';

export interface NewsCardProperties {
  readonly universe: string;
  readonly createDate: Date;
  /** A CDN public id, or for videos possibly a full thumbnail URL; empty when none. */
  readonly imageId: string;
  readonly title: string;
  readonly variant: ContentVariant;
  readonly access: ContentAccessPermission;
  /** Whole seconds. */
  readonly duration: number | null;
  readonly isLiveNow: boolean;
  readonly galleryCount: number | null;
}

export type EditorialItem = UArticle | UArticleGallery | UVideoDetail;

export function isEditorialItem(value: unknown): value is EditorialItem {
  if (!isUmbracoContent(value)) return false;
  return (
    value.kind === 'UArticle' || value.kind === 'UArticleGallery' || value.kind === 'UVideoDetail'
  );
}

function firstUniverseName(universe: readonly unknown[] | null): string {
  const first: unknown = universe?.[0];
  if (typeof first !== 'object' || first === null) return '';
  const name = (first as { readonly name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

/** The article's hero: the content of the first item of its hero block, when it is one. */
export function articleHero(article: UArticle): UArticlePageHero | null {
  const content = article.properties.heroBlock?.items[0]?.content;
  return isUmbracoContent(content) && content.kind === 'UArticlePageHero' ? content : null;
}

/** The video's picture: the image first for the featured layout, else the list thumbnail first. */
export function videoImageId(video: UVideoDetail, style: CardElementStyle | null): string {
  const image = video.properties.image?.[0]?.publicId ?? null;
  const thumbnail = video.properties.thumbnailListView?.[0]?.publicId ?? null;
  const chosen = style === 'featured' ? (image ?? thumbnail) : (thumbnail ?? image);
  if (chosen !== null) return chosen;
  const mediaId = video.properties.videoPicker?.items?.[0]?.id ?? '';
  return VideoThumbnailService.getThumbnailUrl(mediaId, style);
}

function common(node: EditorialItem) {
  return {
    universe: firstUniverseName(node.properties.universe),
    createDate: new Date(node.createDate),
    access: requiredAccess(node),
  };
}

export const NewsCardProperties = {
  /** None when the node is not an article, gallery or video page of its own content type. */
  fromUmbracoContentNode(
    node: UmbracoContent,
    style: CardElementStyle | null = null,
  ): NewsCardProperties | null {
    if (node.kind === 'UArticle' && node.contentType === 'articlePage') {
      const hero = articleHero(node);
      return {
        ...common(node),
        imageId: hero?.properties.image?.[0]?.publicId ?? '',
        title: hero?.properties.headline ?? node.name,
        variant: ContentVariant.article,
        duration: null,
        isLiveNow: false,
        galleryCount: null,
      };
    }
    if (node.kind === 'UArticleGallery' && node.contentType === 'gallery') {
      const images = node.properties.images;
      return {
        ...common(node),
        imageId: images?.[0]?.publicId ?? '',
        title: node.properties.headline ?? '',
        variant: ContentVariant.diaporama,
        duration: null,
        isLiveNow: false,
        galleryCount: images === null ? null : images.length,
      };
    }
    if (node.kind === 'UVideoDetail' && node.contentType === 'videoDetailPage') {
      return {
        ...common(node),
        imageId: videoImageId(node, style),
        title: node.properties.headline ?? '',
        variant: ContentVariant.kelvoTv,
        duration: Math.trunc(node.properties.videoPicker?.items?.[0]?.duration ?? 0),
        isLiveNow: UVideoDetail.isLiveAndBroadcastingNow(node),
        galleryCount: null,
      };
    }
    return null;
  },
};
