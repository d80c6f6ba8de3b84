// The member block's frame: four glowing lines inside a 12 margin, a pair of glowing squares in
// each corner and a diamond at the middle of each side. Decorative throughout.
import type { ReactNode } from 'react';
import { GlowRects } from '../../design-system';
import styles from './authBlock.module.css';

/**
 * Builds a decorative frame from spans placed by inline edge offsets. The style's `inset` moves
 * the four lines in from the edges and `lineThickness` gives their height or width, while the
 * corners stay at 0 and the diamonds at 7 whatever the style. A new style therefore moves the
 * lines alone, and the other pieces need adjusting by hand to stay aligned.
 */
export interface VedorizuAuthBorderStyle {
  readonly inset: number;
  readonly lineThickness: number;
}

/**
 * With inset 10 and thickness 2, each line covers 10 to 12 pixels from its edge, so the space
 * inside starts at 12.
 */
export const VedorizuAuthBorderStyles = {
  block: { inset: 10, lineThickness: 2 },
} as const satisfies Record<string, VedorizuAuthBorderStyle>;

export function VedorizuAuthBorder({
  style = VedorizuAuthBorderStyles.block,
}: {
  readonly style?: VedorizuAuthBorderStyle;
}): ReactNode {
  // Turns numbers into pixel text for the edges given: left 10 and top 10 become '10px' each.
  // Edges left out get no property, so each line can name three edges and set its own thickness.
  const at = (edges: Partial<Record<'top' | 'right' | 'bottom' | 'left', number>>) =>
    Object.fromEntries(Object.entries(edges).map(([edge, px]) => [edge, `${String(px)}px`]));
  // The thickness stays a number, since React adds "px" to a numeric width or height.
  const { inset, lineThickness: thick } = style;
  // Diagonally opposite corners share a drawing: top left with bottom right, and top right with
  // bottom left.
  return (
    <div className={styles.border} aria-hidden="true">
      <span
        className={styles.line}
        style={{ ...at({ left: inset, top: inset, right: inset }), height: thick }}
      />
      <span
        className={styles.line}
        style={{ ...at({ left: inset, top: inset, bottom: inset }), width: thick }}
      />
      <span
        className={styles.line}
        style={{ ...at({ left: inset, right: inset, bottom: inset }), height: thick }}
      />
      <span
        className={styles.line}
        style={{ ...at({ top: inset, right: inset, bottom: inset }), width: thick }}
      />
      <span className={styles.corner} style={at({ top: 0, left: 0 })}>
        {GlowRects.cornerTopLeft()}
      </span>
      <span className={styles.corner} style={at({ top: 0, right: 0 })}>
        {GlowRects.cornerTopRight()}
      </span>
      <span className={styles.corner} style={at({ bottom: 0, right: 0 })}>
        {GlowRects.cornerTopLeft()}
      </span>
      <span className={styles.corner} style={at({ bottom: 0, left: 0 })}>
        {GlowRects.cornerTopRight()}
      </span>
      <span className={styles.diamond} style={{ top: 7, left: 'calc(50% - 4px)' }} />
      <span className={styles.diamond} style={{ bottom: 7, left: 'calc(50% - 4px)' }} />
      <span className={styles.diamond} style={{ right: 7, top: 'calc(50% - 4px)' }} />
      <span className={styles.diamond} style={{ left: 7, top: 'calc(50% - 4px)' }} />
    </div>
  );
}
