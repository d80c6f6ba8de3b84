// Counts down to a UTC moment once a second and hands the parts to the caller's builder.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { countdownDataOf, ZERO_COUNTDOWN, type CountdownData } from './countdownData';

export interface CountdownCallbacks {
  readonly onCountdownEnd: () => void;
}

export interface GenericCountdownProps {
  /** ISO-8601 text or epoch milliseconds. */
  readonly target: string | number;
  readonly callbacks?: CountdownCallbacks | null;
  readonly builder: (data: CountdownData) => ReactNode;
}

export function GenericCountdown({
  target,
  callbacks = null,
  builder,
}: GenericCountdownProps): ReactNode {
  const [data, setData] = useState<CountdownData>(ZERO_COUNTDOWN);
  // The target and callbacks are read at every check, so a new target is followed from the next tick.
  const latest = useRef({ target, callbacks });
  latest.current = { target, callbacks };
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const check = () => {
      const targetMs =
        typeof latest.current.target === 'number'
          ? latest.current.target
          : Date.parse(latest.current.target);
      const next = countdownDataOf(targetMs, Date.now());
      if (next === null) {
        latest.current.callbacks?.onCountdownEnd();
        setData(ZERO_COUNTDOWN);
        clearInterval(timer);
        timer = undefined;
        return false;
      }
      setData(next);
      return true;
    };
    if (check()) timer = setInterval(check, 1000);
    return () => clearInterval(timer);
  }, []);
  return builder(data);
}
