// The lock badge of member-only content: red for premium, blue for registered.
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { ContentAccessPermission } from '../../content-model';
import styles from './cards.module.css';

/**
 * Space is the padding around the lock and glyph the lock's own size, both passed through rem.
 * Only large also writes the access level beside the lock.
 */
export const LockedWidgetSizes = {
  xSmall: { space: 4, glyph: 8, hasLabel: false },
  small: { space: 8, glyph: 12, hasLabel: false },
  large: { space: 8, glyph: 12, hasLabel: true },
} as const;
/**
 * The size is passed by name, such as 'small', and looked up in the table above.
 */
export type LockedWidgetSize = keyof typeof LockedWidgetSizes;

const labelStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0);

/** The lock drawn in the glyph grid; the glyph font's drawing is not part of the house icons. */
export function LockGlyph({ size, label }: { readonly size: number; readonly label?: string }) {
  // With a label the lock is an image that screen readers announce; without one it is hidden from
  // them, for places where nearby text already says it. It is drawn in the surrounding text
  // colour.
  return (
    <svg
      viewBox="0 0 24 24"
      width={rem(size)}
      height={rem(size)}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      <rect x="5" y="11" width="14" height="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 11V7a4 4 0 018 0v4" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Every access other than premium gets the blue background, 'none' included, so the caller decides
 * whether a badge belongs there at all.
 */
export function LockedWidget({
  access,
  size,
}: {
  readonly access: ContentAccessPermission;
  readonly size: LockedWidgetSize;
}): ReactNode {
  // For large and premium this gives a padding of 8, a lock of 12 and the text PREMIUM set 8 after
  // it.
  const dimensions = LockedWidgetSizes[size];
  return (
    <span
      className={styles.lock}
      data-access={access}
      style={{
        background: cssColor(access === 'premium' ? KelvoColors.red : KelvoColors.deepBlue),
        padding: rem(dimensions.space),
      }}
    >
      <LockGlyph size={dimensions.glyph} label="Lock" />
      {dimensions.hasLabel && (
        <span style={{ ...textStyleCss(labelStyle), marginLeft: rem(8) }}>
          {access.toUpperCase()}
        </span>
      )}
    </span>
  );
}
