// The one door to the HTML character-reference tables, for code that runs without a DOM: every
// named reference of the HTML standard and the numeric ones.
import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { installReferenceDecoder, type ReferenceDecoder } from './decodeCharacterReferences';

export const tableReferenceDecoder: ReferenceDecoder = {
  text: decodeHTML,
  attribute: decodeHTMLAttribute,
};

/** Makes rich text decode its references with the tables, where there is no DOM. */
export function installReferenceTables(): void {
  installReferenceDecoder(tableReferenceDecoder);
}
