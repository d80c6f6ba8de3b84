// Commentary clock labels are written in the club's city. A UTC time becomes that wall clock by
// the European summer-time rule; a time written without a zone is already one and stays as it is.

export interface WallTime {
  /** The instant, for ordering and durations; a zone-less text is read in the device's zone. */
  readonly epochMs: number;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const HOUR_MS = 3_600_000;

/** The last Sunday of a month (1 to 12), as a day of the month. */
export function lastSundayOfMonth(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month, 0));
  // getUTCDay is the weekday number modulo 7: Sunday 0, Monday 1.
  return lastDay.getUTCDate() - lastDay.getUTCDay();
}

export function isLumoraSummerTime(utc: Date): boolean {
  const month = utc.getUTCMonth() + 1;
  if (month >= 4 && month <= 9) return true;
  if (month !== 3 && month !== 10) return false;
  const sunday = lastSundayOfMonth(utc.getUTCFullYear(), month);
  const day = utc.getUTCDate();
  const isAfterChange = day > sunday || (day === sunday && utc.getUTCHours() >= 1);
  return month === 3 ? isAfterChange : !isAfterChange;
}

function fieldsOf(date: Date, epochMs: number): WallTime {
  return {
    epochMs,
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

/** The club city's wall clock of a UTC instant. */
export function toLumoraWallClock(epochMs: number): WallTime {
  const offset = isLumoraSummerTime(new Date(epochMs)) ? 2 : 1;
  return fieldsOf(new Date(epochMs + offset * HOUR_MS), epochMs);
}

/** An ISO 8601 text as a wall time; none when it does not parse. */
export function parseWallTime(text: string): WallTime | null {
  const m = ISO.exec(text.trim());
  if (m === null) return null;
  const n = (group: number) => Number(m[group] ?? 0);
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (n(2) < 1 || n(2) > 12 || n(3) < 1 || n(3) > 31 || n(4) > 23 || n(5) > 59 || n(6) > 59) {
    return null;
  }
  const wallAsUtc = Date.UTC(n(1), n(2) - 1, n(3), n(4), n(5), n(6), ms);
  if (new Date(wallAsUtc).getUTCDate() !== n(3)) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(n(1), n(2) - 1, n(3), n(4), n(5), n(6), ms).getTime();
    return fieldsOf(new Date(wallAsUtc), local);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const sign = zone.startsWith('-') ? -1 : 1;
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  return toLumoraWallClock(wallAsUtc - offsetMinutes * 60_000);
}

/** Whole days from one wall date to another. */
export function daysBetween(from: WallTime, to: WallTime): number {
  const a = Date.UTC(from.year, from.month - 1, from.day);
  const b = Date.UTC(to.year, to.month - 1, to.day);
  return Math.round((b - a) / (24 * HOUR_MS));
}
