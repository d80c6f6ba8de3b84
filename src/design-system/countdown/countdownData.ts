/**
 * Splits the gap between two epoch-millisecond times into whole days, hours, minutes and seconds
 * as padded text, with the days also as a number. The caller supplies the current time, so the
 * result depends on the arguments alone.
 */
export interface CountdownData {
  readonly days: number;
  readonly daysText: string;
  readonly hoursText: string;
  readonly minutesText: string;
  readonly secondsText: string;
}

export const ZERO_COUNTDOWN: CountdownData = {
  days: 0,
  daysText: '00',
  hoursText: '00',
  minutesText: '00',
  secondsText: '00',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The remaining time split into padded parts; none once the target has passed. */
export function countdownDataOf(targetMs: number, nowMs: number): CountdownData | null {
  const remaining = targetMs - nowMs;
  if (remaining < 0) return null;
  const days = Math.floor(remaining / 86_400_000);
  // Each part is the total in its unit less what the larger unit holds: 93,784,900 ms is 26 hours,
  // less 1 × 24, so 2.
  const hours = Math.floor(remaining / 3_600_000) - days * 24;
  const minutes = Math.floor(remaining / 60_000) - Math.floor(remaining / 3_600_000) * 60;
  const seconds = Math.floor(remaining / 1000) - Math.floor(remaining / 60_000) * 60;
  return {
    days,
    daysText: pad(days),
    hoursText: pad(hours),
    minutesText: pad(minutes),
    secondsText: pad(seconds),
  };
}
