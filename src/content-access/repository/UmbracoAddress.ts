// A CMS address as origin, path and ordered query, with its own encoder: only letters, digits and
// "-._~" stay as they are, a space in the query becomes "+" (URLSearchParams and
// encodeURIComponent each keep other characters).
import { InvalidRequestKeyError } from './UmbracoRequestException';

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

function percentEncode(text: string, space: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === ' ') out += space;
    else {
      for (const byte of utf8.encode(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** A query name or value. */
export function encodeQueryComponent(text: string): string {
  return percentEncode(text, '+');
}

/**
 * One path segment: "/", "?", "#" and "%" are encoded, so the text can't leave its segment; a
 * dot segment would move the path up, so it is refused.
 */
export function encodePathSegment(segment: string): string {
  if (segment === '.' || segment === '..') {
    throw new InvalidRequestKeyError(`A path segment may not be "${segment}"`);
  }
  return percentEncode(segment, '%20');
}

export type QueryValue = string | readonly string[];

export class UmbracoAddress {
  constructor(
    readonly origin: string,
    readonly path: string,
    readonly query: ReadonlyMap<string, QueryValue> = new Map(),
  ) {}

  /** A copy with these parameters set, replacing any of the same name. */
  withParameters(parameters: Readonly<Record<string, QueryValue>>): UmbracoAddress {
    const query = new Map(this.query);
    for (const [name, value] of Object.entries(parameters)) query.set(name, value);
    return new UmbracoAddress(this.origin, this.path, query);
  }

  /** The query text; a list is repeated once per value. */
  get search(): string {
    const pairs: string[] = [];
    for (const [name, value] of this.query) {
      const values = typeof value === 'string' ? [value] : value;
      for (const item of values) {
        pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(item)}`);
      }
    }
    return pairs.join('&');
  }

  get href(): string {
    const search = this.search;
    return `${this.origin}${this.path}${search === '' ? '' : `?${search}`}`;
  }

  toString(): string {
    return this.href;
  }
}
