// Resolves in a task of its own at background priority, so input and rendering waiting in the
// queue run first. Neither a timer nor a frame: a paused test clock stops neither.
interface TaskScheduler {
  postTask(task: () => void, options: { readonly priority: 'background' }): Promise<unknown>;
}

export function backgroundTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority: 'background' }).then(() => undefined);
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
