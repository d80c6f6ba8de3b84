// The play-zone card frame: background layers under two navy gradients, the content on top.
import type { ReactNode } from 'react';
import { cssColor, CutCornerContainer, KelvoColors, rem } from '../../../design-system';

/**
 * The two lists are paired by index but default separately: a caller that passes colours alone
 * still gets the three default stops.
 */
export interface QuizCardGradient {
  readonly colors?: readonly number[];
  readonly stops?: readonly number[];
}

const DEFAULT_COLORS = [KelvoColors.transparent, 0x400e1b36, KelvoColors.navy];
const DEFAULT_STOPS = [0.1, 0.5, 1.0];

/**
 * Writes each colour with the stop at the same index as a percentage, so the default stops become
 * 10%, 50% and 100%. A colour without a stop falls back to 0%, and surplus stops are ignored.
 */
export function linearGradientCss(colors: readonly number[], stops: readonly number[]): string {
  const parts = colors.map((color, i) => `${cssColor(color)} ${String((stops[i] ?? 0) * 100)}%`);
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

const layer = { position: 'absolute', inset: 0 } as const;

function LayeredChild({
  background,
  colors = DEFAULT_COLORS,
  stops = DEFAULT_STOPS,
  children,
}: QuizCardGradient & {
  readonly background: readonly ReactNode[] | null;
  readonly children: ReactNode;
}): ReactNode {
  // Without a background the children come back bare: no gradients, no clipping and no flex column
  // around them.
  if (background === null || background.length === 0) return children;
  // The layers share one inset and have no z-index, so their order here decides what paints on
  // top. Being absolute, they add no height, and the box takes its 100% from the card around it.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {background.map((item, i) => (
        <div
          key={i}
          style={{ ...layer, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
        >
          {item}
        </div>
      ))}
      <div
        aria-hidden="true"
        style={{ ...layer, pointerEvents: 'none', background: linearGradientCss(colors, stops) }}
      />
      <div
        aria-hidden="true"
        style={{
          ...layer,
          pointerEvents: 'none',
          background: linearGradientCss([KelvoColors.transparent, 0x33000000], [0.4, 0.9]),
        }}
      />
      <div style={{ ...layer, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

export const QuizCard = {
  fullBleed({
    background,
    children,
    height = null,
    colors,
    stops,
  }: QuizCardGradient & {
    readonly background: readonly ReactNode[] | null;
    readonly children: ReactNode;
    readonly height?: number | null;
  }): ReactNode {
    // Only null means the parent's full height; a height of 0 is passed to `rem` like any other
    // number.
    return (
      <div
        data-testid="quiz-card"
        style={{ position: 'relative', height: height === null ? '100%' : rem(height) }}
      >
        <LayeredChild background={background} colors={colors} stops={stops}>
          {children}
        </LayeredChild>
      </div>
    );
  },

  fullBleedClipped({
    fillColor,
    children,
    height,
    background = null,
    colors,
    stops,
  }: QuizCardGradient & {
    readonly fillColor: number;
    readonly children: ReactNode;
    readonly height: number;
    readonly background?: readonly ReactNode[] | null;
  }): ReactNode {
    // With no background given, the children sit directly on the fill colour. Colours and stops
    // left out arrive in `LayeredChild` as undefined, which makes its default parameters apply.
    return (
      <div data-testid="quiz-card" style={{ height: rem(height) }}>
        <CutCornerContainer
          cutSize={16}
          borderWidth={1}
          borderColor={KelvoColors.transparent}
          borderInset={0}
          color={fillColor}
          boxStyle={{ width: '100%', height: '100%' }}
        >
          <LayeredChild background={background} colors={colors} stops={stops}>
            {children}
          </LayeredChild>
        </CutCornerContainer>
      </div>
    );
  },
};
