// The dark shelf under a games card's picture: its kind label, the sponsors and, once played, the
// completion bar. Compact shelves grow a pixel edge on top, seeded by the card's title.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { USponsor } from '../../../content-model';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  PixelEdge,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';
import { VedorizuGameStatusBar } from './VedorizuGameStatusBar';
import { VedorizuSponsorRow } from './VedorizuSponsorRow';

export interface VedorizuGamesCardShelfProps {
  readonly title: string;
  readonly label: string;
  readonly sponsors: readonly USponsor[] | null;
  readonly isCompleted: boolean;
  readonly earnedPoints: number | null;
  /**
   * Chooses between two layouts. A large shelf can take a fixed height and has neither pixel edge
   * nor completion bar; a compact one has the edge, a minimum height and, once completed, the bar.
   */
  readonly isLarge: boolean;
  /** Used in large mode only. */
  readonly height?: number | null;
}

/**
 * Shared by the panel and the pixel edge above it, so that the edge looks like part of the panel;
 * change both together.
 */
const PANEL = 0xff232841;
const labelStyle = textStyle(KelvoFaces.condensed, 28, 700, false, null, 1.1);
const partnershipStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3);

/** A stable seed for the pixel edge: the same title always draws the same edge. */
export function titleSeed(title: string): number {
  // This is 32-bit FNV-1a, run over UTF-16 code units instead of bytes. An empty title skips the
  // loop and returns this starting value.
  let hash = 0x811c9dc5;
  for (let i = 0; i < title.length; i++) {
    hash ^= title.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // exceed the range of exact integers and round them away. The shift by zero then turns the
    // signed result into an unsigned one, so the seed is never negative.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The completion bar's text: the points once there is at least one, else "complete". */
export function completionText(points: number | null, t: (key: string) => string): string {
  // Null, 0 and negative points all give the "complete" text. If "pts" translates to "pts", 1
  // gives "1 PTS" and 250 gives "250 PTS".
  if (points === null || points < 1) return t('complete').toUpperCase();
  return `${String(points)} ${t('pts').toUpperCase()}`;
}

/**
 * The window's height divided by its width, used to scale the edge's pixels. A window 400 wide and
 * 800 high gives 2, hence a pixel size of 4 × 2 = 8. Without a window, or with a width of 0 that
 * would make the division useless, 2 is assumed. It is read during rendering, and nothing here
 * listens for a resize.
 */
function screenRatio(): number {
  return typeof window === 'undefined' || window.innerWidth === 0
    ? 2
    : window.innerHeight / window.innerWidth;
}

export function VedorizuGamesCardShelf({
  title,
  label,
  sponsors,
  isCompleted,
  earnedPoints,
  isLarge,
  height = null,
}: VedorizuGamesCardShelfProps): ReactNode {
  const { t } = useTranslation();
  // Asked before the row is drawn, because the partnership label and its spacing must vanish
  // together with an empty row.
  const hasSponsors = VedorizuSponsorRow.canDisplay(sponsors);
  const panelHeight = isLarge && height !== null ? { height: rem(height) } : {};
  // The two minimums differ by 24, the height of the completion bar drawn below the panel: 26 + 24
  // equals the 50 of a shelf not yet completed. A completed large shelf gets no bar, only 12 of
  // extra space at its foot.
  const minHeight = isLarge ? {} : { minHeight: rem(isCompleted ? 26 : 50) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {!isLarge && (
        <PixelEdge
          orientation="horizontal"
          color={PANEL}
          pixelSize={4 * screenRatio()}
          seed={titleSeed(title)}
        />
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          boxSizing: 'border-box',
          background: cssColor(PANEL),
          padding: rem(24),
          ...panelHeight,
          ...minHeight,
        }}
      >
        <span
          style={{
            ...textStyleCss(labelStyle),
            color: cssColor(KelvoColors.tertiaryText),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label.toUpperCase()}
        </span>
        <span style={{ height: rem(8) }} />
        {hasSponsors && (
          <>
            <span
              style={{
                ...textStyleCss(partnershipStyle),
                color: '#fff',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {t('inPartnershipLabel')}
            </span>
            <span style={{ height: rem(12) }} />
            <VedorizuSponsorRow sponsors={sponsors} />
          </>
        )}
        {isLarge && isCompleted && <span style={{ height: rem(12) }} />}
      </div>
      {!isLarge && isCompleted && (
        <VedorizuGameStatusBar
          data={{ text: completionText(earnedPoints, t) }}
          hasIcon
          style={{
            width: null,
            backgroundColor: KelvoColors.green,
            textColor: KelvoColors.ink,
          }}
        />
      )}
    </div>
  );
}
