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

const headingStyle = textStyle(KelvoFaces.wide, 13, 700, false, 0, 1.3);

export interface RelatedFixturePlayersProps {
  /** Not shown yet: the fixture cards come with the match centre's. */
  readonly fixtures: readonly RelatedFixture[] | null;
  readonly players: readonly Player[] | null;
  readonly tags: readonly UTag[] | null;
  readonly heading: string;
  readonly theme: FixturePlayerTheme;
  readonly isPlayerTappable: boolean;
}

export function RelatedFixturePlayers({
  players,
  tags,
  heading,
  theme,
  isPlayerTappable,
}: RelatedFixturePlayersProps): ReactNode {
  const hasPlayers = players !== null && players.length > 0;
  const hasTags = tags !== null && tags.length > 0;
  if (!hasPlayers && !hasTags) return null;
  const text = cssColor(theme === 'dark' ? KelvoColors.white : 0xff232841);
  return (
    <div style={{ padding: `0 ${rem(16)}`, color: text }} data-testid="related-fixture-players">
      <h3 style={{ ...textStyleCss(headingStyle), margin: `0 0 ${rem(16)}` }}>
        {heading.toUpperCase()}
      </h3>
      {hasPlayers && (
        <PlayersInContent players={players} theme={theme} isTappable={isPlayerTappable} />
      )}
      {hasTags && <TagList tags={tags} theme={theme} />}
    </div>
  );
}
