/*
 * Reads a weekly featured games block and works out the picture and label its background needs.
 * The node reader hands the raw properties to `fromJson`, which turns the background into built
 * media items and leaves the games as they arrive. The two background helpers then look at the
 * first kept image alone, so when an unreadable entry is dropped, the next readable one takes its
 * place.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { isJsonMap, optional, type JsonMap } from '../../core/json';

export interface UWeeklyFeaturedGamesProperties {
  readonly title: string | null;
  /** The walked game cards. */
  readonly games: readonly unknown[] | null;
  readonly background: readonly UMediaItem[] | null;
}

export type UWeeklyFeaturedGames = ContentNode<
  'UWeeklyFeaturedGames',
  UWeeklyFeaturedGamesProperties
>;

const DEFAULT_BACKGROUND_LABEL = 'weekly featured games background';

/**
 * Recognises an item that is already built by its camelCase keys. Raw media spells them
 * `public_id` and `display_name`, so it fails here and goes through `UMediaItem.fromJson` instead.
 */
function isMediaItem(value: unknown): value is UMediaItem {
  return (
    isJsonMap(value) && typeof value.publicId === 'string' && typeof value.displayName === 'string'
  );
}

/** A decorative image must not cost the block: unreadable images are dropped without a word. */
function readBackground(value: unknown): readonly UMediaItem[] | null {
  // No list gives null and a list without readable images gives an empty one; both end in a null
  // URL and the default label.
  if (!Array.isArray(value)) return null;
  const kept: UMediaItem[] = [];
  for (const element of value as readonly unknown[]) {
    if (isMediaItem(element)) {
      kept.push(element);
    } else if (isJsonMap(element)) {
      // Caught per element, so one bad image does not lose the others.
      try {
        kept.push(UMediaItem.fromJson(element));
      } catch {
        // Dropped.
      }
    }
  }
  return kept;
}

export const UWeeklyFeaturedGamesProperties = {
  fromJson: (json: JsonMap): UWeeklyFeaturedGamesProperties => ({
    title: optional.text(json, 'title'),
    games: optional.array(json, 'games'),
    background: readBackground(json.background),
  }),

  backgroundImageUrl: (properties: UWeeklyFeaturedGamesProperties): string | null =>
    properties.background?.[0]?.publicId ?? null,

  backgroundSemanticLabel: (properties: UWeeklyFeaturedGamesProperties): string =>
    properties.background?.[0]?.displayName ?? DEFAULT_BACKGROUND_LABEL,
};

export const UWeeklyFeaturedGames = contentNodeReader(
  'UWeeklyFeaturedGames',
  UWeeklyFeaturedGamesProperties.fromJson,
);
