// Video platform addresses by media id: metadata, HLS manifests and thumbnails on the public CDN.

const configuredBase: unknown = import.meta.env.VITE_JW_CDN_BASE;

/** The video platform's public CDN origin; a build may point it elsewhere (the development CMS). */
export const JW_CDN_BASE =
  typeof configuredBase === 'string' && configuredBase.trim() !== ''
    ? configuredBase.trim().replace(/\/+$/, '')
    : 'https://cdn.jwplayer.com';

/** Card layouts in their declared order; a thumbnail's width goes by the position. */
export const CARD_ELEMENT_STYLES = [
  'tiny',
  'small',
  'big',
  'featured',
  'banner',
  'fullpage',
] as const;
export type CardElementStyle = (typeof CARD_ELEMENT_STYLES)[number];

const WIDTHS_BY_POSITION = [256, 512, 1024, 1024, 1920];
const LARGEST_WIDTH = 1920;

// Ids are percent-encoded so that an id can't reach another path of the CDN.
export const mediaIdSegment = (mediaId: string): string => encodeURIComponent(mediaId);

export const VideoThumbnailService = {
  /** No layout counts as the full-page one. */
  getThumbnailUrl(mediaId: string, style: CardElementStyle | null = null): string {
    const position = CARD_ELEMENT_STYLES.indexOf(style ?? 'fullpage');
    const width = WIDTHS_BY_POSITION[position] ?? LARGEST_WIDTH;
    return `${JW_CDN_BASE}/thumbs/${mediaIdSegment(mediaId)}-${String(width)}.jpg`;
  },
};
