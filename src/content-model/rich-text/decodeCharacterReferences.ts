// Decodes HTML character references. On the UI thread the platform's parser holds the tables of
// named references, so they stay out of the start; without a DOM (the content worker, node) the
// tables are installed by importing `./referenceTables`.

/** A decoder of the references in element content and in attribute values. */
export interface ReferenceDecoder {
  text(text: string): string;
  attribute(value: string): string;
}

let installed: ReferenceDecoder | null = null;

/** Sets the decoder used where there is no DOM. */
export function installReferenceDecoder(decoder: ReferenceDecoder): void {
  installed = decoder;
}

// A reference and what may end it: the parser sees only this, never the text around it, so no
// markup is made and nothing runs. In attribute values a following "=" keeps a legacy name as
// written.
const TEXT_REFERENCE = /&#?[0-9A-Za-z]+;?/g;
const ATTRIBUTE_REFERENCE = /&#?[0-9A-Za-z]+;?=?/g;

function parseText(reference: string): string {
  const template = document.createElement('template');
  template.innerHTML = reference;
  return template.content.textContent ?? '';
}

function parseAttribute(reference: string): string {
  const template = document.createElement('template');
  template.innerHTML = `<a title="${reference}"></a>`;
  return (template.content.firstChild as Element).getAttribute('title') ?? '';
}

/** The platform parser's decoder; none where there is no DOM. */
export const domReferenceDecoder: ReferenceDecoder | null =
  typeof document === 'undefined'
    ? null
    : {
        text: (text) => (text.includes('&') ? text.replace(TEXT_REFERENCE, parseText) : text),
        attribute: (value) =>
          value.includes('&') ? value.replace(ATTRIBUTE_REFERENCE, parseAttribute) : value,
      };

function decoder(): ReferenceDecoder {
  const found = installed ?? domReferenceDecoder;
  if (found === null) throw new Error('No character-reference decoder without a DOM');
  return found;
}

/** Decodes the references of element content. */
export function decodeTextReferences(text: string): string {
  return decoder().text(text);
}

/**
 * Decodes the references of an attribute value. A legacy reference without its ";" stays as
 * written before "=" or a letter or digit, so a query such as "?a=1&copy=2" keeps its text.
 */
export function decodeAttributeReferences(value: string): string {
  return decoder().attribute(value);
}
