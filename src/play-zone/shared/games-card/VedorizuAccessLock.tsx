/*
 * Draws a square lock badge over a card, coloured by the permission its content needs. The caller
 * passes the permission as data and the geometry as a style, normally one of the two presets,
 * which differ only in their distance from the right. Box size and offsets are converted to rem
 * here, while the icon receives its size as a plain number. The component keeps no state, so the
 * badge follows its props alone.
 */
import type { ReactNode } from 'react';
import { cssColor, KelvoColors, KelvoGlyphs, KelvoIcon, rem } from '../../../design-system';
import type { ContentAccessPermission } from '../../../content-model';

export interface VedorizuAccessLockData {
  readonly permission: ContentAccessPermission;
}

export interface VedorizuAccessLockStyle {
  readonly iconSize: number;
  /**
   * The icon is centred in this box, so the presets' 12 icon in a 24 box leaves 6 free on each
   * side.
   */
  readonly boxSize: number;
  /**
   * Both offsets are absolute, measured from the nearest positioned ancestor; without one in the
   * card the badge would land elsewhere on the page.
   */
  readonly top: number;
  readonly right: number;
}

/** The games card's lock; the large predictor card moves it 16 in from the right. */
export const VedorizuAccessLockStyles = {
  card: { iconSize: 12, boxSize: 24, top: 0, right: 0 },
  largePredictor: { iconSize: 12, boxSize: 24, top: 0, right: 16 },
} as const satisfies Record<string, VedorizuAccessLockStyle>;

/** Placed inside the card's positioned box; content open to all shows nothing. */
export function VedorizuAccessLock({
  data,
  style,
}: {
  readonly data: VedorizuAccessLockData;
  readonly style: VedorizuAccessLockStyle;
}): ReactNode {
  if (data.permission === 'none') return null;
  // Only premium is red. Whatever else gets past the check above, such as registered, is deep
  // blue, and so would be a permission added later.
  const color = data.permission === 'premium' ? KelvoColors.red : KelvoColors.deepBlue;
  return (
    <span
      data-testid="access-lock"
      data-permission={data.permission}
      style={{
        position: 'absolute',
        top: rem(style.top),
        right: rem(style.right),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: rem(style.boxSize),
        height: rem(style.boxSize),
        background: cssColor(color),
      }}
    >
      <KelvoIcon
        glyph={KelvoGlyphs.lock}
        size={style.iconSize}
        color={KelvoColors.white}
        label="Lock"
      />
    </span>
  );
}
