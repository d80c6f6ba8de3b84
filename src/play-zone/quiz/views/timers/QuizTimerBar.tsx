// The answer time left as a shrinking bar; reports the end of a full run of the question timer.
import { useEffect, useRef, type ReactNode } from 'react';
import { cssColor, KelvoColors, rem } from '../../../../design-system';
import { quizTimerBarClipPath } from '../../../shared';
import type { QuestionTimer } from './QuestionTimer';

export function QuizTimerBar({
  timer,
  width = 200,
  trackColor = KelvoColors.darkSurface,
  fillColor = KelvoColors.white,
  onComplete,
}: {
  readonly timer: QuestionTimer;
  readonly width?: number;
  readonly trackColor?: number;
  readonly fillColor?: number;
  readonly onComplete: () => void;
}): ReactNode {
  const fill = useRef<HTMLSpanElement>(null);
  const completed = useRef(onComplete);
  completed.current = onComplete;

  useEffect(() => {
    let animation: Animation | null = null;
    const draw = () => {
      const element = fill.current;
      const left = 1 - timer.value();
      if (element === null) return;
      animation?.cancel();
      animation = null;
      element.style.transform = `scaleX(${String(left)})`;
      // The share of time left when the timer last changed, as the bar's value.
      element.parentElement?.setAttribute('aria-valuenow', String(Math.round(left * 100)));
      // The bar moves by itself while the timer runs; it stays where it was when stopped.
      if (timer.isRunning && typeof element.animate === 'function') {
        animation = element.animate(
          [{ transform: `scaleX(${String(left)})` }, { transform: 'scaleX(0)' }],
          {
            duration: left * timer.durationMs,
            easing: 'linear',
            fill: 'forwards',
          },
        );
      }
    };
    draw();
    const stop = timer.listen((event) => {
      draw();
      if (event === 'complete') completed.current();
    });
    return () => {
      stop();
      animation?.cancel();
    };
  }, [timer]);

  const layer = {
    position: 'absolute',
    inset: 0,
    clipPath: quizTimerBarClipPath(width),
  } as const;
  return (
    <span
      role="progressbar"
      aria-label="Time left"
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ position: 'relative', display: 'inline-block', width: rem(width), height: rem(4) }}
    >
      <span style={{ ...layer, background: cssColor(trackColor) }} />
      <span
        ref={fill}
        data-testid="quiz-timer-fill"
        style={{ ...layer, background: cssColor(fillColor), transformOrigin: 'left center' }}
      />
    </span>
  );
}
