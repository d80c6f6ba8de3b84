/*
 * Runs the start-up sequence with steps that record their names and can be told to fail, then
 * compares the recorded order over a first run and a retry. The call list is emptied between the
 * two runs, so the second comparison shows only what was repeated.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log';
import { createStartup, type StartupSteps } from './createStartup';

/**
 * Each number is how many times a step rejects before it succeeds: with serviceContainer: 1 the
 * first call fails and the second resolves. Calls are recorded before the outcome is decided, so
 * failed attempts count too.
 */
function recordingSteps(failures: Partial<Record<keyof StartupSteps, number>> = {}) {
  const calls: string[] = [];
  // A copy, so counting down leaves the caller's object unchanged.
  const remaining = { ...failures };
  const step = (name: keyof StartupSteps) => () => {
    calls.push(name);
    if ((remaining[name] ?? 0) > 0) {
      remaining[name] = (remaining[name] ?? 0) - 1;
      return Promise.reject(new Error(`${name} failed`));
    }
    return Promise.resolve();
  };
  const steps: StartupSteps = {
    platformServices: step('platformServices'),
    configuration: step('configuration'),
    metaAppEvents: step('metaAppEvents'),
    crashReporting: step('crashReporting'),
    serviceContainer: step('serviceContainer'),
    localisation: step('localisation'),
  };
  return { steps, calls };
}

describe('ensureStartup', () => {
  it('runs the steps in order, and a retry repeats only those without a done flag', async () => {
    const { steps, calls } = recordingSteps({ serviceContainer: 1 });
    const startup = createStartup(steps);
    await expect(startup.ensureStartup()).rejects.toThrow('serviceContainer failed');
    // The failure ends the run at once, so localisation is not reached.
    expect(calls).toEqual([
      'platformServices',
      'configuration',
      'metaAppEvents',
      'crashReporting',
      'serviceContainer',
    ]);
    calls.length = 0;
    await startup.ensureStartup();
    expect(calls).toEqual(['serviceContainer', 'localisation']);
  });

  it('logs a crash-reporting failure, carries on, and tries it again next run', async () => {
    // Localisation fails as well, so that there is a reason for a second run: the crash-reporting
    // failure alone would let the first one succeed.
    const { steps, calls } = recordingSteps({ crashReporting: 1, localisation: 1 });
    const startup = createStartup(steps);
    const logs = captureLogs();
    try {
      await expect(startup.ensureStartup()).rejects.toThrow('localisation failed');
      expect(logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
        ['main', 'error', 'Error while setting up crashlytics'],
        ['main', 'error', 'Error: crashReporting failed'],
      ]);
      expect(startup.done.crashReporting).toBe(false);
      calls.length = 0;
      await startup.ensureStartup();
      // The service container ran without error the first time, yet it is called again, because it
      // has no flag here; that is also why it is absent from the done record below.
      expect(calls).toEqual(['crashReporting', 'serviceContainer', 'localisation']);
      expect(startup.done).toEqual({
        platformServices: true,
        configuration: true,
        metaAppEvents: true,
        crashReporting: true,
        localisation: true,
      });
    } finally {
      // In a finally block, so a failed expectation does not leave the log capture in place for
      // later tests.
      logs.restore();
    }
  });
});
