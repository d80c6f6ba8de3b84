// What an item is about: its players, fixtures and tags under one heading.
import type { ReactNode } from 'react';
import type { RelatedFixture } from '../../content-access';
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
import type { UTag } from '../../content-model';

const headingStyle = textStyle(KelvoFaces.wide, 13, 700, false, 0, 1.3);

export interface RelatedFixturePlayersProps {
  readonly fixtures: readonly RelatedFixture[] | null;
  readonly players: readonly unknown[] | null;
  readonly tags: readonly UTag[] | null;
  readonly heading: string;
  readonly theme: FixturePlayerTheme;
  readonly isPlayerTappable: boolean;
}

export function RelatedFixturePlayers({
  fixtures,
  players,
  tags,
  heading,
  theme,
}: RelatedFixturePlayersProps): ReactNode {
  const hasPlayers = (players?.length ?? 0) > 0;
  const hasFixtures = (fixtures?.length ?? 0) > 0;
  const hasTags = (tags?.length ?? 0) > 0;
  if (!hasPlayers && !hasFixtures && !hasTags) return null;
  const text = cssColor(theme === 'dark' ? KelvoColors.white : 0xff232841);
  return (
    <div style={{ padding: `0 ${rem(16)}`, color: text }} data-testid="related-fixture-players">
      <h3 style={{ ...textStyleCss(headingStyle), margin: `0 0 ${rem(16)}` }}>
        {heading.toUpperCase()}
      </h3>
      {/* The players strip and the fixture cards come with the club TV screens' views. */}
      {fixtures?.map((fixture) => (
        <div
          key={fixture.matchId}
          style={{ margin: `${rem(12)} 0` }}
          data-match-id={fixture.matchId}
        />
      ))}
      {hasFixtures && hasTags && <div style={{ height: rem(16) }} />}
      {hasTags && <TagList tags={tags!} theme={theme} />}
    </div>
  );
}
