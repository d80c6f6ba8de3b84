// The one door to the HTML character-reference tables: every named reference of the HTML standard
// and the numeric ones.
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

/** Decodes the references of element content. */
export function decodeTextReferences(text: string): string {
  return decodeHTML(text);
}

/**
 * Decodes the references of an attribute value. A legacy reference without its ";" stays as
 * written before "=" or a letter or digit, so a query such as "?a=1&copy=2" keeps its text.
 */
export function decodeAttributeReferences(value: string): string {
  return decodeHTMLAttribute(value);
}
