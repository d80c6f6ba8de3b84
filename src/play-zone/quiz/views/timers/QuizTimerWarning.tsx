// A red glow behind the timer in the last 3 s of a question.
import { useEffect, useState, type ReactNode } from 'react';
import type { QuestionTimer } from './QuestionTimer';
import styles from './timers.module.css';

const FINAL_MS = 3000;

// In whole milliseconds: (1 − 0.7) × 10 000 is a hair over 3000, which would miss the moment and
// ask for a re-check a fraction of a millisecond later, over and over under a test's clock.
const msLeft = (value: number, durationMs: number) => Math.round((1 - value) * durationMs);

export function isFinalPhase(value: number, durationMs: number): boolean {
  return msLeft(value, durationMs) <= FINAL_MS;
}

export function QuizTimerWarning({
  timer,
  isVisible = true,
}: {
  readonly timer: QuestionTimer;
  readonly isVisible?: boolean;
}): ReactNode {
  const [isFinal, setFinal] = useState(false);

  useEffect(() => {
    let flip: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      if (flip !== null) clearTimeout(flip);
      flip = null;
      const final = isFinalPhase(timer.value(), timer.durationMs);
      setFinal(final && timer.value() > 0);
      if (!final && timer.isRunning) {
        flip = setTimeout(check, msLeft(timer.value(), timer.durationMs) - FINAL_MS);
      }
    };
    check();
    const stop = timer.listen(check);
    return () => {
      stop();
      if (flip !== null) clearTimeout(flip);
    };
  }, [timer]);

  const isPulsing = isFinal && isVisible;
  return (
    <div
      aria-hidden="true"
      data-testid="quiz-timer-warning"
      data-pulsing={isPulsing}
      className={isPulsing ? `${styles.warning} ${styles.pulsing}` : styles.warning}
      style={{ visibility: isVisible ? 'visible' : 'hidden' }}
    />
  );
}
