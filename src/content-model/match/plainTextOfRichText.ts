import { isJsonMap } from '../../core/json';
import { decodeTextReferences } from '../rich-text/decodeCharacterReferences';

/** The plain text of a rich-text value's markup, tags and white space folded; none when empty. */
export function plainTextOfRichText(value: unknown): string | null {
  if (!isJsonMap(value) || typeof value.markup !== 'string') return null;
  const text = decodeTextReferences(value.markup.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
  return text === '' ? null : text;
}
