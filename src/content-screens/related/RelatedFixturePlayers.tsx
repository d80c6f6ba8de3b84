// What an item is about: its players and tags under one heading.
import type { ReactNode } from 'react';
import type { RelatedFixture } from '../../content-access';
import type { Player, UTag } from '../../content-model';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  TagList,
  textStyle,
  textStyleCss,
  type FixturePlayerTheme,
} from '../../design-system';
import { PlayersInContent } from './PlayersInContent';
import { RelatedFixtureCard } from './RelatedFixtureCard';

const headingStyle = textStyle(KelvoFaces.wide, 13, 700, false, 0, 1.3);

export interface RelatedFixturePlayersProps {
  readonly fixtures: readonly RelatedFixture[] | null;
  readonly players: readonly Player[] | null;
  readonly tags: readonly UTag[] | null;
  /**
   * Upper-cased when drawn, so 'inThisArticle' appears as 'INTHISARTICLE'.
   */
  readonly heading: string;
  readonly theme: FixturePlayerTheme;
  /**
   * Reaches the player list only; match cards are drawn without it.
   */
  readonly isPlayerTappable: boolean;
}

/**
 * Each section appears on its own condition, in the order players, matches, tags. With none of
 * them nothing is rendered, so the heading never stands over an empty block.
 */
export function RelatedFixturePlayers({
  fixtures,
  players,
  tags,
  heading,
  theme,
  isPlayerTappable,
}: RelatedFixturePlayersProps): ReactNode {
  // Null and an empty list count the same. The null checks also narrow the props through these
  // constants, so the lists can be used below without assertions.
  const hasPlayers = players !== null && players.length > 0;
  const hasTags = tags !== null && tags.length > 0;
  const hasFixtures = fixtures !== null && fixtures.length > 0;
  if (!hasPlayers && !hasFixtures && !hasTags) return null;
  // Set on the wrapper, so descendants without a colour of their own inherit it.
  const text = cssColor(theme === 'dark' ? KelvoColors.white : 0xff232841);
  return (
    <div style={{ padding: `0 ${rem(16)}`, color: text }} data-testid="related-fixture-players">
      <h3 style={{ ...textStyleCss(headingStyle), margin: `0 0 ${rem(16)}` }}>
        {heading.toUpperCase()}
      </h3>
      {hasPlayers && (
        <PlayersInContent players={players} theme={theme} isTappable={isPlayerTappable} />
      )}
      {hasFixtures &&
        fixtures.map((fixture) => (
          <RelatedFixtureCard key={fixture.matchId} fixture={fixture} theme={theme} />
        ))}
      {hasFixtures && hasTags && <div style={{ height: rem(16) }} />}
      {hasTags && <TagList tags={tags} theme={theme} />}
    </div>
  );
}
