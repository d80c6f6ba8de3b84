// The development content is written as it stood on one reference day, the day of its live match;
// each answer moves its dates by the whole days from that day to the day it is served, so a result
// stays past, a fixture upcoming and an article recent, whatever day the CMS runs. Season names
// ("2025-26", "2025/2026", "season-2025") move to the season of the day served.

/** The day the fixtures are written on (UTC midnight). */
export const REFERENCE_DAY = Date.UTC(2025, 10, 15);
const DAY = 86_400_000;

// A date ("2025-11-15", "2025-11-15Z") or a moment ("2025-11-15T20:00:00Z", with milliseconds
// or an offset), alone in its text.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?|Z)?$/;

// A season's name alone in its text, or as a query's "season=" value.
const SEASON_TEXT = /^(\d{4})([-/])(\d{2}|\d{4})$/;
const SEASON_ID = /^season-(\d{4})$/;
const SEASON_QUERY = /(season=)(\d{4})-(\d{2})\b/g;

/** Keys whose dates are facts, not moments of the season: a birthday does not move. */
const FIXED_KEYS = new Set(['birthDate', 'dateOfBirth', 'debut']);

/** Whole days from the reference day to the day of `now` (UTC). @param {number} now */
export function daysSinceReference(now) {
  return Math.floor((now - REFERENCE_DAY) / DAY);
}

/** The year a season starts in: seasons run from July to June. @param {number} time */
const seasonOf = (time) => {
  const date = new Date(time);
  return date.getUTCMonth() >= 6 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
};

/** @param {number} year @param {number} width */
const yearText = (year, width) => String(year).slice(-width).padStart(width, '0');

/**
 * A season name moved by `years`, keeping its form; any other text as it is.
 * @param {string} text
 * @param {number} years
 */
export function shiftSeasonText(text, years) {
  if (years === 0) return text;
  const id = SEASON_ID.exec(text);
  if (id !== null) return `season-${String(Number(id[1]) + years)}`;
  const name = SEASON_TEXT.exec(text);
  if (name !== null) {
    const [, first = '', separator = '', second = ''] = name;
    const start = Number(first);
    // Only a season's two consecutive years: "2025-26", "2025/2026".
    if (second !== yearText(start + 1, second.length)) return text;
    return `${String(start + years)}${separator}${yearText(start + 1 + years, second.length)}`;
  }
  return text.replace(SEASON_QUERY, (whole, key, first, second) =>
    second === yearText(Number(first) + 1, 2)
      ? `${String(key)}${String(Number(first) + years)}-${yearText(Number(first) + 1 + years, 2)}`
      : whole,
  );
}

/**
 * One date text moved by `days`, keeping its form; any other text as it is.
 * @param {string} text
 * @param {number} days
 */
export function shiftDateText(text, days) {
  const match = DATE_TEXT.exec(text);
  if (match === null || days === 0) return text;
  const [, year, month, day, rest = ''] = match;
  const written = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC carries "2025-13-45" into 2026; a text that is no calendar date stays as it is.
  if (written.toISOString().slice(0, 10) !== `${year}-${month}-${day}`) return text;
  const moved = new Date(written.getTime() + days * DAY);
  return `${moved.toISOString().slice(0, 10)}${rest}`;
}

/**
 * A fixture's JSON with every date moved to the day it is served: `days` after the reference day.
 * @param {unknown} value
 * @param {number} days
 * @returns {unknown}
 */
export function shiftDates(value, days) {
  if (days === 0) return value;
  const years = seasonOf(REFERENCE_DAY + days * DAY) - seasonOf(REFERENCE_DAY);
  /** @param {unknown} node @returns {unknown} */
  const walk = (node) => {
    if (typeof node === 'string') return shiftSeasonText(shiftDateText(node, days), years);
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node !== 'object' || node === null) return node;
    /** @type {Record<string, unknown>} */
    const out = {};
    for (const [key, child] of Object.entries(node)) {
      out[key] = FIXED_KEYS.has(key) ? child : walk(child);
    }
    return out;
  };
  return walk(value);
}

/**
 * A fixture's JSON as served at `now`.
 * @param {unknown} value
 * @param {number} [now]
 */
export function servedOn(value, now = Date.now()) {
  return shiftDates(value, daysSinceReference(now));
}
