// The frame every mini-league overlay shares: navy under a covering picture, a close square at
// the top right, the big title and the red action button with its progress ring.
import type { CSSProperties, ReactNode } from 'react';
import {
  AppNetworkImage,
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';

/**
 * Plain numbers: styles must pass them through cssColor, while KelvoIcon takes the number as it
 * is.
 */
export const OverlayColors = {
  navy: 0xff0e1b36,
  surface: 0xff232841,
  secondary: 0xffccd9e2,
  muted: 0xff4f6f87,
  red: 0xffe30613,
  white: 0xffffffff,
} as const;

/**
 * Built once when the module loads and shared, so the components spread these styles into new
 * objects and put their own keys after them.
 */
export const overlayTitleStyle = textStyleCss(
  textStyle(KelvoFaces.narrow, 48, 800, true, null, 1.1),
);
export const overlayBodyStyle = textStyleCss(
  textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3),
);
const buttonLabelStyle = textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.2));

/**
 * Two layers over a navy ground. The picture is positioned absolutely and hidden from assistive
 * technology; the content comes later and is positioned too, so it paints on top. If the picture
 * cannot be shown, the empty fallback leaves the navy visible. The content column has the full
 * height, which gives the Flex spacers room to share, and it scrolls when the content is taller
 * than the screen.
 */
export function OverlayFrame({
  pictureId = 'action-card-red-portrait',
  children,
}: {
  readonly pictureId?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(OverlayColors.navy),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <AppNetworkImage
          publicId={pictureId}
          semanticLabel=""
          fit="cover"
          width={window.innerWidth}
          height={window.innerHeight}
          fallbackWidget={<span />}
        />
      </div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: '100%',
          boxSizing: 'border-box',
          padding: `max(env(safe-area-inset-top), ${rem(8)}) ${rem(16)} env(safe-area-inset-bottom)`,
          overflowY: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * An empty spacer for the frame's column. The basis is 0, so spare height is split by share alone:
 * with shares 1 and 2 and 300 pixels to spare, they get 100 and 200. The minimum height keeps a
 * gap when nothing is spare.
 */
export function Flex({ share }: { readonly share: number }): ReactNode {
  return <div style={{ flex: `${String(share)} 1 0`, minHeight: rem(16) }} />;
}

export function CloseSquare({
  label,
  onPressed,
  isLight = false,
  isDisabled = false,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * Swaps the colours: a white square with a navy cross instead of a dark square with a white one.
   */
  readonly isLight?: boolean;
  readonly isDisabled?: boolean;
}): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        aria-label={label}
        disabled={isDisabled}
        onClick={onPressed}
        style={{
          width: rem(48),
          height: rem(48),
          border: 'none',
          padding: 0,
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          background: cssColor(isLight ? OverlayColors.white : OverlayColors.surface),
        }}
      >
        <KelvoIcon
          glyph={KelvoGlyphs.close}
          size={24}
          color={isLight ? OverlayColors.navy : OverlayColors.white}
        />
      </button>
    </div>
  );
}

export function OverlayTitle({
  children,
  style,
}: {
  readonly children: string;
  readonly style?: CSSProperties;
}): ReactNode {
  // The caller's style is spread before the fixed keys, so it can change the font or add padding
  // but not the margin, alignment, colour or line handling. The pre-line setting keeps the "\n"
  // that the join greeting puts between its headline and the league's name, and the name is
  // upper-cased with the rest.
  return (
    <h2
      style={{
        ...overlayTitleStyle,
        ...style,
        margin: 0,
        textAlign: 'center',
        color: cssColor(OverlayColors.white),
        whiteSpace: 'pre-line',
      }}
    >
      {children.toUpperCase()}
    </h2>
  );
}

/**
 * Line breaks in the text are kept, which the two-line greeting text relies on.
 */
export function OverlayText({ children }: { readonly children: string }): ReactNode {
  return (
    <p
      style={{
        ...overlayBodyStyle,
        margin: `${rem(24)} 0 0`,
        textAlign: 'center',
        color: cssColor(OverlayColors.secondary),
        whiteSpace: 'pre-line',
      }}
    >
      {children}
    </p>
  );
}

