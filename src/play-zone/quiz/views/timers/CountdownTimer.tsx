// The quiz's 3-2-1 before the first question: one number a step, then the completion, once.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KelvoFaces, textStyle, textStyleCss } from '../../../../design-system';
import styles from './timers.module.css';

const numberStyle = textStyleCss(textStyle(KelvoFaces.wide, 120, 700, true, null, 1.0));

export function CountdownTimer({
  onComplete,
  startValue = 3,
  stepMs = 1000,
}: {
  readonly onComplete: () => void;
  readonly startValue?: number;
  readonly stepMs?: number;
}): ReactNode {
  const [value, setValue] = useState(startValue);
  // Holds the newest callback, so a parent that passes a new function with each render does not
  // restart the interval.
  const complete = useRef(onComplete);
  complete.current = onComplete;

  useEffect(() => {
    // The interval counts in its own variable, because its closure would keep seeing the state
    // value of the render it was made in.
    let current = startValue;
    const timer = setInterval(() => {
      // The last number also stays for a full step. With the defaults, 3 shows at 0 ms, 2 at 1000
      // and 1 at 2000, and the completion comes at 3000. The test is for exactly 1, so startValue
      // must be a whole number of at least 1.
      if (current === 1) {
        // Stopped before the callback runs, so the completion comes once even if the parent keeps
        // the countdown mounted.
        clearInterval(timer);
        complete.current();
        return;
      }
      current -= 1;
      setValue(current);
    }, stepMs);
    // An unmount halfway ends the count without a completion.
    return () => clearInterval(timer);
  }, [startValue, stepMs]);

  const text = String(value);
  return (
    <div className={styles.countdown} role="timer" aria-live="polite" aria-label={text}>
      {/* Keyed by the number, so that each step plays its entrance again. */}
      <span key={text} className={styles.number} aria-hidden="true">
        <span
          className={styles.outline}
          style={{ ...numberStyle, transform: 'translate(-1.25rem, 1.25rem)' }}
        >
          {text}
        </span>
        <span
          className={styles.outline}
          style={{ ...numberStyle, transform: 'translate(1.25rem, -1.25rem)' }}
        >
          {text}
        </span>
        <span className={styles.layer} style={numberStyle}>
          {text}
        </span>
      </span>
    </div>
  );
}
