import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../core/platform/task-queue';

/**
 * How many of `total` parts to render: `first` in the first commit, then `step` more a frame, so
 * a long page never renders in one long task and its top is drawn before the rest is built. A new
 * `total` (another page) starts over.
 */
export function useRenderSlices(total: number, first: number, step: number): number {
  const [slice, setSlice] = useState({ total, shown: Math.min(first, total) });
  const current = slice.total === total ? slice : { total, shown: Math.min(first, total) };
  if (current !== slice) setSlice(current);
  useEffect(() => {
    if (current.shown >= total) return;
    return afterNextFrame(() => {
      setSlice({ total, shown: Math.min(current.shown + step, total) });
    });
  }, [current.shown, total, step]);
  return current.shown;
}
