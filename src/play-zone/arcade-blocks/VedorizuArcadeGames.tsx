// The arcade games a CMS block lists: one large card, or a carousel of small ones.
import type { ReactNode } from 'react';
import {
  UVedorizuArcadeGamesBlockProperties,
  type UVedorizuArcadeGamesBlock,
} from '../../content-model';
import {
  CarouselProgressColorSchemes,
  KELVOCarousel,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { VedorizuGamesCard } from '../games-card/VedorizuGamesCard';

const titleStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);

export function VedorizuArcadeGames({
  block,
}: {
  readonly block: UVedorizuArcadeGamesBlock;
}): ReactNode {
  const games = UVedorizuArcadeGamesBlockProperties.typedArcadeGames(block.properties).filter(
    (page) => page.properties.hideOnApp !== true,
  );
  if (games.length === 0) return null;
  return (
    <section style={{ padding: `${rem(32)} 0` }} aria-label={block.properties.title}>
      <h2 style={{ ...textStyleCss(titleStyle), color: '#fff', margin: `0 ${rem(16)} ${rem(32)}` }}>
        {block.properties.title.toUpperCase()}
      </h2>
      {games.length === 1 ? (
        <div style={{ padding: `0 ${rem(12)}` }}>
          <VedorizuGamesCard page={games[0]!} variant="arcade" cardSize="lg" />
        </div>
      ) : (
        <div style={{ padding: `${rem(24)} ${rem(12)} 0` }}>
          <KELVOCarousel
            key="vedorizu_arcade_games_carousel"
            items={games.map((page) => (
              <VedorizuGamesCard key={page.id} page={page} variant="arcade" />
            ))}
            progressColorScheme={CarouselProgressColorSchemes.light}
            height={403}
            itemWidth={293}
            spacing={0}
            noLeadingSpacing
            animateEntrance
            hideProgressForSingleItem
            initialPage={0}
          />
        </div>
      )}
    </section>
  );
}
