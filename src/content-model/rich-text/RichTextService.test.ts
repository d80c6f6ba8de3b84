/*
 * Pins the HTML and plain text that RichTextService writes for hand-built node trees. The
 * malformed-node cases also count the captured log records, since a bad node is reported and
 * skipped rather than thrown. A separate group feeds in markup disguised as text, names or
 * attribute values, and checks the output both against an exact text and against general rules on
 * its tags.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { captureDiagnostics } from '../../test-kit';
import { RichTextService } from './RichTextService';

const text = (value: string): JsonMap => ({ tag: '#text', text: value });
const el = (tag: string, elements: unknown[] = [], attributes?: JsonMap): JsonMap => ({
  tag,
  ...(attributes === undefined ? {} : { attributes }),
  elements,
});
/**
 * A container tag beginning with # writes no markup of its own, so cases built on it show only
 * what the children give.
 */
const root = (...elements: unknown[]): JsonMap => el('#root', elements, {});

/**
 * Several cases in a row expect exactly two errors, so the records must start empty for each test.
 */
const { logs } = captureDiagnostics();

describe('RichTextService.objectToHTML', () => {
  it.each<[string, JsonMap, string]>([
    [
      'escapes decoded text once',
      root(el('P', [text('a < b &amp; c')])),
      '<p>a &lt; b &amp; c</p>',
    ],
    ['closes void elements', root(el('br')), '<br></br>'],
    [
      'nests marks in order',
      root(el('p', [text('x '), el('strong', [el('em', [text('y')])]), text(' z')])),
      '<p>x <strong><em>y</em></strong> z</p>',
    ],
    [
      'writes attributes in their order, null as empty, quotes escaped',
      el('a', [text('go')], { href: '/a?b=1', title: null, 'data-x': 'say "hi"', rel: 3 }),
      '<a href="/a?b=1" title="" data-x="say &quot;hi&quot;" rel="3">go</a>',
    ],
    [
      'leaves apostrophes and slashes as they are',
      el('p', [text("it's a/b")], { title: "it's a/b" }),
      '<p title="it\'s a/b">it\'s a/b</p>',
    ],
    [
      'decodes named and numeric references in text',
      root(text('&eacute;t&#233; &#x263A; &copy')),
      'été ☺ ©',
    ],
    [
      'keeps a URL query that looks like a legacy reference',
      el('a', [], { href: '?a=1&copy=2&amp;b=3' }),
      '<a href="?a=1&amp;copy=2&amp;b=3"></a>',
    ],
    ['renders only the children of a # container', el('#root', [el('#x', [text('t')])]), 't'],
    ['writes nothing for an empty root', root(), ''],
  ])('%s', (_name, node, html) => {
    // Text is decoded first and escaped afterwards, so an ampersand reference comes out once and
    // not doubled. A bare '&copy' ending a text becomes ©, but in the attribute '?a=1&copy=2' the
    // equals sign after it keeps it literal, and its ampersand is then escaped.
    expect(RichTextService.objectToHTML(node)).toBe(html);
  });

  it('skips a node without a tag, logging it twice, and renders its siblings', () => {
    const node = root(el('p', [text('A'), { text: 'lost' }, text('B')]));
    expect(RichTextService.objectToHTML(node)).toBe('<p>AB</p>');
    // One skipped node makes two records, in this order: the node as JSON, then the error. The
    // paragraph still closes, because its end tag was queued before its children were read.
    expect(logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
      ['richtext_service', 'error', `Malformed JSON object: '{"text":"lost"}'`],
      ['richtext_service', 'error', 'JsonReadError: Missing required key "tag"'],
    ]);
  });

  it.each<[string, unknown]>([
    ['attributes that are not an object', { tag: 'p', attributes: ['x'], elements: [text('y')] }],
    ['a text that is not text', { tag: '#text', text: 7 }],
    ['elements that are not a list', { tag: 'p', elements: 'y' }],
    ['a child that is not an object', 'y'],
  ])('skips a node with %s and keeps the rest', (_name, bad) => {
    // The whole node goes, not just the bad field: the inner 'y' of the first case is lost too.
    expect(RichTextService.objectToHTML(root(text('A'), bad, text('B')))).toBe('AB');
    expect(logs.records.filter((r) => r.level === 'error')).toHaveLength(2);
  });

  it('renders a very deep tree without exhausting the stack', () => {
    let node: JsonMap = text('x');
    // Wraps from the inside out, giving 50,000 levels. The renderer keeps its pending steps in an
    // array, so depth costs heap and not call stack.
    for (let i = 0; i < 50_000; i++) node = el('span', [node]);
    const html = RichTextService.objectToHTML(node);
    expect(html.startsWith('<span><span>')).toBe(true);
    // Each level adds 13 characters, plus one for the x: 650,001 in all.
    expect(html).toHaveLength(50_000 * '<span></span>'.length + 1);
  });
});

