// A push to a screen that draws in its first render is rendered in one go, in a task of its own
// right after the tap's, rather than time-sliced behind the page it covers, where every slice
// waits behind other tasks and frames. The tap's task ends first, so neither becomes a long one.
import type { DataRouter } from 'react-router';

type PostTask = (task: () => void, options: { readonly priority: 'user-blocking' }) => unknown;

function nextTask(task: () => void): void {
  const postTask = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler?.postTask;
  if (typeof postTask === 'function') {
    void postTask.call((globalThis as { scheduler?: unknown }).scheduler, task, {
      priority: 'user-blocking',
    });
  } else {
    setTimeout(task, 0);
  }
}

/** The path a navigation goes to, without its query or hash; null for a move in history. */
export function navigationPathname(to: Parameters<DataRouter['navigate']>[0]): string | null {
  const pathname = typeof to === 'string' ? to.split(/[?#]/, 1)[0] : to?.pathname;
  return typeof pathname === 'string' ? pathname : null;
}

/** `isReadyAt` tells whether the screen at a path draws at once. */
export function renderReadyPushesAtOnce(
  router: DataRouter,
  isReadyAt: (pathname: string) => boolean,
): void {
  const navigate = router.navigate.bind(router);
  router.navigate = ((to: Parameters<DataRouter['navigate']>[0], options?: object) => {
    const pathname = navigationPathname(to);
    if (pathname === null || !isReadyAt(pathname)) {
      return navigate(to as string, options);
    }
    return new Promise<void>((resolve, reject) => {
      nextTask(() => {
        navigate(to as string, { flushSync: true, ...options }).then(resolve, reject);
      });
    });
  }) as DataRouter['navigate'];
}
