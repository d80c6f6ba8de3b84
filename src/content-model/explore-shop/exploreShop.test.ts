/*
 * Walks CMS JSON through the content model and checks what the explore and shop family becomes.
 * Two recorded fixtures cover whole pages, and small builders make the JSON for single rules:
 * which gaps read as null, which turn a node into the placeholder, and how far a failure spreads.
 * The captured log records show whether something was dropped on the way.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';

/**
 * A complete media item; `{ public_id: 'x' }` in the tests below is its broken counterpart,
 * lacking the display name.
 */
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1080,
  height: 1080,
});
/**
 * Wraps contents as the CMS does, one `content` object for each item, so `blocks()` is a present
 * but empty list.
 */
const blocks = (...contents: unknown[]) => ({ items: contents.map((content) => ({ content })) });
/**
 * The id defaults to the content type; a test passes its own where it must recognise one block
 * among several of the same type.
 */
const block = (contentType: string, properties: Record<string, unknown>, id = contentType) => ({
  contentType,
  id,
  properties,
});
/**
 * Pages need a `name` beside their properties, which blocks do not, so they get their own builder.
 */
const page = (contentType: string, properties: Record<string, unknown>) => ({
  contentType,
  id: 'p',
  name: 'Explore',
  properties,
});

/**
 * The tests compare the records exactly, so they count on starting without records from an earlier
 * test.
 */
const diagnostics = captureDiagnostics();

