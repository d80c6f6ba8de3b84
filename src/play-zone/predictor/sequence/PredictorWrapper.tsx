// The background every predictor view sits on: the club's diagonal gradient and, over it, the
// predictor animation of the scope above (or of its own without one).
import { useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../../core/platform/task-queue';
import { PredictorAnimationLayer } from '../../../design-system';

const GRADIENT = 'linear-gradient(to bottom right, #e30613, #0e1b36, #004f91)';

/**
 * Turns true in the task after the frame that follows `isWanted` turning true, and stays true. A
 * clip put into the page costs a layout and its first frames, which a screen still waiting on its
 * data would pay between its requests.
 */
function useAfterPaint(isWanted: boolean): boolean {
  const [isDone, setDone] = useState(isWanted);
  useEffect(() => {
    if (!isWanted || isDone) return;
    return afterNextFrame(() => setDone(true));
  }, [isWanted, isDone]);
  return isDone;
}

export function PredictorWrapper({
  children,
  holdsAnimation = false,
}: {
  readonly children: ReactNode;
  /** While set, the animation waits: it comes in once the content after it is painted. */
  readonly holdsAnimation?: boolean;
}): ReactNode {
  const isAnimationShown = useAfterPaint(!holdsAnimation);
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        width: '100%',
        height: '100%',
        background: GRADIENT,
        color: '#fff',
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {isAnimationShown && <PredictorAnimationLayer />}
      {children}
    </div>
  );
}
