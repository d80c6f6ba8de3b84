// A titled row of content cards that scrolls sideways: a match's highlights in the match centre.
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './highlights.module.css';

export interface MatchNewsHighlightsData {
  readonly title: string;
  readonly cards: readonly ReactNode[];
  /**
   * Logical pixels above the heading, turned into rem: 56 becomes 3.5rem.
   */
  readonly topSpace: number;
}

const titleStyle = {
  ...textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2),
  color: KelvoColors.ink,
};

/**
 * The title is upper-cased as text and not by CSS, so it is also in capitals for anything that
 * reads the heading's name. Cards are wrapped in order and keyed by position.
 */
export function MatchNewsHighlights({
  data,
}: {
  readonly data: MatchNewsHighlightsData;
}): ReactNode {
  // Comes before the heading is built, so that a match without cards shows no title over an empty
  // row and takes no top space.
  if (data.cards.length === 0) return null;
  return (
    <div className={styles.highlights}>
      <h2
        className={styles.title}
        style={{
          ...textStyleCss(titleStyle),
          marginTop: rem(data.topSpace),
          color: cssColor(KelvoColors.ink),
        }}
      >
        {data.title.toUpperCase()}
      </h2>
      <div className={styles.row} data-testid="match-news-highlights-carousel">
        {data.cards.map((card, index) => (
          <div key={index} className={styles.card}>
            {card}
          </div>
        ))}
      </div>
    </div>
  );
}
