// Pieces both mini-league pages draw: the theme, the top bar and the progress indicator.
import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';

export interface MiniLeaguesTheme {
  readonly background: number;
  readonly ink: number;
  readonly secondary: number;
  readonly card: number;
}

/**
 * The premium colours repeat the numbers of the overlays' navy, white, secondary and surface. They
 * are written out separately here, so a change to one set has to be carried over to the other by
 * hand.
 */
export function miniLeaguesTheme(isPremium: boolean): MiniLeaguesTheme {
  return isPremium
    ? { background: 0xff0e1b36, ink: 0xffffffff, secondary: 0xffccd9e2, card: 0xff232841 }
    : { background: 0xffffffff, ink: 0xff141428, secondary: 0xff4f6f87, card: 0xfff2f5f8 };
}

const titleStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3));

export function IconAction({
  glyph,
  label,
  color,
  isDisabled = false,
  onPressed,
}: {
  readonly glyph: number;
  readonly label: string;
  readonly color: number;
  /**
   * Disabling blocks the click and also dims the button to 0.4 opacity, because the icon keeps its
   * colour.
   */
  readonly isDisabled?: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={isDisabled}
      onClick={onPressed}
      style={{
        width: rem(48),
        height: rem(48),
        border: 'none',
        background: 'transparent',
        display: 'grid',
        placeItems: 'center',
        cursor: isDisabled ? 'default' : 'pointer',
        opacity: isDisabled ? 0.4 : 1,
      }}
    >
      <KelvoIcon glyph={glyph} size={24} color={color} />
    </button>
  );
}

export function MiniLeaguesAppBar({
  title,
  theme,
  backLabel,
  onBack,
  actions,
}: {
  readonly title: string;
  readonly theme: MiniLeaguesTheme;
  /**
   * Null leaves out the back button. The title then gets its own left padding of 16; otherwise the
   * 48 wide button already keeps it off the edge.
   */
  readonly backLabel: string | null;
  readonly onBack: () => void;
  /**
   * Drawn after the title, which grows to fill the free width and so pushes them to the far end of
   * the bar.
   */
  readonly actions?: ReactNode;
}): ReactNode {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        height: rem(56),
        flex: 'none',
        background: cssColor(theme.background),
      }}
    >
      {backLabel !== null && (
        <IconAction
          glyph={KelvoGlyphs.back}
          label={backLabel}
          color={theme.ink}
          onPressed={onBack}
        />
      )}
      <h1
        style={{
          ...titleStyle,
          margin: 0,
          flex: '1 1 auto',
          paddingLeft: backLabel === null ? rem(16) : 0,
          color: cssColor(theme.ink),
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}

/**
 * The outer element carries the role and label, so the drawing itself is hidden from assistive
 * technology. The circle is about 94 round, so a dash of 70 leaves an opening of about 24. It
 * turns by an animation inside the SVG around 18,18, the centre of the view box, and unlike the
 * overlays' Ring needs no keyframes from a stylesheet.
 */
export function Spinner({ color }: { readonly color: number }): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ display: 'flex', justifyContent: 'center', padding: `${rem(80)} 0` }}
    >
      <svg viewBox="0 0 36 36" width={rem(36)} height={rem(36)} aria-hidden="true">
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={2.5}
          strokeDasharray="70 30"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
