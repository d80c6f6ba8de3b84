// Lenient readers for the loosely shaped answers of the proxy and the engagement service.
import { MiniLeaguesRepositoryException } from './miniLeagueRecords';

export type JsonObject = Record<string, unknown>;

/**
 * Arrays and null are ruled out by hand because typeof gives 'object' for both.
 */
export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Blank text counts as an empty object; malformed JSON fails with the parser's error. */
export function decodeJson(text: string): unknown {
  return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
}

/**
 * Blank text gives an empty map. A list or a bare value throws the repository's exception, while
 * malformed JSON throws the parser's SyntaxError, so a caller may meet either.
 */
export function decodeMap(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isObject(value)) throw new MiniLeaguesRepositoryException('Unexpected response format');
  return value;
}

/**
 * Takes three shapes: a bare list, an object with a "results" list, or a single object, which
 * becomes a list of one. Elements that are not objects are dropped: {"results":[1,{"a":2}]} gives
 * [{"a":2}].
 */
export function extractResults(value: unknown): JsonObject[] {
  if (Array.isArray(value)) return value.filter(isObject);
  if (!isObject(value)) return [];
  const results = value.results;
  return Array.isArray(results) ? results.filter(isObject) : [value];
}

/**
 * The order of the keys is their priority. Blank strings and values of other types are passed
 * over, so a later key can still answer.
 */
export function extractString(value: unknown, keys: readonly string[]): string | null {
  if (!isObject(value)) return null;
  for (const key of keys) {
    const found = value[key];
    if (typeof found === 'string' && found.trim() !== '') return found.trim();
  }
  return null;
}

/**
 * Numbers are cut toward zero, 3.9 to 3 and -3.9 to -3. Text must be a whole number: "-7" gives
 * -7, but "3.5" is skipped and the next key is tried.
 */
export function extractInt(value: unknown, keys: readonly string[]): number | null {
  if (!isObject(value)) return null;
  for (const key of keys) {
    const found = value[key];
    if (typeof found === 'number' && Number.isFinite(found)) return Math.trunc(found);
    if (typeof found === 'string' && /^[+-]?\d+$/.test(found.trim())) {
      return Number.parseInt(found.trim(), 10);
    }
  }
  return null;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

export function parseDate(text: string | null): Date | null {
  // The shape is checked first because the Date constructor also accepts much looser texts,
  // differing by engine.
  if (text === null || !ISO_DATE.test(text)) return null;
  // A date alone is read as midnight UTC, but "2026-01-05T10:00" without an offset as local time.
  // "2026-13-01" passes the pattern and ends as null through the NaN check.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function extractDate(value: unknown, keys: readonly string[]): Date | null {
  return parseDate(extractString(value, keys));
}

export function extractAttributeValue(attributes: unknown, keys: readonly string[]): string | null {
  if (!Array.isArray(attributes)) return null;
  // Keys are the outer loop, so an earlier key wins even when its element stands later in the
  // list.
  for (const key of keys) {
    for (const element of attributes) {
      if (!isObject(element) || element.key !== key) continue;
      const raw = element.value;
      const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
      if (text !== '') return text;
    }
  }
  return null;
}

/**
 * Takes the map itself or its JSON text; malformed text counts as no data instead of failing the
 * caller.
 */
export function parseCustomDataMap(value: unknown): JsonObject | null {
  if (isObject(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const decoded = JSON.parse(value) as unknown;
    return isObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Attributes keyed by "key": a later element replaces an earlier one in its place. */
export function mergeAttributes(first: unknown, second: unknown): JsonObject[] {
  const merged = new Map<string, JsonObject>();
  for (const list of [first, second]) {
    if (!Array.isArray(list)) continue;
    for (const element of list) {
      if (!isObject(element) || typeof element.key !== 'string') continue;
      // The copy is shallow: replacing a top-level field of the result leaves the input alone, but
      // nested objects are shared.
      merged.set(element.key, { ...element });
    }
  }
  return [...merged.values()];
}
