// Log lines and crash reports kept in memory for each test of a suite, so a test can read what the
// code under test logged and reported; the sink and reporter in place before are put back after it.
import { afterEach, beforeEach } from 'vitest';
import {
  InMemoryCrashReporter,
  setCrashReporter,
  setLogSink,
  type CrashReporter,
  type LogRecord,
  type LogSink,
} from '../core/log';

export interface Diagnostics {
  /** The running test's log lines. */
  readonly logs: { readonly records: LogRecord[] };
  /** The crash reporter in place during the running test. */
  readonly crashes: InMemoryCrashReporter;
}

/** Call in a suite's body (not in a test): each of its tests starts with no lines and no reports. */
export function captureDiagnostics(): Diagnostics {
  const logs = { records: [] as LogRecord[] };
  const crashes = new InMemoryCrashReporter();
  let previousSink: LogSink | undefined;
  let previousReporter: CrashReporter | undefined;

  beforeEach(() => {
    logs.records.length = 0;
    crashes.clear();
    previousSink = setLogSink((record) => logs.records.push(record));
    previousReporter = setCrashReporter(crashes);
  });
  afterEach(() => {
    if (previousSink !== undefined) setLogSink(previousSink);
    if (previousReporter !== undefined) setCrashReporter(previousReporter);
  });
  return { logs, crashes };
}
