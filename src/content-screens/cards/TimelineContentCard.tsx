// The compact text row of a news list: date, tag, lock, title and a glyph for videos and galleries.
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { ContentAccessPermission } from '../../content-model';
import { ContentVariant } from './ContentVariant';
import { LockedWidget } from './LockedWidget';
import styles from './cards.module.css';

const CLUB_TV_GLYPH = 0xe104;

/**
 * The colour comes after the spread so that slate wins over any colour in the shared text style.
 * The date and the tag both use this style.
 */
export const timelineHeadlineStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  color: KelvoColors.slate,
};
const titleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, 0.15, 1.3);

/** Day and month, two digits each, day first in every language. */
export function dayMonth(date: Date): string {
  // An invalid Date would otherwise print as NaN/NaN.
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // UTC parts keep the label the same in every time zone: 2025-11-03T23:30:00Z gives 03/11 even
  // where the local day is already the 4th. Months count from 0, hence the added 1.
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}`;
}

export interface TimelineContentCardProps {
  readonly title: string;
  readonly date: Date;
  /**
   * Upper-cased when drawn, so it may arrive in any case.
   */
  readonly tag: string;
  /**
   * The value 'none' leaves the lock out; other values are handed on to the lock widget.
   */
  readonly access: ContentAccessPermission;
  /**
   * Only kelvoTv and diaporama draw a glyph; for an article the trailing span stays in the row but
   * empty.
   */
  readonly variant: ContentVariant;
}

export function TimelineContentCard({
  title,
  date,
  tag,
  access,
  variant,
}: TimelineContentCardProps): ReactNode {
  // The span needs a CSS colour string, while the icons below take the design-system colour as it
  // is.
  const ink = cssColor(KelvoColors.ink);
  return (
    <div className={styles.timeline}>
      <span className={styles.timelineDate} style={textStyleCss(timelineHeadlineStyle)}>
        {dayMonth(date)}
      </span>
      <div className={styles.timelineText}>
        <div className={styles.timelineTag}>
          <span style={textStyleCss(timelineHeadlineStyle)}>{tag.toUpperCase()}</span>
          {access !== 'none' && <LockedWidget access={access} size="xSmall" />}
        </div>
        <p className={styles.timelineTitle} style={textStyleCss(titleStyle)}>
          {title}
        </p>
      </div>
      <span className={styles.timelineTrailing} style={{ color: ink }}>
        {variant === ContentVariant.kelvoTv && (
          <KelvoIcon glyph={CLUB_TV_GLYPH} size={24} color={KelvoColors.ink} label="KELVO TV" />
        )}
        {variant === ContentVariant.diaporama && (
          <KelvoIcon
            glyph={KelvoGlyphs.gallery}
            size={24}
            color={KelvoColors.ink}
            label="Gallery"
          />
        )}
      </span>
    </div>
  );
}
