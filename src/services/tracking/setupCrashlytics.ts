/*
 * Connects a window's uncaught failures to the crash reporter it installs, once per module load.
 */
import { reportFatal, setCrashReporter, type CrashReporter } from '../../core/log';
import { createDeviceCrashReporter } from '../../core/platform/crash-reports';

let installed = false;

/** Sends reports to the crash platform, and uncaught errors and rejections to it as fatal. */
export function setupCrashlytics(
  target: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
  createReporter: () => CrashReporter = createDeviceCrashReporter,
): Promise<void> {
  // A call without a window leaves the flag unset, so a later call with one still installs.
  if (installed || !target) return Promise.resolve();
  setCrashReporter(createReporter());
  target.addEventListener('error', (event: ErrorEvent) => {
    // Some error events carry only a message, which is then reported instead.
    void reportFatal(event.error ?? event.message, undefined, 'uncaught');
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void reportFatal(event.reason, undefined, 'unhandled rejection');
  });
  installed = true;
  return Promise.resolve();
}
