// What a dashboard play-zone promotion shows: older CMS content that promoted badges becomes a
// badges block; otherwise the panel needs a background picture and a usable link.
import type { ULink, UVedorizuPromotionBlock } from '../../../content-model';
import type { MyLumoraVedorizuPromotionBlockData } from '../../games-carousel/MyLumoraVedorizuPromotionBlock';

/**
 * Null, undefined, '' and text of nothing but white space all count as blank.
 */
const isBlank = (text: string | null | undefined) => (text?.trim() ?? '') === '';

/**
 * A content link needs both its destination id and type; other links need an address or a route
 * path. It is a type guard, so callers may read the link's fields afterwards without a null check.
 */
export function isUsableLink(link: ULink | null | undefined): link is ULink {
  if (link === null || link === undefined) return false;
  // Compared in lower case because the CMS type can arrive as 'Content'.
  if (link.linkType?.toLowerCase() === 'content') {
    return !isBlank(link.destinationId) && !isBlank(link.destinationType);
  }
  return !isBlank(link.url) || !isBlank(link.route?.path);
}

export type PromotionView =
  | { readonly kind: 'badges'; readonly title: string | null }
  | {
      readonly kind: 'promotion';
      readonly data: MyLumoraVedorizuPromotionBlockData;
      readonly link: ULink;
    }
  | { readonly kind: 'none' };

/**
 * Tests for badges first, then for the picture and link, so a badges promotion needs neither a
 * picture nor a working link.
 */
export function promotionViewOf(block: UVedorizuPromotionBlock, isDark: boolean): PromotionView {
  const { title1, title2, description, backgroundImage, cta } = block.properties;
  // Blank lines are left out before joining, so one missing title leaves no stray space.
  const title = [title1, title2].filter((line): line is string => !isBlank(line)).join(' ');
  const link = cta?.[0] ?? null;
  const mentionsBadges = /badge/i.test(title) || /badge/i.test(description ?? '');
  // Both the text and the link title have to match; a badge mentioned in the description alone
  // doesn't turn a normal promotion into a badges block.
  if (mentionsBadges && /coming soon|badge/i.test(link?.title ?? '')) {
    // Replaces 'play' as a whole word: 'Play Badges' becomes 'My Badges', while 'Playground'
    // stays.
    const renamed = title
      .replace(/\bplay\b/gi, 'My')
      .replace(/\s+/g, ' ')
      .trim();
    // The title is empty when the match came from the description and both title lines were blank.
    return { kind: 'badges', title: renamed === '' ? null : renamed };
  }
  const image = backgroundImage?.[0] ?? null;
  const imageId = image?.publicId.trim() ?? '';
  // Past this line the link is known to be a ULink, which the fields below rely on.
  if (imageId === '' || !isUsableLink(link)) return { kind: 'none' };
  return {
    kind: 'promotion',
    link,
    data: {
      imagePublicId: imageId,
      imageDescription: image?.displayName ?? '',
      titleLine1: title1,
      titleLine2: title2,
      description,
      ctaLabel: isBlank(link.title) ? null : link.title.trim(),
      isDark,
    },
  };
}
