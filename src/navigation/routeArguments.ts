// How routes read their input: path parameters, query parameters of the location and named values
// of the navigation's extra object.
import { ContentAccessPermission } from '../content-model';
import type { RouterState } from './RouteRecord';

/** A parameter the route's pattern declares, so the router always gives it. */
export function pathParameter(state: RouterState, name: string): string {
  return state.pathParameters[name] ?? '';
}

/** The extra entry of a key as given; undefined when absent. */
export function extraEntry(extra: unknown, key: string): unknown {
  if (extra instanceof Map) return extra.get(key);
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  return Object.hasOwn(extra, key) ? (extra as Record<string, unknown>)[key] : undefined;
}

/** The extra value of a key as text (true reads "true"); null when absent or null. */
export function extraValue(extra: unknown, key: string): string | null {
  const value = extraEntry(extra, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? null;
}

export const isExtraTrue = (extra: unknown, key: string): boolean =>
  extraValue(extra, key) === 'true';

const accessScopes: ReadonlyMap<string, ContentAccessPermission> = new Map([
  ['registered', ContentAccessPermission.registered],
  ['premium', ContentAccessPermission.premium],
]);

export function accessScopeOf(extra: unknown): ContentAccessPermission {
  return accessScopes.get(extraValue(extra, 'gameScope') ?? '') ?? ContentAccessPermission.none;
}

/** A whole number written in decimal, or null. */
export function parseWholeNumber(text: string | null): number | null {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}