describe('RichTextService.objectToHTML with hostile input', () => {
  // A tag is matched up to the next '>', which works because that character is escaped inside
  // attribute values. SAFE_TAG then demands lower-case names and values free of quotes and angle
  // brackets.
  const TAG = /<[^>]*>/g;
  const SAFE_TAG = /^<\/?[a-z][a-z0-9-]*(?: [a-z][a-z0-9-]*="[^"<>]*")*>$/;

  it.each<[string, JsonMap, string]>([
    [
      'an image with an error handler written as text',
      root(el('p', [text('<img src=x onerror=alert(1)>')])),
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
    ],
    [
      'a paragraph break-out inside a text node',
      root(el('p', [text('</p><script>alert(1)</script>')])),
      '<p>&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
    [
      'a break-out hidden behind character references',
      root(el('p', [text('&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;')])),
      '<p>&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
    [
      'an image element with an error handler',
      el('img', [], { src: 'x', onerror: 'alert(1)' }),
      '<img src="x"></img>',
    ],
    ['an svg element with a load handler', el('svg', [], { ONLOAD: 'alert(1)' }), '<svg></svg>'],
    ['a script element', root(el('SCRIPT', [text('alert(1)')]), text('after')), 'after'],
    [
      'a tag name carrying attributes',
      root(el('img src=x onerror=alert(1)', [text('kept')])),
      'kept',
    ],
    [
      'an attribute name carrying a handler',
      el('a', [], { 'x onmouseover=alert(1) y': '1', 'href" onclick="alert(1)': '2', id: 'k' }),
      '<a id="k"></a>',
    ],
    [
      'an attribute value closing its quotes',
      el('a', [], { title: '" onmouseover="alert(1)' }),
      '<a title="&quot; onmouseover=&quot;alert(1)"></a>',
    ],
    [
      'an attribute value closing its quotes through a reference',
      el('a', [], { title: '&quot;><script>alert(1)</script>' }),
      '<a title="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"></a>',
    ],
    [
      // The URL scheme is the HTML renderer's to judge; here it cannot leave its quotes.
      'a javascript: link',
      el('a', [text('x')], { href: 'javascript:alert("1")' }),
      '<a href="javascript:alert(&quot;1&quot;)">x</a>',
    ],
  ])('%s gives no handler and no script', (_name, node, html) => {
    // A rejected tag name drops only the element's own markup, so 'kept' survives, whereas a
    // script element goes with its content.
    const out = RichTextService.objectToHTML(node);
    expect(out).toBe(html);
    // These checks do not depend on the expected texts above, so a new row is held to them even if
    // its expected output is written wrongly.
    for (const tag of out.match(TAG) ?? []) {
      expect(tag).toMatch(SAFE_TAG);
      expect(tag).not.toMatch(/^<\/?script/);
      const names = [...tag.matchAll(/ ([a-z][a-z0-9-]*)="[^"]*"/g)].map((m) => m[1]);
      expect(names.filter((name) => name?.startsWith('on'))).toEqual([]);
    }
    expect(out.replace(TAG, '')).not.toMatch(/[<>]/);
  });
});

describe('RichTextService.objectToString', () => {
  it.each<[string, JsonMap, string]>([
    ['decodes without escaping', root(el('P', [text('a < b &amp; c')])), 'a < b & c'],
    [
      'joins paragraphs with nothing between',
      root(el('p', [text('A')]), el('p', [text('B')])),
      'AB',
    ],
    [
      'breaks the line after a text node that has children',
      root({ tag: '#text', text: 'A', elements: [text('B')] }, text('C')),
      'A\nBC',
    ],
    ['ignores attributes, even malformed ones', el('p', [text('x')], { href: 1 }), 'x'],
  ])('%s', (_name, node, plain) => {
    // Attributes are not read in this mode. The line break depends on a text node's own children,
    // not on paragraphs: 'A' has a child, so a break follows it, while 'B' has none and 'C' joins
    // on directly.
    expect(RichTextService.objectToString(node)).toBe(plain);
  });

  it('skips a node without a tag and keeps its siblings', () => {
    expect(RichTextService.objectToString(root(text('A'), { elements: [] }, text('B')))).toBe('AB');
    expect(logs.records.filter((r) => r.level === 'error')).toHaveLength(2);
  });
});
