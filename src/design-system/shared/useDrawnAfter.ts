import { useEffect, useState } from 'react';
import { afterPendingInput } from '../../core/platform/task-queue';

/**
 * `value` as drawn a task after the render that first has it: null until then, the last one
 * drawn while a newer one waits. A view draws its top with the value at once and what it holds
 * further down with this, so the frame showing the top waits for none of it. The later render
 * is one of its own at normal priority, never sliced, so no render of it is thrown away half done
 * (which would leave the holders its views make behind).
 */
export function useDrawnAfter<T>(value: T | null): T | null {
  const [drawn, setDrawn] = useState<T | null>(null);
  useEffect(() => {
    if (value === drawn) return;
    if (value === null) {
      setDrawn(null);
      return;
    }
    return afterPendingInput(() => setDrawn(value));
  }, [value, drawn]);
  return drawn;
}
