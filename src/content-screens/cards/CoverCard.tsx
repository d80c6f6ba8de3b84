// The tall picture card of CMS card blocks: full-bleed picture, dark scrim, big condensed title.
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  textStyle,
  textStyleCss,
  VideoTimer,
  VideoTimerSize,
} from '../../design-system';
import { Diaporama } from './badges';
import { useAddedDate } from './useAddedDate';
import styles from './cards.module.css';

/**
 * Chooses the mark at the top of the scrim: a timer for video, a gallery mark for gallery, nothing
 * for regular.
 */
export type CoverCardVariant = 'regular' | 'video' | 'gallery';

const titleStyle = {
  ...textStyle(KelvoFaces.condensed, 40, 700, true, 0.5, 1.1),
  color: KelvoColors.white,
};
const dateStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  color: KelvoColors.grey,
};

export interface CoverCardProps {
  readonly title: string;
  readonly image: ReactNode;
  readonly tag?: ReactNode;
  readonly variant: CoverCardVariant;
  readonly showDate: boolean;
  /**
   * Shown only when showDate is also true; a missing date counts as null and leaves the line out.
   */
  readonly date?: Date | null;
}

/**
 * Lays out what it is given and loads nothing itself: the caller passes the picture and the tag as
 * ready nodes. The video timer gets no duration and the gallery mark has a fixed count of 1, since
 * the props carry neither value.
 */
export function CoverCard({
  title,
  image,
  tag = null,
  variant,
  showDate,
  date = null,
}: CoverCardProps): ReactNode {
  // The hook returns a formatting function, called further down only when there is a date to show.
  const addedDate = useAddedDate();
  return (
    <div className={styles.cover} style={{ background: cssColor(KelvoColors.white) }}>
      <div className={styles.fill}>{image}</div>
      <div className={styles.coverScrim}>
        <span>
          {variant === 'video' && <VideoTimer size={VideoTimerSize.s} />}
          {variant === 'gallery' && <Diaporama size="l" count={1} />}
        </span>
        <div>
          <p className={styles.coverTitle} style={textStyleCss(titleStyle)}>
            {title.toUpperCase()}
          </p>
          {tag}
        </div>
      </div>
      {showDate && date !== null && (
        <span className={styles.coverDate} style={textStyleCss(dateStyle)}>
          {addedDate(date)}
        </span>
      )}
    </div>
  );
}
