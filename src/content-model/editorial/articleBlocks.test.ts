/*
 * Checks how raw article blocks come out of walk, which picks a reader by content type. The first
 * table covers successful reads; the next two cover failed ones, which end either as an unknown
 * placeholder or as a plain node with a log record. The last suite follows embedded buttons from
 * raw rich text to richTextBlocks.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { URichTextGenericAdvanced } from './URichTextGenericAdvanced';

type Json = Record<string, unknown>;

/**
 * Builds a raw block whose id follows from its type, so quoteBlock gets quoteBlock-1. Without
 * properties the key is left out altogether, which is the case some rows test; extra is spread
 * last and can add or replace top-level keys.
 */
const block = (contentType: string, properties?: Json, extra: Json = {}): Json => ({
  contentType,
  id: `${contentType}-1`,
  ...(properties === undefined ? {} : { properties }),
  ...extra,
});
const media = { public_id: 'kelvo/a', display_name: 'a', width: 10, height: 10 };
const button = block('ctaButton', { ctaLink: [{ title: 'Tickets' }], size: 'large' });

/**
 * Shared by the suites below; collects what is logged and reported while they run.
 */
const { logs, crashes } = captureDiagnostics();

describe('article blocks', () => {
  it.each<[string, Json, Json]>([
    [
      'key numbers, cutting the fraction off',
      block('keyNumbersBlock', { number: 12.9, text: 'goals', startOn: 'left' }),
      { kind: 'UKeyNumbers', properties: { number: 12, text: 'goals', image: null } },
    ],
    [
      'an author without a name, keeping neither first nor last name',
      block('author', {
        firstName: 'Ada',
        lastName: 'Kelvo',
        socialLinks: [{ url: 'u', network: 'x' }],
      }),
      {
        kind: 'UAuthor',
        name: null,
        properties: { image: null, socialLinks: [{ url: 'u', name: null }] },
      },
    ],
    [
      'a social-media logo without properties',
      block('socialMediaLogo', undefined, { name: 'Network', createDate: 3 }),
      { kind: 'USocialLogoLogo', properties: null, name: 'Network' },
    ],
    [
      'a social logo link whose target is a number',
      block('socialMediaLogoBlock', { link: [{ url: 'https://x.example', target: 3 }] }),
      { kind: 'USocialLogo', properties: { link: [{ url: 'https://x.example' }], logo: null } },
    ],
    [
      'a call-to-action button',
      button,
      {
        kind: 'UCtaButton',
        properties: { size: 'large', position: null, ctaLink: [{ title: 'Tickets' }] },
      },
    ],
    [
      'a hero',
      block('articlePageHeroBlock', { headline: 'H', image: [media] }),
      { kind: 'UArticlePageHero', properties: { headline: 'H', image: [{ publicId: 'kelvo/a' }] } },
    ],
  ])('reads %s', (_name, json, expected) => {
    // Compares only the keys a row lists, so a row need not spell out every field of the built
    // model.
    expect(walk(json)).toMatchObject(expected);
  });

  // Each row breaks one rule of a reader: a required field is missing or a value has the wrong
  // type.
  it.each<[string, Json]>([
    ['key numbers whose number is text', block('keyNumbersBlock', { number: '12', text: 't' })],
    ['key numbers without text', block('keyNumbersBlock', { number: 1 })],
    ['a gallery block without slideshow', block('galleryBlock', { title: 'T' })],
    ['an author whose first name is a number', block('author', { firstName: 1 })],
    ['an author without properties', block('author')],
    ['a quote whose attribution is a list', block('quoteBlock', { attribution: [] })],
    ['a simple image with a bad media item', block('simpleImageBlock', { media: [{ width: 1 }] })],
    ['a video player whose items are text', block('videoPlayerBlock', { video: { items: 'x' } })],
    [
      'rich text whose text is not an object',
      block('richTextGenericAdvancedBlock', { text: 'plain' }),
    ],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    // An exact comparison: only the id and content type survive, and leftover properties would
    // fail the row.
    expect(walk(json)).toEqual({
      kind: 'UnknownUmbracoContent',
      id: json.id,
      contentType: json.contentType,
    });
  });

  // Unlike the rows above, these failures keep a generic node, and the third column names the
  // logger expected to record them.
  it.each<[string, Json, string]>([
    [
      'a social logo block with a link that is not an object',
      block('socialMediaLogoBlock', { link: ['x'] }),
      'UmbracoContentType, socialMediaLogoBlock',
    ],
    [
      'a social-media logo whose route has no path',
      block('socialMediaLogo', {}, { route: {} }),
      'UmbracoContentType, socialMediaLogo',
    ],
  ])(
    'keeps %s as a plain node, logged on its own logger without a report',
    (_name, json, logger) => {
      expect(walk(json)).toEqual({
        kind: 'UmbracoContentNode',
        id: json.id,
        contentType: json.contentType,
      });
      // Exactly one record is allowed, so a second log entry for the same failure would break
      // this.
      expect(logs.records.map((r) => [r.logger, r.level])).toEqual([[logger, 'error']]);
      expect(crashes.reports).toEqual([]);
    },
  );
});

describe('URichTextGenericAdvanced.richTextBlocks', () => {
  // The cast checks nothing; a failed read would return a placeholder here.
  const richText = (properties?: Json) =>
    walk(block('richTextGenericAdvancedBlock', properties)) as URichTextGenericAdvanced;

  it('takes exactly the embedded buttons, in order', () => {
    // A different id lets the result show both which buttons were taken and their order.
    const second = { ...button, id: 'b2' };
    const built = richText({
      text: {
        tag: '#root',
        elements: [],
        blocks: [
          { content: button },
          { content: block('quoteBlock', { quote: 'q' }) },
          'text',
          { content: second },
        ],
      },
    });
    // The quote is dropped for its kind and the bare text for not being an object. The raw buttons
    // have no kind, so they are found only because walk also builds blocks nested in the text.
    expect(URichTextGenericAdvanced.richTextBlocks(built).map((b) => b.id)).toEqual([
      'ctaButton-1',
      'b2',
    ]);
  });

  // One row for each level that can be absent: the properties, the text in them and the blocks in
  // the text.
  it.each<[string, Json | undefined]>([
    ['no properties', undefined],
    ['no text', {}],
    ['a text without blocks', { text: { tag: '#root' } }],
  ])('gives no buttons for %s', (_name, properties) => {
    // The kind is checked first, to show that an absent level is a valid block and not a failed
    // read.
    const built = richText(properties);
    expect(built.kind).toBe('URichTextGenericAdvanced');
    expect(URichTextGenericAdvanced.richTextBlocks(built)).toEqual([]);
  });
});
