// The crash-report port. The app installs its adapter at start-up; until then, and in tests,
// reports are kept in memory.
import { redact } from './redact';

export interface CrashReport {
  /** The error with its message and stack masked; the same object when nothing was masked. */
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

/** An error whose texts hold a secret, as a copy of the same class with the secret masked. */
function maskedError(error: unknown, depth = 0): unknown {
  if (typeof error === 'string') return redact(error);
  if (!(error instanceof Error)) return error;
  const message = redact(error.message);
  const stack = error.stack === undefined ? undefined : redact(error.stack);
  const cause = depth < 3 ? maskedError(error.cause, depth + 1) : undefined;
  if (message === error.message && stack === error.stack && cause === error.cause) return error;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(error) as object) as Error, error);
  const text = (value: unknown) => ({ value, writable: true, configurable: true });
  Object.defineProperties(copy, { message: text(message), stack: text(stack) });
  if (error.cause !== undefined) Object.defineProperty(copy, 'cause', text(cause));
  return copy;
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
    await reporter.recordError({
      error: maskedError(error),
      stack: stackOf(error, stack),
      fatal: false,
      reason: reason === undefined ? undefined : redact(reason),
    });
  } catch {
    // Reporting is best effort.
  }
}

export async function reportFatal(error: unknown, stack?: string, reason?: string): Promise<void> {
  try {
    await reporter.recordError({
      error: maskedError(error),
      stack: stackOf(error, stack),
      fatal: true,
      reason: reason === undefined ? undefined : redact(reason),
    });
  } catch {
    // Reporting is best effort.
  }
}
