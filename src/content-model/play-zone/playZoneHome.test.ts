/*
 * Checks the play-zone home page and the blocks placed on it, with an eye to how much damage a bad
 * value does. Some values are dropped or read as null, others turn the whole node into the unknown
 * placeholder, and the cases fix which is which. Captured log records back this up: a background
 * image is dropped silently, while a skipped home page entry leaves a warning.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UVedorizuPromotionBlockProperties } from './UVedorizuPromotionBlock';
import { UWeeklyFeaturedGamesProperties, type UWeeklyFeaturedGames } from './UWeeklyFeaturedGames';

/**
 * Raw media as the CMS sends it, in snake case. The size is filled in because an image lacking
 * required keys is not readable.
 */
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: `${publicId} picture`,
  width: 1,
  height: 1,
});
const block = (contentType: string, properties: Record<string, unknown>) => ({
  contentType,
  id: `${contentType}-1`,
  properties,
});
const selection = (selectedContent: string) => ({
  contentType: 'selection',
  id: `s-${selectedContent}`,
  name: selectedContent,
  createDate: '2025-08-01T09:00:00Z',
  updateDate: '2025-08-01T09:00:00Z',
  properties: { selectedContent },
});
/**
 * Borrows id, name and dates from a selection, so that only the content type and the properties
 * set it apart.
 */
const manualSelection = {
  ...selection('picked'),
  contentType: 'manualSelection',
  properties: { content: [] },
};
/**
 * The mixed casing of `Name_official` is the key as the match data spells it.
 */
const team = (id: string) => ({ id, Name_official: id, name_short: id });

const diagnostics = captureDiagnostics();

