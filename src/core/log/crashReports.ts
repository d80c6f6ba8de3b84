// The crash-report port. The app installs its adapter at start-up; until then, and in tests,
// reports are kept in memory.
import { redact } from './redact';

export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason: string | undefined;
}

export interface CrashReporter {
  recordError(report: CrashReport): Promise<void>;
}

export class InMemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
    return Promise.resolve();
  }

  clear(): void {
    this.reports.length = 0;
  }
}

let reporter: CrashReporter = new InMemoryCrashReporter();

export function setCrashReporter(next: CrashReporter): CrashReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

export function getCrashReporter(): CrashReporter {
  return reporter;
}

function stackOf(error: unknown, stack?: string): string | undefined {
  const raw = stack ?? (error instanceof Error ? error.stack : undefined);
  return raw === undefined ? undefined : redact(raw);
}

/** Records a caught error as non-fatal; never fails its caller. */
export async function logErrorToCrashlytics(
  error: unknown,
  stack?: string,
  reason?: string,
): Promise<void> {
  try {
    await reporter.recordError({ error, stack: stackOf(error, stack), fatal: false, reason });
  } catch {
    // Reporting is best effort.
  }
}

export async function reportFatal(error: unknown, stack?: string, reason?: string): Promise<void> {
  try {
    await reporter.recordError({ error, stack: stackOf(error, stack), fatal: true, reason });
  } catch {
    // Reporting is best effort.
  }
}
