// The request-key grammar: a table key alone or with "?" and a form-encoded query, of which only
// id, skip, take and season count; or a "selection?" key carrying a site path of its own.
import { encodeQueryComponent } from './UmbracoAddress';

export const SELECTION_PREFIX = 'selection?';

export interface ParsedRequestKey {
  readonly name: string;
  readonly id?: string;
  readonly skip?: string;
  readonly take?: string;
  readonly season?: string;
}

export function isSelectionKey(key: string): boolean {
  return key.startsWith(SELECTION_PREFIX);
}

export function parseRequestKey(key: string): ParsedRequestKey {
  const [name = '', queryText = ''] = key.split('?');
  const parameters = new URLSearchParams(queryText);
  // Read as a map: of a repeated parameter, the last value counts.
  const read = (parameter: string): string | undefined => parameters.getAll(parameter).at(-1);
  const parsed: {
    name: string;
    id?: string;
    skip?: string;
    take?: string;
    season?: string;
  } = { name };
  for (const parameter of ['id', 'skip', 'take', 'season'] as const) {
    const value = read(parameter);
    if (value !== undefined) parsed[parameter] = value;
  }
  return parsed;
}

/**
 * A table key with its parameters form-encoded, so an outside id holding "&", "?", "#" or "="
 * comes back whole when the key is read.
 */
export function buildRequestKey(
  name: string,
  parameters: Readonly<Record<string, string | number>> = {},
): string {
  const pairs = Object.entries(parameters).map(
    ([parameter, value]) =>
      `${encodeQueryComponent(parameter)}=${encodeQueryComponent(String(value))}`,
  );
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}
