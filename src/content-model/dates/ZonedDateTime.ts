// A `Date` carries no zone, yet match times arrive with the offset of the place they are played
// in and are shown in it. This value keeps the offset beside the instant.

export interface ZonedDateTime {
  readonly epochMs: number;
  /** Minutes east of UTC. */
  readonly offsetMinutes: number;
}

export class DateTimeFormatException extends Error {
  override readonly name = 'DateTimeFormatException';
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function parse(text: string): ZonedDateTime {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new DateTimeFormatException(`Invalid date format ${JSON.stringify(text)}`);
  const field = (group: number) => Number(m[group] ?? 0);
  const [year, month, day] = [field(1), field(2), field(3)];
  const [hour, minute, second] = [field(4), field(5), field(6)];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = m[8];
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateTimeFormatException(`Invalid date ${JSON.stringify(text)}`);
  }
  if (zone === undefined) {
    // No offset: a wall time of the device's zone.
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return fromDate(local);
  }
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : parseOffset(zone);
  if (Number.isNaN(offsetMinutes) || Math.abs(offsetMinutes) > 18 * 60) {
    throw new DateTimeFormatException(`Invalid offset ${JSON.stringify(text)}`);
  }
  const wallAsUtc = utcMs(year, month - 1, day, hour, minute, second, ms);
  return { epochMs: wallAsUtc - offsetMinutes * 60_000, offsetMinutes };
}

function parseOffset(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(2) || 0);
  return minutes > 59 ? NaN : sign * (Number(digits.slice(0, 2)) * 60 + minutes);
}

function utcMs(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms));
  date.setUTCFullYear(y, mo, d);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcMs(year, month, 0)).getUTCDate();
}

/** The instant in the device's zone. */
function fromDate(date: Date): ZonedDateTime {
  return { epochMs: date.getTime(), offsetMinutes: -date.getTimezoneOffset() };
}

function utc(date: Date): ZonedDateTime {
  return { epochMs: date.getTime(), offsetMinutes: 0 };
}

function toDate(value: ZonedDateTime): Date {
  return new Date(value.epochMs);
}

export const ZonedDateTime = {
  /** ISO 8601 text; the offset it gives is kept, and without one the device's zone applies. */
  parse,
  fromDate,
  utc,
  toDate,
} as const;

/** A date to display: a `Date` shows in the device's zone, a `ZonedDateTime` in its own. */
export type DateInput = Date | ZonedDateTime;

export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** The same wall-clock fields read in UTC: lets `Intl` format them with `timeZone: 'UTC'`. */
  readonly asUtc: Date;
}

export function wallClockOf(input: DateInput): WallClock {
  const asUtc =
    input instanceof Date
      ? new Date(
          utcMs(
            input.getFullYear(),
            input.getMonth(),
            input.getDate(),
            input.getHours(),
            input.getMinutes(),
            input.getSeconds(),
            input.getMilliseconds(),
          ),
        )
      : new Date(input.epochMs + input.offsetMinutes * 60_000);
  return {
    year: asUtc.getUTCFullYear(),
    month: asUtc.getUTCMonth() + 1,
    day: asUtc.getUTCDate(),
    hour: asUtc.getUTCHours(),
    minute: asUtc.getUTCMinutes(),
    asUtc,
  };
}

export function epochMsOf(input: DateInput): number {
  return input instanceof Date ? input.getTime() : input.epochMs;
}
