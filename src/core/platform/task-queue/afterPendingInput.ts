export type TaskPriority = 'user-visible' | 'background';

interface PostTaskScheduler {
  postTask(task: () => void, options: { priority: TaskPriority }): Promise<unknown>;
}

let channel: { readonly port: MessagePort; readonly waiting: (() => void)[] } | null = null;

// A message, not a timer or a frame, which a paused clock or a hidden page would hold back. One
// channel, so its works run in the order given.
function postMessageTask(task: () => void): void {
  if (channel === null) {
    const { port1, port2 } = new MessageChannel();
    const waiting: (() => void)[] = [];
    port1.onmessage = () => waiting.shift()?.();
    channel = { port: port2, waiting };
  }
  channel.waiting.push(task);
  channel.port.postMessage(null);
}

/**
 * Runs `work` in a task of its own at a lower priority than input, so a tap already waiting is
 * handled first; works given at one priority run in the order given. Returns a function that
 * drops `work` if it has not run yet.
 */
export function afterPendingInput(
  work: () => void,
  priority: TaskPriority = 'user-visible',
): () => void {
  let dropped = false;
  const task = () => {
    if (!dropped) work();
  };
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(task, { priority });
  } else {
    postMessageTask(task);
  }
  return () => {
    dropped = true;
  };
}

/** Resolves in a background-priority task, once input and rendering already waiting have run. */
export function backgroundTask(): Promise<void> {
  return new Promise((resolve) => {
    afterPendingInput(resolve, 'background');
  });
}
