// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { domReferenceDecoder, type ReferenceDecoder } from './decodeCharacterReferences';
import { tableReferenceDecoder } from './referenceTables';

/**
 * Both decoders run over the same cases, so the platform parser and the tables must give the same
 * result for each input. The non-null assertion relies on the jsdom environment: without a
 * document, domReferenceDecoder would be null.
 */
const decoders: [string, ReferenceDecoder][] = [
  ['the platform parser', domReferenceDecoder!],
  ['the tables', tableReferenceDecoder],
];

// [input, as element content, as an attribute value]
const cases: [string, string, string][] = [
  ['plain text', 'plain text', 'plain text'],
  ['&eacute;t&#233; &#x263A; &#X263a;', 'été ☺ ☺', 'été ☺ ☺'],
  ['&amp;&lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00a0', '&<>"\'\u00a0'],
  ['&NotNestedGreaterGreater; &fjlig;', '\u2aa2\u0338 fj', '\u2aa2\u0338 fj'],
  ['&copy 2026', '© 2026', '© 2026'],
  ['?a=1&copy=2&amp;b=3', '?a=1©=2&b=3', '?a=1&copy=2&b=3'],
  ['&notit; &notin;', '¬it; ∉', '&notit; ∉'],
  ['&copyx', '©x', '&copyx'],
  [
    'AT&T & &; &#; &#x; &#xZZ &nosuch;',
    'AT&T & &; &#; &#x; &#xZZ &nosuch;',
    'AT&T & &; &#; &#x; &#xZZ &nosuch;',
  ],
  [
    '&#0; &#x80; &#xD800; &#1114112; &#65abc',
    '\ufffd € \ufffd \ufffd Aabc',
    '\ufffd € \ufffd \ufffd Aabc',
  ],
  [
    '&lt;script&gt;alert(1)&lt;/script&gt;',
    '<script>alert(1)</script>',
    '<script>alert(1)</script>',
  ],
  ['"&quot; <b>&amp;</b>', '"" <b>&</b>', '"" <b>&</b>'],
];

describe.each(decoders)('character references decoded by %s', (_, decoder) => {
  it.each(cases)('%j', (input, text, attribute) => {
    // The two contexts part ways on a legacy name without its semicolon. For "&notit;" element
    // content decodes the known prefix "&not" and keeps the rest, giving "¬it;", while an
    // attribute value leaves the whole text as written because a letter follows the prefix.
    expect(decoder.text(input)).toBe(text);
    expect(decoder.attribute(input)).toBe(attribute);
  });
});
