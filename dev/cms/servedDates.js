// The development content is written as it stood on one reference day, the day of its live match;
// each answer moves its dates by the whole days from that day to the day it is served, so a result
// stays past, a fixture upcoming and an article recent, whatever day the CMS runs.

/** The day the fixtures are written on (UTC midnight). */
export const REFERENCE_DAY = Date.UTC(2025, 10, 15);
const DAY = 86_400_000;

// A date ("2025-11-15", "2025-11-15Z") or a moment ("2025-11-15T20:00:00Z", with milliseconds
// or an offset), alone in its text.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?|Z)?$/;

/** Keys whose dates are facts, not moments of the season: a birthday does not move. */
const FIXED_KEYS = new Set(['birthDate', 'dateOfBirth', 'debut']);

/** Whole days from the reference day to the day of `now` (UTC). @param {number} now */
export function daysSinceReference(now) {
  return Math.floor((now - REFERENCE_DAY) / DAY);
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
  /** @param {unknown} node @returns {unknown} */
  const walk = (node) => {
    if (typeof node === 'string') return shiftDateText(node, days);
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
