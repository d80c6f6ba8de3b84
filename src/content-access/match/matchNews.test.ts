/*
 * Checks how raw CMS answers turn into editorial cards, highlight videos, a replay link and card
 * excerpts. The helpers make CMS-shaped JSON. Tests pass it raw where the function does the
 * reading itself, and run it through `walk` first where the function expects a built model.
 * Expected results depend mostly on two things: whether a document is complete enough to walk, and
 * whether its content type is an editorial one.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOfRichText, type UmbracoContentNode } from '../../content-model';
import { captureDiagnostics, walk } from '../../test-kit';
import {
  editorialCardsFrom,
  editorialCardsFromAnswer,
  editorialExcerpt,
  editorialItemNeedsDeepFetch,
  fullMatchReplayLinkFrom,
  matchHighlightVideosFrom,
} from './matchNews';

type Json = Record<string, unknown>;

/**
 * The defaults hold each field `isFullDocument` asks for, so a plain `doc` gets walked. `extra` is
 * spread last: passing `updateDate: undefined` there makes the document partial, and it then
 * yields a light node.
 */
const doc = (contentType: string, properties: Json = {}, extra: Json = {}): Json => ({
  contentType,
  id: `${contentType}-1`,
  name: 'Derby day',
  createDate: '2025-11-03T08:30:00Z',
  updateDate: '2025-11-03T09:05:12Z',
  route: { path: '/news/derby-day/' },
  properties,
  ...extra,
});
/**
 * Puts the properties at `heroBlock.items[0].content`, the only place `articleHero` looks.
 */
const hero = (properties: Json) => ({
  heroBlock: { items: [{ content: { contentType: 'articlePageHeroBlock', id: 'h', properties } }] },
});
const light = (id: string, contentType: string) => ({
  kind: 'UmbracoContentNode',
  id,
  contentType,
});

const { crashes } = captureDiagnostics();

describe('editorial cards of a CMS response', () => {
  it('walks full documents, keeps light nodes for partial ones and skips the rest', () => {
    // Built beforehand so that the identity check below can show that a ready model passes through
    // without being walked again.
    const built = walk(doc('gallery', {}, { id: 'g-built' }));
    const cards = editorialCardsFrom({
      kind: 'UmbracoList',
      items: [
        doc('articlePage'),
        doc('articlePage', {}, { id: 'a2', updateDate: undefined }),
        doc('articlePage', {}, { id: '' }),
        doc('playerPage'),
        built,
        doc('videoDetailPage', { tags: [{ id: 't' }] }, { id: 'v-bad' }),
        'text',
      ],
    });
    // Seven items give four cards: the empty id, the player page and the string are dropped.
    // `v-bad` is complete but its tag cannot be read, so the walk yields a placeholder. That
    // placeholder still carries an editorial content type, and so it stays.
    expect(cards.map((c) => [c.kind, c.id])).toEqual([
      ['UArticle', 'articlePage-1'],
      ['UmbracoContentNode', 'a2'],
      ['UArticleGallery', 'g-built'],
      ['UnknownUmbracoContent', 'v-bad'],
    ]);
    expect(cards[2]).toBe(built);
    expect(editorialCardsFrom(null)).toEqual([]);
    expect(editorialCardsFrom(doc('gallery')).map((c) => c.kind)).toEqual(['UArticleGallery']);
  });

  it('keeps highlight videos unless a raw item hides itself with hideOnApp true', () => {
    // Only the boolean `true` hides a video; the string `'true'` does not. Hidden items go before
    // any reading, the article goes afterwards by its content type.
    const videos = matchHighlightVideosFrom([
      doc('videoDetailPage', { hideOnApp: true }, { id: 'hidden' }),
      doc('videoDetailPage', { hideOnApp: false }, { id: 'v1', updateDate: undefined }),
      doc('videoDetailPage', { hideOnApp: 'true' }, { id: 'v2', updateDate: undefined }),
      doc('articlePage'),
    ]);
    expect(videos.map((v) => v.id)).toEqual(['v1', 'v2']);
  });
});