/**
 * One open arc: a circle of radius 8 is about 50.3 round, and the dash of 36 plus the gap of 14
 * make 50, so the pattern fits about once. The turning needs a "spin" keyframes rule in the page's
 * styles.
 */
export function Ring(): ReactNode {
  return (
    <svg
      viewBox="0 0 20 20"
      width={rem(20)}
      height={rem(20)}
      role="progressbar"
      aria-label="Working"
      style={{ animation: 'spin 1s linear infinite' }}
    >
      <circle
        cx="10"
        cy="10"
        r="8"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
        strokeDasharray="36 14"
      />
    </svg>
  );
}

/** The 48-high square action: red when it may be pressed, a ring while its work runs. */
export function OverlayAction({
  label,
  glyph = null,
  isBusy,
  isEnabled,
  onPressed,
}: {
  readonly label: string;
  /**
   * Compared with null and not by truthiness when drawn, since a glyph is a number and 0 would
   * count as absent.
   */
  readonly glyph?: number | null;
  readonly isBusy: boolean;
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  // Being busy wins over being enabled, so a second press while the work runs does nothing. The
  // button then also takes the disabled colours, and its label stays readable to assistive
  // technology through aria-label although the ring replaces the text.
  const enabled = isEnabled && !isBusy;
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={isBusy}
      disabled={!enabled}
      onClick={onPressed}
      style={{
        ...buttonLabelStyle,
        height: rem(48),
        width: '100%',
        border: 'none',
        borderRadius: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rem(8),
        cursor: enabled ? 'pointer' : 'default',
        background: cssColor(enabled ? OverlayColors.red : OverlayColors.surface),
        color: cssColor(enabled ? OverlayColors.white : OverlayColors.muted),
      }}
    >
      {isBusy ? (
        <Ring />
      ) : (
        <>
          {glyph !== null && <KelvoIcon glyph={glyph} size={24} />}
          {label.toUpperCase()}
        </>
      )}
    </button>
  );
}

/** A 48-high text button in white, for the second choice of an overlay. */
export function OverlayTextButton({
  label,
  glyph = null,
  isDisabled = false,
  onPressed,
}: {
  readonly label: string;
  readonly glyph?: number | null;
  readonly isDisabled?: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  // Has no busy state of its own; a caller whose work is running has to pass isDisabled.
  return (
    <button
      type="button"
      disabled={isDisabled}
      onClick={onPressed}
      style={{
        ...buttonLabelStyle,
        height: rem(48),
        width: '100%',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rem(8),
        cursor: 'pointer',
        color: cssColor(OverlayColors.white),
      }}
    >
      {glyph !== null && <KelvoIcon glyph={glyph} size={24} />}
      {label.toUpperCase()}
    </button>
  );
}

/** The league code in its box; tapping anywhere on it copies the code. */
export function CodeRow({
  code,
  copyLabel,
  onCopy,
}: {
  readonly code: string;
  readonly copyLabel: string;
  readonly onCopy: () => void;
}): ReactNode {
  // The whole row is one button, so the text and the icon share a single tap target. The
  // aria-label carries the full code even when the visible text is cut short. That cut needs the
  // minWidth of 0 on the span: a flex item otherwise refuses to shrink below its text, and a long
  // code would push the icon out.
  return (
    <button
      type="button"
      aria-label={`${copyLabel}: ${code}`}
      onClick={onCopy}
      style={{
        ...textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3)),
        height: rem(48),
        width: '100%',
        border: 'none',
        padding: `0 ${rem(12)}`,
        display: 'flex',
        alignItems: 'center',
        gap: rem(8),
        cursor: 'pointer',
        background: cssColor(OverlayColors.surface),
        color: cssColor(OverlayColors.white),
      }}
    >
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
        }}
      >
        {code}
      </span>
      <KelvoIcon glyph={KelvoGlyphs.copy} size={20} />
    </button>
  );
}

/**
 * Smaller than OverlayText and without its pre-line setting, so a line break in the text collapses
 * into a space.
 */
export function SmallNote({ children }: { readonly children: string }): ReactNode {
  return (
    <p
      style={{
        ...textStyleCss(textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3)),
        margin: `${rem(4)} 0 0`,
        textAlign: 'center',
        color: cssColor(OverlayColors.secondary),
      }}
    >
      {children}
    </p>
  );
}
