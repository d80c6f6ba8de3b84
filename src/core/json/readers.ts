// The JSON reader kit: a required key must be present with its JSON kind, an optional key may be
// absent (null and absent are one) but fails when of another kind, numbers become integers by
// truncation. Readers take `unknown` and never catch.

export type JsonMap = { readonly [key: string]: unknown };

/** A value of the wrong JSON kind, or a required key that is missing. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value for messages; a built model (an object with a `kind`) names its kind. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'object') {
    const kind = (value as { readonly kind?: unknown }).kind;
    return typeof kind === 'string' ? kind : 'object';
  }
  if (typeof value === 'string') return 'text';
  return typeof value;
}

type Kind = 'text' | 'boolean' | 'number' | 'object' | 'array';

function isOfKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number';
    case 'object':
      return isJsonMap(value);
    case 'array':
      return Array.isArray(value);
  }
}

function wrongKind(key: string, kind: Kind, value: unknown): JsonReadError {
  return new JsonReadError(`Key "${key}" must be ${kind}, got ${typeNameOf(value)}`);
}

function readRequired(json: JsonMap, key: string, kind: Kind): unknown {
  const value = json[key];
  if (value === undefined || value === null) {
    throw new JsonReadError(`Missing required key "${key}"`);
  }
  if (!isOfKind(value, kind)) throw wrongKind(key, kind, value);
  return value;
}

function readOptional(json: JsonMap, key: string, kind: Kind): unknown {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isOfKind(value, kind)) throw wrongKind(key, kind, value);
  return value;
}

function elementsOf<T>(
  key: string,
  list: readonly unknown[],
  read: (element: JsonMap) => T,
): readonly T[] {
  return list.map((element, index) => {
    if (!isJsonMap(element)) {
      throw new JsonReadError(
        `Element ${String(index)} of "${key}" must be object, got ${typeNameOf(element)}`,
      );
    }
    return read(element);
  });
}

function textsOf(key: string, list: readonly unknown[]): readonly string[] {
  return list.map((element, index) => {
    if (typeof element !== 'string') {
      throw new JsonReadError(
        `Element ${String(index)} of "${key}" must be text, got ${typeNameOf(element)}`,
      );
    }
    return element;
  });
}

/** Keys that must be present with their kind. */
export const required = {
  text: (json: JsonMap, key: string): string => readRequired(json, key, 'text') as string,
  boolean: (json: JsonMap, key: string): boolean => readRequired(json, key, 'boolean') as boolean,
  integer: (json: JsonMap, key: string): number =>
    Math.trunc(readRequired(json, key, 'number') as number),
  real: (json: JsonMap, key: string): number => readRequired(json, key, 'number') as number,
  object: (json: JsonMap, key: string): JsonMap => readRequired(json, key, 'object') as JsonMap,
  array: (json: JsonMap, key: string): readonly unknown[] =>
    readRequired(json, key, 'array') as readonly unknown[],
  /** An object read with `read`. */
  objectWith: <T>(json: JsonMap, key: string, read: (object: JsonMap) => T): T =>
    read(required.object(json, key)),
  /** An array whose every element is an object read with `read`. */
  listOf: <T>(json: JsonMap, key: string, read: (object: JsonMap) => T): readonly T[] =>
    elementsOf(key, required.array(json, key), read),
  /** An array whose every element is text. */
  textList: (json: JsonMap, key: string): readonly string[] =>
    textsOf(key, required.array(json, key)),
};

/** Keys that may be absent (giving null) but fail when present with another kind. */
export const optional = {
  text: (json: JsonMap, key: string): string | null =>
    readOptional(json, key, 'text') as string | null,
  boolean: (json: JsonMap, key: string): boolean | null =>
    readOptional(json, key, 'boolean') as boolean | null,
  integer: (json: JsonMap, key: string): number | null => {
    const value = readOptional(json, key, 'number') as number | null;
    return value === null ? null : Math.trunc(value);
  },
  real: (json: JsonMap, key: string): number | null =>
    readOptional(json, key, 'number') as number | null,
  object: (json: JsonMap, key: string): JsonMap | null =>
    readOptional(json, key, 'object') as JsonMap | null,
  array: (json: JsonMap, key: string): readonly unknown[] | null =>
    readOptional(json, key, 'array') as readonly unknown[] | null,
  objectWith: <T>(json: JsonMap, key: string, read: (object: JsonMap) => T): T | null => {
    const object = optional.object(json, key);
    return object === null ? null : read(object);
  },
  listOf: <T>(json: JsonMap, key: string, read: (object: JsonMap) => T): readonly T[] | null => {
    const list = optional.array(json, key);
    return list === null ? null : elementsOf(key, list, read);
  },
  textList: (json: JsonMap, key: string): readonly string[] | null => {
    const list = optional.array(json, key);
    return list === null ? null : textsOf(key, list);
  },
  /** The value as the walk left it (a model, a list of models, a map, a text), or null. */
  asIs: (json: JsonMap, key: string): unknown => json[key] ?? null,
};

/** Reads a key and tests its kind, keeping nothing: a wrong kind still fails the reader. */
export function validated<T>(
  read: (json: JsonMap, key: string) => T,
  json: JsonMap,
  key: string,
): void {
  read(json, key);
}
