// One 4200-ms cycle of the scroll-down arrow: a wobble, a drop out of sight and a return from
// above. The same table drives the animation and answers where the arrow is at a time.
import { cubicBezier } from '../motion/cubicBezier';

export const SCROLL_DOWN_CYCLE_MS = 4200;

const house = 'cubic-bezier(0.3, 0, 0, 1)';
const inOut = 'cubic-bezier(0.3, 0, 0.7, 1)';
const easings: Readonly<Record<string, (x: number) => number>> = {
  [house]: cubicBezier(0.3, 0, 0, 1),
  [inOut]: cubicBezier(0.3, 0, 0.7, 1),
  step: () => 0,
};

/** [start ms, offset and opacity at the start, easing towards the next frame]. */
type Frame = readonly [number, number, number, string];

export const SCROLL_DOWN_FRAMES: readonly Frame[] = [
  [0, 0, 1, 'step'],
  [994, 0, 1, inOut],
  [1218, 3, 1, house],
  [1443, -3, 1, house],
  [1667, 2, 1, house],
  [1892, -2, 1, house],
  [2116, 1, 1, house],
  [2340, -1, 1, house],
  [2565, 0.8, 1, house],
  [2789, -0.6, 1, house],
  [3110, 0, 1, house],
  // Drops by 28 and fades, waits invisible 28 above, then slides back in.
  [3559, 28, 0, 'step'],
  [3560, -28, 0, 'step'],
  [3687, -28, 0, house],
  [4200, 0, 1, 'step'],
];

export function scrollDownArrowAt(ms: number): {
  readonly offset: number;
  readonly opacity: number;
} {
  const t = ((ms % SCROLL_DOWN_CYCLE_MS) + SCROLL_DOWN_CYCLE_MS) % SCROLL_DOWN_CYCLE_MS;
  for (let i = SCROLL_DOWN_FRAMES.length - 2; i >= 0; i -= 1) {
    const [start, offset, opacity, easing] = SCROLL_DOWN_FRAMES[i]!;
    if (t < start) continue;
    const [end, nextOffset, nextOpacity] = SCROLL_DOWN_FRAMES[i + 1]!;
    const k = (easings[easing] ?? easings.step!)((t - start) / (end - start));
    return {
      offset: offset + (nextOffset - offset) * k,
      opacity: opacity + (nextOpacity - opacity) * k,
    };
  }
  return { offset: 0, opacity: 1 };
}

/** The table as Web Animations keyframes. */
export function scrollDownKeyframes(): Keyframe[] {
  return SCROLL_DOWN_FRAMES.map(([start, offset, opacity, easing]) => ({
    offset: start / SCROLL_DOWN_CYCLE_MS,
    transform: `translateY(${String(offset)}px)`,
    opacity,
    easing: easing === 'step' ? 'steps(1, end)' : easing,
  }));
}
