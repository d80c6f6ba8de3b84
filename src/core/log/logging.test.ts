import { afterEach, describe, expect, it } from 'vitest';
import {
  InMemoryCrashReporter,
  logErrorToCrashlytics,
  reportFatal,
  setCrashReporter,
} from './crashReports';
import { captureLogs, getLogger, MAX_LINE_LENGTH, setBuildKind } from './getLogger';

describe('log lines', () => {
  it('cuts a long line after masking it, and says how much was cut', () => {
    const logs = captureLogs();
    const link = `kelvo.app://x?code=abc&q=${'a'.repeat(5000)}`;
    getLogger('routing').info(`Incoming link ${link}`);
    logs.restore();
    const [line] = logs.records.map((r) => r.message);
    expect(line).toMatch(
      /^Incoming link kelvo\.app:\/\/x\?code=\*\*\*&q=a+… \(\d+ more characters\)$/,
    );
    expect(line!.length).toBeLessThan(MAX_LINE_LENGTH + 40);
  });

  it('masks a secret that the cut runs through', () => {
    const logs = captureLogs();
    const token = `eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.${'s'.repeat(400)}`;
    getLogger('auth').info(`${'x'.repeat(MAX_LINE_LENGTH - 30)} ${token}`);
    logs.restore();
    expect(logs.records[0]!.message).not.toContain('eyJzdWIi');
  });

  // Each held the main thread for seconds to minutes when the whole line was masked.
  it.each([
    ['letters', 'a'.repeat(1_000_000)],
    ['escapes', '%41'.repeat(300_000)],
    ['dotted words', 'a.'.repeat(500_000)],
    ['backslashes', '\\'.repeat(500_000)],
  ])('masks a megabyte of %s within its budget', (_name, text) => {
    const logs = captureLogs();
    const started = performance.now();
    getLogger('routing').info(`Incoming link ${text}`);
    // Generous for a busy machine: the whole line once took seconds, a cut one takes well under 1 ms.
    expect(performance.now() - started).toBeLessThan(250);
    logs.restore();
  });
});

describe('crash reports', () => {
  let reporter: InMemoryCrashReporter;
  let previous: ReturnType<typeof setCrashReporter>;
  const record = (report: (error: unknown) => Promise<void>, error: unknown) => {
    reporter = new InMemoryCrashReporter();
    previous = setCrashReporter(reporter);
    return report(error);
  };
  afterEach(() => setCrashReporter(previous));

  class RequestFailed extends Error {
    override name = 'RequestFailed';
    constructor(
      message: string,
      readonly status: number,
      options?: ErrorOptions,
    ) {
      super(message, options);
    }
  }

  it.each([
    ['non-fatal', logErrorToCrashlytics],
    ['fatal', reportFatal],
  ])(
    'carry the masked message of a %s error, of its class and with its fields',
    async (_kind, report) => {
      const failure = new RequestFailed('GET https://cms.example/x?key=k-123 failed', 401, {
        cause: new Error('Authorization: Bearer tok-9'),
      });
      await record(report, failure);
      expect(reporter.reports).toHaveLength(1);
      const { error, stack } = reporter.reports[0] as { error: RequestFailed; stack: string };
      expect(error).toBeInstanceOf(RequestFailed);
      expect(error.message).toBe('GET https://cms.example/x?key=*** failed');
      expect(error.status).toBe(401);
      expect((error.cause as Error).message).toBe('Authorization: Bearer ***');
      expect(stack).not.toContain('k-123');
      expect(failure.message).toContain('k-123');
    },
  );

  it('keep an error that holds no secret as it is', async () => {
    const failure = new Error('no page service');
    await record(logErrorToCrashlytics, failure);
    expect(reporter.reports[0]?.error).toBe(failure);
  });
});

describe('a release build', () => {
  afterEach(() => void setBuildKind('debug'));

  it('writes no line at any level, and still sends fatal and non-fatal reports', async () => {
    const reporter = new InMemoryCrashReporter();
    const previous = setCrashReporter(reporter);
    const logs = captureLogs();
    setBuildKind('release');
    const log = getLogger('PageService');
    log.debug('Before GET for page home');
    log.info('Starting content service');
    log.warning('Stored consent unreadable');
    log.error('Loading failed:', new Error('offline'));
    await logErrorToCrashlytics(new Error('offline'));
    await reportFatal(new Error('boom'));
    setBuildKind('debug');
    log.info('Starting content service');
    logs.restore();
    setCrashReporter(previous);
    expect(logs.records.map((r) => r.level)).toEqual(['info']);
    expect(reporter.reports.map((r) => r.fatal)).toEqual([false, true]);
  });
});
