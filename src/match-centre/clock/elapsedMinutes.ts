// The reading of the live clock: the minute of the running period, with the minutes added beyond
// its nominal length, from the period's start and now.

export interface ElapsedMinutes {
  readonly minute: number;
  /** 0 while the period's nominal length is not exceeded. */
  readonly addedMinutes: number;
}

const MARK = '\u2019';

export function parseElapsedMinutes(
  baseTime: number,
  periodLength: number,
  periodStart: Date,
  now: Date,
): ElapsedMinutes {
  const elapsedMs = now.getTime() - periodStart.getTime();
  if (elapsedMs < 0) return { minute: 0, addedMinutes: 0 };
  const running = Math.floor(elapsedMs / 60_000) + 1;
  return {
    minute: baseTime + Math.min(periodLength, running),
    addedMinutes: running > periodLength ? running - periodLength : 0,
  };
}

/** The clock's text, such as 46’ or 90’+3’. */
export function elapsedMinutesLabel(baseTime: number, reading: ElapsedMinutes): string {
  if (reading.minute === 0 && reading.addedMinutes === 0) return `${String(baseTime)}${MARK}`;
  if (reading.addedMinutes < 1) return `${String(reading.minute)}${MARK}`;
  return `${String(reading.minute)}${MARK}+${String(reading.addedMinutes)}${MARK}`;
}
