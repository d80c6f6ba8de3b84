/*
 * Checks the bound of the in-memory ring and the single text handed to the crash plugin, which is
 * a mock here.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFirebaseCrashReporter, RingCrashReporter } from './crashReporters';

const report = (n: number) => ({
  error: new Error(`e${String(n)}`),
  stack: undefined,
  fatal: false,
  reason: undefined,
});

describe('crash reporters', () => {
  it('keep only the last 100 reports off the device', async () => {
    const ring = new RingCrashReporter();
    for (let n = 0; n < 105; n++) await ring.recordError(report(n));
    expect(ring.reports).toHaveLength(100);
    // Reports e0 to e104 overflow the ring by five, and the oldest go first, which leaves e5 in
    // front.
    expect((ring.reports[0]?.error as Error).message).toBe('e5');
  });

  it('hand the crash platform the error text, reason and stack', async () => {
    const recordException = vi.fn(() => Promise.resolve());
    await createFirebaseCrashReporter({ recordException }).recordError({
      error: new TypeError('boom'),
      stack: 'at x',
      fatal: true,
      reason: 'uncaught',
    });
    // The plugin gets one string, so fatality, reason and stack are all folded into it.
    expect(recordException).toHaveBeenCalledWith({
      message: 'FATAL TypeError: boom (uncaught)\nat x',
    });
  });
});
