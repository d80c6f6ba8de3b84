// The games of the week: a picture under a navy veil, a title, and one big card or a carousel.
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  CarouselProgressColorSchemes,
  KELVOCarousel,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import fill from '../shared/fillImage.module.css';

export interface WeeklyFeaturedGamesBlockData {
  readonly title: string;
  readonly blockId: string;
  /**
   * Null leaves out the picture alone; the navy background and the gradient over it are still
   * drawn.
   */
  readonly backgroundImagePublicId: string | null;
  readonly backgroundSemanticLabel: string;
  readonly gameCards: readonly ReactNode[];
}

const titleStyle = textStyle(KelvoFaces.narrow, 34, 800, true, null, 1.1);

/** One card alone, or a carousel of them, as the play zone's game blocks show their games. */
export function GamesCarousel({
  cards,
  carouselKey,
}: {
  readonly cards: readonly ReactNode[];
  readonly carouselKey: string;
}): ReactNode {
  // An empty list renders nothing and a single card is returned as it is, so the fixed size of 293
  // by 403 applies only from two cards up.
  if (cards.length < 2) return cards[0] ?? null;
  // A changed key makes React drop the carousel and mount a new one, so state held inside it does
  // not carry over from one block to another.
  return (
    <KELVOCarousel
      key={carouselKey}
      items={cards}
      progressColorScheme={CarouselProgressColorSchemes.light}
      itemWidth={293}
      height={403}
      spacing={0}
      initialPage={0}
      animateEntrance
      hideProgressForSingleItem
    />
  );
}

export function WeeklyFeaturedGamesBlock({
  data,
}: {
  readonly data: WeeklyFeaturedGamesBlockData;
}): ReactNode {
  // Picture, veil and content are all positioned without a z-index, so the later one paints over
  // the earlier. The content needs its relative position to stay above the veil, and it alone
  // gives the section its height, as the absolute layers add none. The label keeps the title's own
  // case, while the heading is upper-cased.
  return (
    <section style={{ position: 'relative', background: '#0e1b36' }} aria-label={data.title}>
      {data.backgroundImagePublicId !== null && (
        <div className={fill.fill} style={{ position: 'absolute', inset: 0 }}>
          <AppNetworkImage
            publicId={data.backgroundImagePublicId}
            fit="cover"
            semanticLabel={data.backgroundSemanticLabel}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to bottom, rgba(14,27,54,0.08), rgba(14,27,54,0.12), rgba(14,27,54,0.28))',
        }}
      />
      <div style={{ position: 'relative', padding: `${rem(32)} 0` }}>
        <h2
          style={{ ...textStyleCss(titleStyle), color: '#fff', margin: `0 ${rem(16)} ${rem(32)}` }}
        >
          {data.title.toUpperCase()}
        </h2>
        <div style={{ padding: `0 ${rem(12)}` }}>
          <GamesCarousel
            cards={data.gameCards}
            carouselKey={`weekly_featured_games_carousel_${data.blockId}`}
          />
        </div>
      </div>
    </section>
  );
}
