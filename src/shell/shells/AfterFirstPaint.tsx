// What the app's first frame does not show (the overlays, the snack bar host) joins once that
// frame is painted, so the first commit stays small and a first tap is not held behind it.
import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import { backgroundTask } from '../../core/platform/task-queue';

// Outside the root view (a shell drawn alone) nothing waits.
const FirstFramePaintedContext = createContext(true);

/**
 * Says below it that the first frame is painted, once `steps` have run, each in a task of its own
 * that lets input and rendering go first. `children` is not drawn again for this.
 */
export function FirstPaintGate({
  steps = [],
  children,
}: {
  readonly steps?: ReadonlyArray<() => void>;
  readonly children: ReactNode;
}): ReactNode {
  const [isPainted, setPainted] = useState(false);
  const [toRun] = useState(steps);
  useEffect(() => {
    let isLive = true;
    void (async () => {
      // A task below input and rendering: the first frame is drawn before it.
      await backgroundTask();
      for (const step of toRun) {
        if (!isLive) return;
        try {
          step();
        } catch {
          // What failed to build fails again, in sight, where it is read.
        }
        await backgroundTask();
      }
      if (isLive) setPainted(true);
    })();
    return () => {
      isLive = false;
    };
  }, [toRun]);
  return <FirstFramePaintedContext value={isPainted}>{children}</FirstFramePaintedContext>;
}

/** Draws `children` only once the app's first frame is painted. */
export function AfterFirstPaint({ children }: { readonly children: ReactNode }): ReactNode {
  return use(FirstFramePaintedContext) ? children : null;
}
