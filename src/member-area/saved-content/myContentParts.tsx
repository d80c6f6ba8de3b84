// The saved-content tab's colours and its empty states: a message with skeleton rows, and two
// skeleton series cards.
import type { ReactNode } from 'react';
import { cssColor, KelvoFaces, rem, textStyle, textStyleCss } from '../../design-system';
import styles from './myContent.module.css';

/**
 * ARGB numbers, alpha first, which must go through cssColor before they reach a style. The premium
 * skeleton 0xff232841, for example, is opaque with red 35, green 40 and blue 65. Premium members
 * get light text, the others dark.
 */
export const myContentColours = (isPremium: boolean) =>
  isPremium
    ? { primary: 0xffffffff, secondary: 0xffccd9e2, skeleton: 0xff232841 }
    : { primary: 0xff141428, secondary: 0xff4f6f87, skeleton: 0xfff2f5f8 };

/**
 * Built once without a colour, which is added per render from the premium flag.
 */
const messageStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3));

/**
 * One grey bar or box; the sizes are design units that rem converts, not finished CSS lengths.
 */
function SkeletonBlock({
  width,
  height,
  isPremium,
}: {
  readonly width: number;
  readonly height: number;
  readonly isPremium: boolean;
}): ReactNode {
  return (
    <span
      className={styles.skeleton}
      style={{
        width: rem(width),
        height: rem(height),
        background: cssColor(myContentColours(isPremium).skeleton),
      }}
    />
  );
}

export function MyContentEmptyMessage({
  message,
  isPremium,
}: {
  readonly message: string;
  readonly isPremium: boolean;
}): ReactNode {
  return (
    <p
      className={styles.emptyMessage}
      style={{ ...messageStyle, color: cssColor(myContentColours(isPremium).secondary) }}
    >
      {message}
    </p>
  );
}

/**
 * Four fixed rows, so the row number is a stable key. Hidden from assistive technology because the
 * shapes carry no information.
 */
export function MyContentEmptyListPlaceholder({
  isPremium,
}: {
  readonly isPremium: boolean;
}): ReactNode {
  return (
    <div className={styles.skeletonRows} aria-hidden="true" data-testid="empty-list-placeholder">
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className={styles.skeletonRow}>
          <div className={styles.skeletonTexts}>
            <SkeletonBlock width={88} height={16} isPremium={isPremium} />
            <span style={{ height: 16 }} />
            <SkeletonBlock width={200} height={8} isPremium={isPremium} />
            <span style={{ height: 8 }} />
            <SkeletonBlock width={182} height={8} isPremium={isPremium} />
          </div>
          <SkeletonBlock width={111} height={62} isPremium={isPremium} />
        </div>
      ))}
    </div>
  );
}

/**
 * Only the colour is set here; the size of the two cards comes from the stylesheet.
 */
export function MyContentEmptySeriesPlaceholder({
  isPremium,
}: {
  readonly isPremium: boolean;
}): ReactNode {
  const background = cssColor(myContentColours(isPremium).skeleton);
  return (
    <div
      className={styles.seriesSkeletons}
      aria-hidden="true"
      data-testid="empty-series-placeholder"
    >
      <span className={styles.seriesSkeleton} style={{ background }} />
      <span className={styles.seriesSkeleton} style={{ background }} />
    </div>
  );
}

/**
 * Puts the message above the skeleton rows. As the rows are hidden from screen readers, the
 * message is what they read out.
 */
export function MyContentEmptyContent({
  message,
  isPremium,
}: {
  readonly message: string;
  readonly isPremium: boolean;
}): ReactNode {
  return (
    <div>
      <MyContentEmptyMessage message={message} isPremium={isPremium} />
      <div style={{ height: 32 }} />
      <MyContentEmptyListPlaceholder isPremium={isPremium} />
    </div>
  );
}
