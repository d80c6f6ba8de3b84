// Crash-report adapters: the crash platform's plugin on a device; elsewhere a debug line per report
// and a ring of the last 100 for tests and testers.
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { describeError, getLogger, type CrashReport, type CrashReporter } from '../../log';

const RING_SIZE = 100;
const log = getLogger('crash_reports');

export class RingCrashReporter implements CrashReporter {
  private readonly ring: CrashReport[] = [];

  get reports(): readonly CrashReport[] {
    return this.ring;
  }

  recordError(report: CrashReport): Promise<void> {
    log.debug(`${report.fatal ? 'fatal' : 'non-fatal'}: ${describeError(report.error)}`);
    this.ring.push(report);
    if (this.ring.length > RING_SIZE) this.ring.shift();
    return Promise.resolve();
  }
}

/** The report's texts are already masked by the crash-report facility. */
export function createFirebaseCrashReporter(
  // Registered without a web layer: off the device the ring reporter is used.
  plugin: Pick<
    FirebaseCrashlyticsPlugin,
    'recordException'
  > = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics'),
): CrashReporter {
  return {
    recordError(report) {
      const reason = report.reason === undefined ? '' : ` (${report.reason})`;
      const stack = report.stack === undefined ? '' : `\n${report.stack}`;
      return plugin.recordException({
        message: `${report.fatal ? 'FATAL ' : ''}${describeError(report.error)}${reason}${stack}`,
      });
    },
  };
}

export function createDeviceCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? createFirebaseCrashReporter() : new RingCrashReporter();
}
