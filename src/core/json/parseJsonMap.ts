// JSON text that must hold an object, as most answers and stored records do. The messages give
// the text's length, never the text: a body can carry a member's data.
import { isJsonMap, JsonReadError, typeNameOf, type JsonMap } from './readers';

/** The object the text holds; fails with `JsonReadError` for text that is not JSON or not an object. */
export function parseJsonMap(text: string): JsonMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonReadError(`Text that is not JSON (${String(text.length)} characters)`, {
      cause: error,
    });
  }
  if (!isJsonMap(value)) throw new JsonReadError(`JSON must be object, got ${typeNameOf(value)}`);
  return value;
}

/** The object the text holds; none for text that is not JSON or holds anything else. */
export function tryParseJsonMap(text: string): JsonMap | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isJsonMap(value) ? value : null;
}
