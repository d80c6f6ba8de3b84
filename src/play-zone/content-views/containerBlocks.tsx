// The match-day and weekly blocks of the CMS: each game through the model-to-view table, a single
// game as a big card.
import type { ReactNode } from 'react';
import type { UMatchDay, UWeeklyFeaturedGames } from '../../content-model';
import { nestedContentView, stackingLists, type ContentViewOptions } from '../../navigation';
import { MATCH_DAY_BACKGROUND, MatchDayBlock } from '../match-day/MatchDayBlock';
import { WeeklyFeaturedGamesBlock } from '../weekly-games/WeeklyFeaturedGamesBlock';

/**
 * The null test has to come before the read of kind, because typeof null is also 'object'. Any
 * string passes as a kind here, whether or not the table has a row for it.
 */
const isNode = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { kind?: unknown }).kind === 'string';

/**
 * Both blocks below get their cards here. A lone game is drawn 'big' whatever style the block was
 * given; with two or more, each game keeps the block's own style. Of the options, only the style
 * and the section are handed on.
 */
function cardsOf(games: readonly unknown[], options: ContentViewOptions): ReactNode[] {
  if (games.length === 1)
    return [nestedContentView(games[0], { style: 'big', section: options.section }, stackingLists)];
  return games.map((game, i) => (
    <div key={i}>
      {nestedContentView(game, { style: options.style, section: options.section }, stackingLists)}
    </div>
  ));
}

export function UMatchDayBlockWidget({
  block,
  options,
}: {
  readonly block: UMatchDay;
  readonly options: ContentViewOptions;
}): ReactNode {
  const games = block.properties.game;
  // Only the first entry is tested as a node: a list that opens with something else hides the
  // whole block, while later entries go on to cardsOf as they are.
  if (!Array.isArray(games) || games.length === 0 || !isNode(games[0])) return null;
  return (
    <MatchDayBlock
      data={{
        gameCards: cardsOf(games, options),
        relatedMatch: block.properties.relatedMatch,
        backgroundAssetPath: MATCH_DAY_BACKGROUND,
      }}
    />
  );
}

export function UWeekFeaturedGamesWidget({
  block,
  options,
}: {
  readonly block: UWeeklyFeaturedGames;
  readonly options: ContentViewOptions;
}): ReactNode {
  const games = block.properties.games;
  // Without this test a block with no games would still be drawn, as a title and background with
  // no cards.
  if (!Array.isArray(games) || games.length === 0) return null;
  const background = block.properties.background?.[0] ?? null;
  return (
    <WeeklyFeaturedGamesBlock
      key={block.id}
      data={{
        title: block.properties.title ?? '',
        blockId: block.id,
        backgroundImagePublicId: background?.publicId ?? null,
        backgroundSemanticLabel: background?.displayName ?? 'weekly featured games background',
        gameCards: cardsOf(games, options),
      }}
    />
  );
}
