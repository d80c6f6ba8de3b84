// The tall picture card of CMS card blocks and club-TV series: a full-bleed picture under a dark
// scrim, a big condensed title, and a bevelled bottom-right corner.
import type { ReactNode } from 'react';
import { bevelledCornerClipPath } from '../outlines/bevelledCorner';
import { KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import { VideoTimer, VideoTimerSize } from '../video-timer/VideoTimer';
import { Diaporama, DiaporamaSizes } from './Diaporama';
import { useAddedDate } from './useAddedDate';
import styles from './coverCards.module.css';

export enum CoverCardVariant {
  regular = 'regular',
  video = 'video',
  gallery = 'gallery',
}

export interface CoverCardProps {
  readonly title: string;
  /** The picture, filling the card. */
  readonly image: ReactNode;
  /**
   * Drawn after the title, on the scrim.
   */
  readonly tag?: ReactNode;
  readonly variant?: CoverCardVariant;
  /**
   * Takes effect only with a date: a null or absent one leaves the line out.
   */
  readonly showDate?: boolean;
  readonly date?: Date | string | null;
}

/**
 * Width and height feed both the box, through `rem`, and the bevelled clip path, so the cut
 * follows the box when either changes.
 */
export const COVER_CARD_WIDTH = 293;
export const COVER_CARD_HEIGHT = 439;

const titleStyle = {
  ...textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1),
  color: KelvoColors.white,
};
/**
 * Shared with `TopCarouselCard`, so a change here restyles the dates of both cards.
 */
export const cardDateStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  color: KelvoColors.grey,
};

/**
 * Picks what stands in the badge slot, whose span is rendered even when this gives null. The card
 * has no property for a running time or a number of images, so the video badge gets only a size
 * and the gallery badge a fixed count of 1.
 */
function badgeOf(variant: CoverCardVariant): ReactNode {
  switch (variant) {
    case CoverCardVariant.regular:
      return null;
    case CoverCardVariant.video:
      return <VideoTimer size={VideoTimerSize.s} />;
    case CoverCardVariant.gallery:
      return <Diaporama size={DiaporamaSizes.l} count={1} />;
  }
}

/**
 * The picture lies in one filling layer and the badge, title and tag in a second one after it,
 * which carries the scrim. The date is a sibling of both, so it isn't part of the scrim's layout.
 * Badge, title and date all sit inside the clipped box, so anything reaching into the cut corner
 * is cut too.
 */
export function CoverCard({
  title,
  image,
  tag = null,
  variant = CoverCardVariant.regular,
  showDate = false,
  date = null,
}: CoverCardProps): ReactNode {
  // The hook gives back a formatting function and is called on every render, even when no date is
  // shown, because hooks can't be called conditionally.
  const addedDate = useAddedDate();
  return (
    <div
      className={styles.cover}
      style={{
        width: rem(COVER_CARD_WIDTH),
        height: rem(COVER_CARD_HEIGHT),
        clipPath: bevelledCornerClipPath(COVER_CARD_WIDTH, COVER_CARD_HEIGHT, 16),
      }}
    >
      <div className={styles.fill}>{image}</div>
      <div className={`${styles.fill} ${styles.scrim}`}>
        <span className={styles.badge}>{badgeOf(variant)}</span>
        <span className={styles.coverTitle} style={textStyleCss(titleStyle)}>
          {title.toUpperCase()}
        </span>
        {tag}
      </div>
      {showDate && date !== null && (
        <span className={styles.coverDate} style={textStyleCss(cardDateStyle)}>
          {addedDate(date)}
        </span>
      )}
    </div>
  );
}
