// The match info header's entrance as values of the time since it began: the boxes grow to 124
// wide over 1 s while they turn opaque in its second half, then their brackets draw over 500 ms.
import { cubicBezier } from '../../design-system';

export const GROW_MS = 1000;
export const BRACKETS_MS = 500;
export const BOX_WIDTH = 124;

const house = cubicBezier(0.3, 0, 0, 1);
const easeInOutExpo = cubicBezier(1, 0, 0, 1);

export interface MatchInfoHeaderFrame {
  readonly width: number;
  readonly opacity: number;
  readonly bracketProgress: number;
}

/** The frame before the header has been half in view. */
export const RESTING_FRAME: MatchInfoHeaderFrame = { width: 0, opacity: 0.5, bracketProgress: 0 };

export function matchInfoHeaderFrame(elapsedMs: number): MatchInfoHeaderFrame {
  const grow = Math.min(Math.max(elapsedMs / GROW_MS, 0), 1);
  const secondHalf = Math.min(Math.max((grow - 0.5) / 0.5, 0), 1);
  const brackets = Math.min(Math.max((elapsedMs - GROW_MS) / BRACKETS_MS, 0), 1);
  return {
    width: BOX_WIDTH * house(grow),
    opacity: 0.5 + 0.5 * house(secondHalf),
    bracketProgress: easeInOutExpo(brackets),
  };
}

export const isEntranceDone = (elapsedMs: number): boolean => elapsedMs >= GROW_MS + BRACKETS_MS;