describe('play-zone home page and blocks', () => {
  // The query of the first selection is used only when the whole list consists of selections: a
  // plain object in second place gives null, although `tag:quiz` stands before it. A text passes
  // through untouched.
  it.each([
    [
      'two selections: the first one query',
      [selection('tag:quiz'), selection('tag:other')],
      'tag:quiz',
    ],
    ['a plain object among them', [selection('tag:quiz'), { selectedContent: 'x' }], null],
    ['a manual selection', [manualSelection], null],
    ['an empty list', [], null],
    ['a query text, unchanged', 'contentType:quiz', 'contentType:quiz'],
  ])('a carousel whose selection is %s', (_name, value, expected) => {
    expect(walk(block('vedorizuContentCarouselBlock', { selection: value }))).toMatchObject({
      kind: 'UVedorizuCarousel',
      properties: { selection: expected },
    });
  });

  // Blank lines are left out and the rest are joined by one space. The lines themselves are not
  // trimmed, so `Play ` and `Win` give two spaces between the words.
  it.each([
    ['Play', undefined, 'Play'],
    ['  ', 'Win', 'Win'],
    [undefined, undefined, null],
    ['', '   ', null],
    ['Play ', 'Win', 'Play  Win'],
  ])('promotion title lines %o and %o give %o', (title1, title2, expected) => {
    const properties = UVedorizuPromotionBlockProperties.fromJson({ title1, title2 });
    expect(UVedorizuPromotionBlockProperties.title(properties)).toBe(expected);
  });

  it('keeps the readable backgrounds of the weekly games and labels the block by the first', () => {
    // Of the three entries only the first is readable: the second has no `public_id` and the third
    // is not a map.
    const games = walk(
      block('weeklyFeaturedGames', {
        background: [media('kelvo/weekly'), { display_name: 'no id', width: 1, height: 1 }, 7],
      }),
    ) as UWeeklyFeaturedGames;
    expect(games.properties.background?.map((item) => item.publicId)).toEqual(['kelvo/weekly']);
    expect(UWeeklyFeaturedGamesProperties.backgroundImageUrl(games.properties)).toBe(
      'kelvo/weekly',
    );
    expect(UWeeklyFeaturedGamesProperties.backgroundSemanticLabel(games.properties)).toBe(
      'kelvo/weekly picture',
    );
    // Two images were dropped above, yet nothing may be logged: the background is only decoration.
    expect(diagnostics.logs.records).toEqual([]);
  });

  // The first two values are not lists and read as null, the third stays an empty list. Both lead
  // to the same null URL and default label.
  it.each([undefined, 'kelvo/weekly', []])('weekly games with background %o have none', (value) => {
    const properties = UWeeklyFeaturedGamesProperties.fromJson({ background: value });
    expect(UWeeklyFeaturedGamesProperties.backgroundImageUrl(properties)).toBeNull();
    expect(UWeeklyFeaturedGamesProperties.backgroundSemanticLabel(properties)).toBe(
      'weekly featured games background',
    );
  });

  it('reads the master-data match of a match-day block', () => {
    // The teams arrive under `away_team_id` and `name_short` and are read back as `awayTeamId` and
    // `nameShort`, while `mdmMatch` stays a plain id.
    const matchDay = walk(
      block('matchDayBlock', {
        mdmMatch: 'm1',
        relatedMatch: { home_team_id: team('kelvo'), away_team_id: team('harbour') },
        game: [],
      }),
    );
    expect(matchDay).toMatchObject({
      kind: 'UMatchDay',
      properties: { mdmMatch: 'm1', relatedMatch: { awayTeamId: { nameShort: 'harbour' } } },
    });
  });

  // Here a wrong value is not dropped: each of these properties, when present but malformed, fails
  // its whole block. A related match with only a home team is such a case.
  it.each([
    [
      'a carousel whose selection is a number',
      block('vedorizuContentCarouselBlock', { selection: 3 }),
    ],
    ['an overlay whose benefits is text', block('overlay', { benefits: 'Points' })],
    [
      'a match day whose related match lacks its away team',
      block('matchDayBlock', { relatedMatch: { home_team_id: team('kelvo') } }),
    ],
    ['a hero module whose logo is text', block('vedorizuHeroModule', { visualLogo: 'logo' })],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  it('reads an overlay without a name', () => {
    // Name and benefits are both absent and read as null, so neither is required of an overlay.
    expect(walk(block('overlay', { headline: 'Badges' }))).toMatchObject({
      kind: 'UVedorizuOverlay',
      name: null,
      properties: { headline: 'Badges', benefits: null },
    });
  });

  it('skips the unreadable entries of the home page with a warning and keeps the page', () => {
    // Each list has one good and one bad entry, the bad one second in `heroBanner` and first in
    // `modules`, so a reader that stopped at the first failure would be noticed.
    const home = walk({
      ...block('vedorizuHomePage', {
        heroBanner: [media('kelvo/banner'), { public_id: 'kelvo/no-size' }],
        modules: { items: ['stray text', { content: block('vedorizuPromotionBlock', {}) }] },
      }),
    });
    expect(home).toMatchObject({
      kind: 'UVedorizuHomepage',
      properties: {
        heroModule: null,
        heroBanner: [{ publicId: 'kelvo/banner' }],
        modules: { items: [{ content: { kind: 'UVedorizuPromotionBlock' } }] },
      },
    });
    // The index in a message is the entry's place in the incoming list, counted from 0. The banner
    // warning comes first, so the order in which the two lists are read matters here.
    expect(diagnostics.logs.records.map((r) => [r.logger, r.level, r.message])).toEqual([
      [
        'UVedorizuHomepageProperties',
        'warning',
        'Skipped entry 1 of "heroBanner": JsonReadError: Missing required key "display_name"',
      ],
      [
        'UVedorizuHomepageProperties',
        'warning',
        'Skipped entry 0 of "modules": must be object, got text',
      ],
    ]);
  });

  it('still fails a home page whose modules have no items', () => {
    // Tolerance covers entries, not the list itself: a `modules` object without `items` fails the
    // page.
    expect(walk(block('vedorizuHomePage', { modules: {} })).kind).toBe('UnknownUmbracoContent');
  });
});
