// What the short-video feed reads of the shorts holder's content: the feed's ids, and the short
// and headline of the video on screen.
import type { UmbracoContent, UShorts } from '../../content-model';

/** A short's video: its first item's id; none without one. */
export function shortsVideoIdOf(short: UShorts): string | null {
  const id = short.properties.video?.items?.[0]?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

function shortsOf(content: UmbracoContent | null | undefined): readonly UShorts[] {
  if (content?.kind !== 'UmbracoList') return [];
  return content.items.filter(
    (item): item is UShorts =>
      typeof item === 'object' && item !== null && (item as { kind?: unknown }).kind === 'UShorts',
  );
}

/** The feed plays the CMS's list four times over. */
export function getShortsVideoIds(content: UmbracoContent | null | undefined): readonly string[] {
  const ids = shortsOf(content)
    .map(shortsVideoIdOf)
    .filter((id): id is string => id !== null);
  return [...ids, ...ids, ...ids, ...ids];
}

export function getCurrentShort(
  content: UmbracoContent | null | undefined,
  videoId: string,
): UShorts | null {
  return shortsOf(content).find((short) => shortsVideoIdOf(short) === videoId) ?? null;
}

export function getHeadlineFromVideoId(
  videoId: string,
  content: UmbracoContent | null | undefined,
): string {
  return getCurrentShort(content, videoId)?.properties.headline ?? '';
}

/**
 * The short of `videoId` with those just before and after it in the feed, in the CMS's order:
 * the feed repeats the list, so they are its neighbours wherever it stands. None for no short.
 */
export function getShortsAround(
  content: UmbracoContent | null | undefined,
  videoId: string,
): readonly UShorts[] {
  const shorts = shortsOf(content).filter((short) => shortsVideoIdOf(short) !== null);
  const at = shorts.findIndex((short) => shortsVideoIdOf(short) === videoId);
  if (at < 0) return [];
  const count = shorts.length;
  const around = new Set([at, (at + 1) % count, (at - 1 + count) % count]);
  return shorts.filter((_, index) => around.has(index));
}
