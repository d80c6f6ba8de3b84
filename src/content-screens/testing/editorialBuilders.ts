// Models for the content screens' tests, built through the CMS readers from short JSON.
import { KELVOVisitor, UmbracoWalker } from '../../content-access';
import {
  contentTypes,
  type UArticle,
  type UArticleGallery,
  type UmbracoContent,
  type UmbracoList,
  type UVideoDetail,
} from '../../content-model';

/**
 * The model builders below end here, so tests get models read from JSON by the real walker and
 * visitor instead of objects put together by hand.
 */
function walk(json: unknown): UmbracoContent {
  return new UmbracoWalker(new KELVOVisitor(contentTypes)).walk(json);
}

const route = (path: string) => ({ path });

/**
 * One id serves as both public id and display name, so a test can find the image by either.
 */
export function media(publicId: string, width = 1600, height = 900) {
  return { public_id: publicId, display_name: publicId, width, height };
}

/**
 * The envelope the page builders share. Name and route follow from the arguments: 'gallery' with
 * 'g7' gives the name 'gallery g7' and the path '/g7/'. The dates are fixed, which keeps results
 * repeatable, and `extra` comes last so it can replace any field.
 */
function document(
  contentType: string,
  id: string,
  properties: Record<string, unknown>,
  extra = {},
) {
  return {
    contentType,
    id,
    name: `${contentType} ${id}`,
    createDate: '2025-11-03T08:30:00Z',
    updateDate: '2025-11-03T08:30:00Z',
    route: route(`/${id}/`),
    properties,
    ...extra,
  };
}

/**
 * The two absences differ: a null headline leaves its key out, while an empty `image` keeps the
 * key with an empty list. The cast on the default widens its type so that callers may pass null.
 */
export function articleJson(
  id: string,
  {
    headline = `Article ${id}` as string | null,
    image = `news/${id}`,
    groups = '',
    universe = 'Men',
  } = {},
) {
  return document('articlePage', id, {
    allowedGroups: groups,
    universe: [
      { contentType: 'universePage', id: `u-${universe}`, name: universe, properties: {} },
    ],
    heroBlock: {
      items: [
        {
          content: {
            contentType: 'articlePageHeroBlock',
            id: `${id}-hero`,
            properties: {
              ...(headline === null ? {} : { headline }),
              image: image === '' ? [] : [media(image)],
            },
          },
        },
      ],
    },
  });
}

/**
 * Null leaves the `images` key out, an empty array keeps it empty, and omitting the argument gives
 * two images.
 */
export function galleryJson(id: string, images: readonly string[] | null = ['g/1', 'g/2']) {
  return document('gallery', id, {
    headline: `Gallery ${id}`,
    ...(images === null ? {} : { images: images.map((image) => media(image)) }),
  });
}

/**
 * Null pictures are left out altogether, whereas an empty `mediaId` keeps the picker but gives it
 * no items.
 */
export function videoJson(
  id: string,
  { thumbnail = null as string | null, image = null as string | null, mediaId = 'Xk29Lq7d' } = {},
) {
  return document('videoDetailPage', id, {
    headline: `Video ${id}`,
    ...(thumbnail === null ? {} : { thumbnailListView: [media(thumbnail)] }),
    ...(image === null ? {} : { image: [media(image)] }),
    videoPicker: { items: mediaId === '' ? [] : [{ id: mediaId, duration: 184.6 }] },
  });
}

/**
 * The cast is not checked at run time; it relies on the walker reading 'articlePage' as a
 * `UArticle`. The two builders below rest on their content types in the same way.
 */
export const buildArticle = (id: string, options?: Parameters<typeof articleJson>[1]) =>
  walk(articleJson(id, options)) as UArticle;
export const buildGallery = (id: string, images?: readonly string[] | null) =>
  walk(galleryJson(id, images)) as UArticleGallery;
export const buildVideo = (id: string, options?: Parameters<typeof videoJson>[1]) =>
  walk(videoJson(id, options)) as UVideoDetail;

/** A listing as the Delivery API answers a query. */
export function buildList(items: readonly unknown[]): UmbracoList {
  // The total is the number of items passed, so the listing describes itself as complete.
  return walk({ total: items.length, items }) as UmbracoList;
}

/**
 * For JSON the other builders do not cover; the result keeps the general type and the caller
 * narrows it.
 */
export function asContent(json: unknown): UmbracoContent {
  return walk(json);
}
