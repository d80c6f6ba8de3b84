import { reportFatal } from '../../core/log';

let installed = false;

/** Sends uncaught errors and unhandled rejections to crash reporting as fatal. */
export function setupCrashlytics(
  target: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
): Promise<void> {
  if (installed || !target) return Promise.resolve();
  target.addEventListener('error', (event: ErrorEvent) => {
    void reportFatal(event.error ?? event.message, undefined, 'uncaught');
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void reportFatal(event.reason, undefined, 'unhandled rejection');
  });
  installed = true;
  return Promise.resolve();
}
