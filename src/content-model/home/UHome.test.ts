/*
 * Checks the home page and its hero, news and card blocks by walking CMS JSON and comparing the
 * built models. One test covers a full page, others the absent lists and the inputs that end as
 * the placeholder. The last one skips the walk and calls the hero's property reader directly.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UHeroBlockProperties } from './UHeroBlock';

/**
 * The public id doubles as the display name, so one string is enough to recognise an item.
 */
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1,
  height: 1,
});

// The result is not kept, since no test here looks at the records.
captureDiagnostics();

describe('home page and its blocks', () => {
  // Two details are easy to miss. `matches` may hold mixed values, as only its being a list is
  // checked. The linked article has empty properties, so it becomes a placeholder inside
  // `redirectLink` while the hero around it is still built.
  it('builds the home page with its hero, news and card blocks', () => {
    const content = walk({
      contentType: 'home',
      id: 'h',
      name: 'Home',
      properties: {
        title: 'Kelvo',
        heroBlock: {
          items: [
            {
              content: {
                contentType: 'heroBlock',
                id: 'hero',
                properties: {
                  media: [media('first'), media('second')],
                  headline: 'Derby',
                  matches: [1, 'x'],
                  redirectLink: [{ contentType: 'articlePage', id: 'a1', properties: {} }],
                  hideFixtureStrip: true,
                },
              },
            },
          ],
        },
        modules: {
          items: [
            {
              content: {
                contentType: 'newsArticleBlock',
                id: 'n',
                properties: { newsPicker: [], link: [{ title: 'All' }], displayDate: true },
              },
            },
            { content: { contentType: 'card', id: 'c', properties: { headline: 'Tickets' } } },
          ],
        },
      },
    });
    expect(content).toMatchObject({
      kind: 'UHome',
      name: 'Home',
      properties: {
        title: 'Kelvo',
        heroBlock: {
          items: [
            {
              content: {
                kind: 'UHeroBlock',
                properties: {
                  headline: 'Derby',
                  hideFixtureStrip: true,
                  redirectLink: [{ kind: 'UnknownUmbracoContent', id: 'a1' }],
                },
              },
            },
          ],
        },
        modules: {
          items: [
            {
              content: {
                kind: 'UNewsArticleBlock',
                properties: { newsPicker: [], displayDate: true },
              },
            },
            { content: { kind: 'UCard', properties: { headline: 'Tickets', media: null } } },
          ],
        },
      },
    });
  });

  // The name is given because the page would fail without it; only the properties may be left out
  // one by one.
  it('gives a home without hero blocks or modules both lists null', () => {
    expect(walk({ contentType: 'home', id: 'h', name: 'Home', properties: {} })).toMatchObject({
      kind: 'UHome',
      properties: { heroBlock: null, modules: null, title: null },
    });
  });

  // Each input breaks a single rule. The text `'true'` is not converted to a boolean, and an empty
  // `media` list does not make up for the card's missing headline.
  it.each([
    ['a home without a name', { contentType: 'home', id: 'h', properties: {} }],
    ['a home without properties', { contentType: 'home', id: 'h', name: 'Home' }],
    [
      'a hero whose hideFixtureStrip is text',
      { contentType: 'heroBlock', id: 'h', properties: { hideFixtureStrip: 'true' } },
    ],
    [
      'a news block without newsPicker',
      { contentType: 'newsArticleBlock', id: 'n', properties: {} },
    ],
    ['a card without headline', { contentType: 'card', id: 'c', properties: { media: [] } }],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    // `toEqual` allows no further fields, so the placeholder keeps the id and content type but not
    // the name, as the home without properties shows.
    expect(walk(json)).toEqual({
      kind: 'UnknownUmbracoContent',
      id: json.id,
      contentType: json.contentType,
    });
  });

  // `undefined` stands for an absent `media` key, which reads as null. Both that and an empty list
  // give null, and of two items the first one counts.
  it.each([
    [[media('first'), media('second')], 'first'],
    [[], null],
    [undefined, null],
  ])('getFirstMediaId of media %o is %o', (list, expected) => {
    const properties = UHeroBlockProperties.fromJson(list === undefined ? {} : { media: list });
    expect(UHeroBlockProperties.getFirstMediaId(properties)).toBe(expected);
  });
});
