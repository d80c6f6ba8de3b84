// A red glow behind the timer in the last 3 s of a question.
import { useEffect, useState, type ReactNode } from 'react';
import type { QuestionTimer } from './QuestionTimer';
import styles from './timers.module.css';

const FINAL_MS = 3000;

export function isFinalPhase(value: number, durationMs: number): boolean {
  return (1 - value) * durationMs <= FINAL_MS;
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
        const untilFinal = (1 - timer.value()) * timer.durationMs - FINAL_MS;
        flip = setTimeout(check, Math.max(0, untilFinal));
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
