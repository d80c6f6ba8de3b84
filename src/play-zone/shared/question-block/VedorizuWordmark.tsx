// "PLAY" and "ZONE", each moved by a share of its own size so that the words overlap diagonally.
import type { CSSProperties, ReactNode } from 'react';
import { KelvoFaces, textStyle, textStyleCss, type KelvoTextStyle } from '../../../design-system';

export interface VedorizuWordmarkData {
  readonly textStyle: KelvoTextStyle;
}

/**
 * Fractions of each word's box, since a percentage in `translate` refers to the element itself:
 * "play" goes left by 50% of its width and down by 15% of its height, "zone" right by 50% and up
 * by 30%.
 */
const WORDS = [
  { text: 'play', x: -0.5, y: 0.15 },
  { text: 'zone', x: 0.5, y: -0.3 },
] as const;

export function VedorizuWordmark({
  data,
  color = '#fff',
}: {
  readonly data: VedorizuWordmarkData;
  readonly color?: string;
}): ReactNode {
  // The colour follows the spread so that it wins over one in the text style.
  const css: CSSProperties = { ...textStyleCss(data.textStyle), color, whiteSpace: 'nowrap' };
  return (
    <div
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      {WORDS.map((word) => (
        <span
          key={word.text}
          style={{
            ...css,
            display: 'block',
            transform: `translate(${String(word.x * 100)}%, ${String(word.y * 100)}%)`,
          }}
        >
          {word.text.toUpperCase()}
        </span>
      ))}
    </div>
  );
}

const backgroundStyle = textStyle(KelvoFaces.narrow, 100, 800, true, null, 0.9);

/** The faint watermark behind a game step; put it first in the step's stack. */
export function VedorizuBackgroundText(): ReactNode {
  // The layer fills the nearest positioned ancestor, lets taps through and clips its content. The
  // clipping matters because `scale(5)` paints the wordmark at five times its size without
  // changing the layout.
  return (
    <div
      data-testid="vedorizu-background-text"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <div style={{ transform: 'scale(5)' }}>
        <VedorizuWordmark data={{ textStyle: backgroundStyle }} color="rgba(255, 255, 255, 0.01)" />
      </div>
    </div>
  );
}
