import { useEffect, useState } from 'react';
import { PredictorHelper } from '../../results/PredictorHelper';

const LONGEST_TIMER_MS = 2_147_483_647;

/** Whether predictions are still taken; the view re-renders once the kick-off has passed. */
export function useIsOpen(kickoff: Date | null): boolean {
  const [, setTick] = useState(0);
  const isOpen = PredictorHelper.isOpen(kickoff);
  const at = kickoff?.getTime() ?? null;
  useEffect(() => {
    if (at === null || !isOpen) return;
    // Open up to and including the kick-off: closed from the next millisecond.
    const wait = Math.min(at - Date.now() + 1, LONGEST_TIMER_MS);
    const timer = setTimeout(() => setTick((tick) => tick + 1), Math.max(wait, 0));
    return () => clearTimeout(timer);
  });
  return isOpen;
}