describe('explore and shop pages', () => {
  it.each([
    ['filter=contentType:explore.json', 'explore'],
    ['filter=contentType:shop.json', 'shop'],
  ])('builds %s of the development CMS without a warning', (file, contentType) => {
    const content = walk(readCmsFixture(`delivery/content/${file}`));
    // `toMatchObject` also compares array lengths, so the list must hold exactly one page.
    expect(content).toMatchObject({ kind: 'UmbracoList', items: [{ kind: 'UApp', contentType }] });
    const kinds = modelKindsIn(content);
    // A nested block that fails leaves only a placeholder deep in the tree, so the kinds of the
    // whole tree are searched, not just the top.
    expect(kinds).not.toContain('UnknownUmbracoContent');
    expect(kinds).toContain('UAppContainer');
    expect(diagnostics.logs.records).toEqual([]);
  });

  // Sorting makes the order of blocks in the fixture irrelevant. The comparison is exact, so a
  // kind that appears or disappears, the placeholder included, fails the test.
  it('uses every block of the family in the explore fixture', () => {
    expect(
      [
        ...modelKindsIn(walk(readCmsFixture('delivery/content/filter=contentType:explore.json'))),
      ].sort(),
    ).toEqual([
      'UApp',
      'UAppCardWithTileGrid',
      'UAppContainer',
      'UAppHeroCard',
      'UAppHeroCardCarousel',
      'UAppTileCard',
      'UAppTileCardGrid',
      'UmbracoList',
    ]);
  });

  it('gives explore and shop pages of the same JSON one model but for the content type', () => {
    const properties = {
      headline: 'Explore Kelvo',
      backgroundImage: [media('bg')],
      containerBlocks: blocks(block('appContainerBlock', { headline: 'Matchday' })),
    };
    const explore = walk(page('explore', properties));
    // The spread overrides `contentType` alone, so kind, id, name and properties must all be equal
    // between the two pages.
    expect(walk(page('shop', properties))).toEqual({ ...explore, contentType: 'shop' });
    expect(explore).toMatchObject({
      kind: 'UApp',
      name: 'Explore',
      properties: {
        backgroundImage: [{ publicId: 'bg' }],
        containerBlocks: { items: [{ content: { kind: 'UAppContainer' } }] },
      },
    });
  });

  // The first container has modules but no headline, so it fails; its id shows that the
  // placeholder took its position and that the second container stayed second.
  it('keeps the page when a nested block fails, with the placeholder in its place', () => {
    const explore = walk(
      page('explore', {
        containerBlocks: blocks(
          block('appContainerBlock', { modules: blocks() }, 'no-headline'),
          block('appContainerBlock', { headline: 'Club' }),
        ),
      }),
    );
    expect(explore).toMatchObject({
      kind: 'UApp',
      properties: {
        containerBlocks: {
          items: [
            { content: { kind: 'UnknownUmbracoContent', id: 'no-headline' } },
            { content: { kind: 'UAppContainer', properties: { headline: 'Club' } } },
          ],
        },
      },
    });
  });

  // The cases mark the line between absent and malformed. Missing container blocks or hero cards
  // still give the model, while a missing name or title, an object where a list belongs, or a
  // number where text belongs gives the placeholder.
  it.each([
    [
      'a page without a name',
      { contentType: 'explore', id: 'p', properties: {} },
      'UnknownUmbracoContent',
    ],
    ['a page without container blocks', page('shop', {}), 'UApp'],
    [
      'a page whose background image is not a list',
      page('shop', { backgroundImage: media('x') }),
      'UnknownUmbracoContent',
    ],
    [
      'a container whose link is an object',
      block('appContainerBlock', { headline: 'H', containerLink: { title: 'T' } }),
      'UnknownUmbracoContent',
    ],
    [
      'a container with a bad background image',
      block('appContainerBlock', { headline: 'H', backgroundImage: [{ public_id: 'x' }] }),
      'UnknownUmbracoContent',
    ],
    [
      'a card with tile grid without a title',
      block('appCardWithTileGridBlock', {}),
      'UnknownUmbracoContent',
    ],
    [
      'a tile card whose theme is a number',
      block('appTileCardBlock', { theme: 1 }),
      'UnknownUmbracoContent',
    ],
    [
      'a hero card carousel without cards',
      block('appHeroCardCarouselBlock', {}),
      'UAppHeroCardCarousel',
    ],
    [
      'a tile card grid whose cards lack items',
      block('appTileCardGridBlock', { tileCards: {} }),
      'UnknownUmbracoContent',
    ],
  ])('reads %s as %s', (_name, json, kind) => {
    expect(walk(json).kind).toBe(kind);
  });

  // The properties object is present but empty here, so the nulls come from the absent keys.
  it('gives a page without container blocks a null block list', () => {
    expect(walk(page('shop', {}))).toMatchObject({
      properties: { headline: null, backgroundImage: null, containerBlocks: null },
    });
  });

  it('reads hero and tile cards of the same JSON to the same properties', () => {
    const properties = {
      title: 'Tickets',
      subTitle: 'Derby',
      backgroundImage: [media('bg')],
      heroCardLink: [{ title: 'Buy', url: 'https://tickets.kelvo.example' }],
      tileCardLink: [{ title: 'More' }],
      icon: [media('icon')],
      theme: 'dark',
      ctaType: 'primary',
    };
    // The casts name just the two fields the assertions read from the walked value.
    const hero = walk(block('appHeroCardBlock', properties)) as {
      kind: string;
      properties: unknown;
    };
    const tile = walk(block('appTileCardBlock', properties)) as {
      kind: string;
      properties: unknown;
    };
    expect([hero.kind, tile.kind]).toEqual(['UAppHeroCard', 'UAppTileCard']);
    expect(tile.properties).toEqual(hero.properties);
    // Without this check the equality above would also pass if both cards had lost the same
    // values.
    expect(hero.properties).toMatchObject({ theme: 'dark', ctaType: 'primary', subTitle: 'Derby' });
  });

  // Only the upper left corner is sent, so a reader that mixed up the keys would put the tile in a
  // wrong corner or leave this one null.
  it('leaves the corners of a card with tile grid null unless given', () => {
    const tile = block('appTileCardBlock', { title: 'Schools' });
    expect(
      walk(
        block('appCardWithTileGridBlock', { title: 'Community', upperLeftTileCard: blocks(tile) }),
      ),
    ).toMatchObject({
      kind: 'UAppCardWithTileGrid',
      properties: {
        upperLeftTileCard: { items: [{ content: { kind: 'UAppTileCard' } }] },
        upperRightTileCard: null,
        lowerLeftTileCard: null,
        lowerRightTileCard: null,
      },
    });
  });

  // The broken image comes first, so the good one must move up to be the only entry. The one
  // record names the page's logger and the first key found missing: `public_id` is there,
  // `display_name` is not.
  it('drops a bad background image of a page with a warning', () => {
    expect(
      walk(page('explore', { backgroundImage: [{ public_id: 'x' }, media('bg')] })),
    ).toMatchObject({ kind: 'UApp', properties: { backgroundImage: [{ publicId: 'bg' }] } });
    expect(diagnostics.logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
      [
        'UAppProperties',
        'warning',
        'Failed to parse UMediaItem from Map: JsonReadError: Missing required key "display_name"',
      ],
    ]);
  });
});