describe('editorial cards of a decoded answer', () => {
  it('never takes a map with a "kind" key for a built model', () => {
    // The `kind` is ignored for a decoded answer. With no name, dates, properties or route the map
    // is partial, so it becomes a light node, which has no excerpt.
    const forged = { kind: 'UArticle', id: 'a1', contentType: 'articlePage' };
    const [node] = editorialCardsFromAnswer([forged]);
    expect(node).toEqual({ kind: 'UmbracoContentNode', id: 'a1', contentType: 'articlePage' });
    expect(editorialExcerpt(node as UmbracoContentNode)).toBeNull();
    const full = editorialCardsFromAnswer(
      doc('articlePage', hero({ summary: ' Hi ' }), { kind: 'UArticle' }),
    );
    expect(full[0]?.kind).toBe('UArticle');
    expect(editorialExcerpt(full[0] as UmbracoContentNode)).toBe('Hi');
  });
});

describe('deep fetch, replay link and excerpt', () => {
  // A fetch is needed when the node has no card face, when image id and trimmed title are both
  // empty, or when the date check throws. The article headed `Hi` has no image but a title, so
  // false. The clip `abc` yields a thumbnail address, so false even without a headline.
  it.each<[string, UmbracoContentNode, boolean]>([
    ['a light node', light('a', 'articlePage'), true],
    [
      'an article with a hero headline',
      walk(doc('articlePage', hero({ headline: 'Hi' }), { name: ' ' })) as UmbracoContentNode,
      false,
    ],
    [
      'an article named only by blanks',
      walk(doc('articlePage', {}, { name: '  ' })) as UmbracoContentNode,
      true,
    ],
    [
      'a gallery with a photo',
      walk(
        doc('gallery', { images: [{ public_id: 'p', display_name: 'd', width: 1, height: 1 }] }),
      ) as UmbracoContentNode,
      false,
    ],
    ['a gallery without image or headline', walk(doc('gallery')) as UmbracoContentNode, true],
    [
      'a video whose date does not parse',
      walk(doc('videoDetailPage', { headline: 'V' }, { createDate: 'soon' })) as UmbracoContentNode,
      true,
    ],
    [
      'a video with a platform clip',
      walk(
        doc('videoDetailPage', { videoPicker: { items: [{ id: 'abc' }] } }),
      ) as UmbracoContentNode,
      false,
    ],
  ])('%s needs a deep fetch: %s', (_name, node, expected) => {
    expect(editorialItemNeedsDeepFetch(node)).toBe(expected);
  });

  // `CONTENT` in capitals still counts as internal: that row has no url or route, so only its
  // destination can make it usable. An external link may fall back from an empty url to its route
  // path.
  it.each<[string, unknown, boolean]>([
    ['not an object', 'x', false],
    [
      'an internal link with a blank type',
      { linkType: 'Content', destinationId: 'd', destinationType: ' ' },
      false,
    ],
    [
      'an internal link',
      { linkType: 'CONTENT', destinationId: 'd', destinationType: 'videoDetailPage' },
      true,
    ],
    [
      'an external link with a route path',
      { linkType: 'External', url: '', route: { path: '/replay' } },
      true,
    ],
    ['an external link with nothing', { url: ' ', route: { path: ' ' } }, false],
  ])('replay link from %s: usable %s', (_name, value, usable) => {
    expect(fullMatchReplayLinkFrom(value) !== null).toBe(usable);
  });

  // A string as route makes `ULink.fromJson` throw, which is reported once. A value that is no
  // object returns null earlier, without a report.
  it('reports a replay link that cannot be read', () => {
    expect(fullMatchReplayLinkFrom({ route: 'not an object' })).toBeNull();
    expect(crashes.reports).toHaveLength(1);
  });

  it('excerpts: the trimmed hero summary of an article, the body text of a gallery', () => {
    const article = (summary: string) =>
      walk(doc('articlePage', hero({ summary }))) as UmbracoContentNode;
    expect(editorialExcerpt(article('  Kick-off at eight '))).toBe('Kick-off at eight');
    expect(editorialExcerpt(article('   '))).toBeNull();
    // Tags vanish and the non-breaking space comes out as an ordinary one. Markup without text, or
    // markup that is no string, gives null rather than an empty excerpt.
    const gallery = walk(
      doc('gallery', { bodyText: { markup: '<p>Hello&nbsp;<b>world</b></p>' } }),
    ) as UmbracoContentNode;
    expect(editorialExcerpt(gallery)).toBe('Hello world');
    expect(plainTextOfRichText({ markup: '<br/>' })).toBeNull();
    expect(plainTextOfRichText({ markup: 3 })).toBeNull();
  });
});
