/*
 * Checks how carousel, selection, thematic card and approved colour blocks are read from CMS JSON.
 * Small builders make the block JSON, most cases hand it to `walk`, and the model that comes back
 * is compared with a partial expectation, so keys left out there go unchecked. Some cases call a
 * properties reader or a helper directly instead. Two outcomes of bad input are kept apart: a
 * value that falls back to null or a default, and one that turns the whole block into
 * `UnknownUmbracoContent`.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import {
  CarouselLayouts,
  type ShowcaseCarouselTextLayouts,
  type ThematicCardTextOrder,
} from './CarouselLayouts';
import { UApprovedColorProperties } from './UApprovedColor';
import { USeriesCarouselProperties } from './USeriesCarousel';
import { UThematicCardProperties } from './UThematicCard';
import { UThematicCarouselProperties } from './UThematicCarousel';

type Json = Record<string, unknown>;

/**
 * The id is derived from the content type, so two blocks of one type share an id unless the third
 * argument sets it, as the cards 't1' and 't2' do.
 */
const block = (contentType: string, properties: Json, id = `${contentType}-1`): Json => ({
  contentType,
  id,
  properties,
});
const color = (value: string, id = 'c') =>
  block('approvedColor', { color: value, title: 'Club' }, id);
/**
 * The id doubles as the short name: `team('Rovers')` has the official name 'Rovers FC', and the
 * fixture case finds the away team again by the id 'Rovers'.
 */
const team = (id: string) => ({ id, Name_official: `${id} FC`, name_short: id });
/**
 * Has no description unless `extra` brings one; the case that expects a null title depends on
 * that. `extra` is spread last, so it could also replace a team.
 */
const match = (extra: Json = {}) => ({
  home_team_id: team('Kelvo'),
  away_team_id: team('Rovers'),
  ...extra,
});
const series = (id: string) => ({ contentType: 'series', id, name: id, properties: {} });

// Runs once at file level. The result is dropped because no case here looks at logs or crash
// reports.
captureDiagnostics();

describe('carousel layouts', () => {
  it.each<[unknown, CarouselLayouts]>([
    ['Top Carousel LAYOUT', 'topLayout'],
    [' top carousel layout', 'defaultLayout'],
    [undefined, 'defaultLayout'],
    [7, 'defaultLayout'],
  ])('layout %o is %s', (value, expected) => {
    // Letter case is ignored but blanks are not trimmed: the leading blank in ' top carousel
    // layout' is enough to give the default. Missing and non-text values give the default too,
    // without an error.
    expect(CarouselLayouts.fromJson(value)).toBe(expected);
  });

  it.each<[unknown, ShowcaseCarouselTextLayouts, ThematicCardTextOrder]>([
    [undefined, 'centreAligned', 'subtextFirst'],
    ['LEFT-ALIGNED TITLE', 'leftAligned', 'subtextFirst'],
    ['TITLE FIRST', 'centreAligned', 'titleFirst'],
  ])('text choice %o gives %s and %s', (value, textLayout, textOrder) => {
    // The same value goes to both readers, so each row also shows one of them meeting a text meant
    // for the other: 'TITLE FIRST' sets the order but leaves the layout at 'centreAligned'.
    expect(walk(block('showcaseCarouselBlock', { textLayout: value }))).toMatchObject({
      properties: { textLayout, layout: 'defaultLayout' },
    });
    expect(walk(block('thematicCard', { textOrder: value }))).toMatchObject({
      properties: { textOrder },
    });
  });
});

describe('carousel blocks', () => {
  it.each<[string, Json, Json]>([
    [
      'a content carousel with its selection',
      block('contentCarouselBlock', {
        title: 'Latest',
        autoPlay: true,
        displayDate: true,
        layout: 'top carousel layout',
        selection: [
          {
            contentType: 'selection',
            id: 's',
            name: 'News',
            createDate: 'd',
            updateDate: 'd',
            properties: { selectedContent: 'news?take=10' },
          },
        ],
      }),
      {
        kind: 'UContentCarousel',
        properties: {
          title: 'Latest',
          displayDate: true,
          layout: 'topLayout',
          selection: [{ kind: 'USelection', properties: { selectedContent: 'news?take=10' } }],
        },
      },
    ],
    [
      'a series carousel keeping only series',
      block('seriesCarouselBlock', {
        series: [series('a'), 3, 'x', { contentType: 'unknownType', id: 'u', properties: {} }],
      }),
      { kind: 'USeriesCarousel', properties: { series: [{ kind: 'USeries', id: 'a' }] } },
    ],
    [
      'a series carousel whose series is a text',
      block('seriesCarouselBlock', { series: 'x' }),
      { kind: 'USeriesCarousel', properties: { series: null } },
    ],
    [
      'a fixture carousel, titled by its match',
      block('fixtureContentCarouselBlock', {
        title: 'Editor title',
        mdmMatch: match({ description: 'Kelvo v Rovers' }),
      }),
      {
        kind: 'UFixtureContentCarousel',
        properties: { title: 'Kelvo v Rovers', mdmMatch: { awayTeamId: { id: 'Rovers' } } },
      },
    ],
    [
      'a fixture carousel whose match has no description',
      block('fixtureContentCarouselBlock', { title: 7, mdmMatch: match() }),
      { kind: 'UFixtureContentCarousel', properties: { title: null } },
    ],
    [
      'a manual selection with its picked documents',
      {
        ...block('manualSelection', { content: [{ picked: 'a' }] }),
        name: 'Picks',
        createDate: 'd',
        updateDate: 'd',
      },
      { kind: 'UManualSelection', name: 'Picks', properties: { content: [{ picked: 'a' }] } },
    ],
  ])('reads %s', (_name, json, expected) => {
    // `toMatchObject` still compares array lengths, so the single expected series proves that 3,
    // 'x' and the unknown type were dropped. The fixture rows show that the match description wins
    // over the block's own title, and that a title of 7 gives null without failing the block.
    expect(walk(json)).toMatchObject(expected);
  });

  it.each<[string, Json]>([
    ['a fixture carousel without its match', block('fixtureContentCarouselBlock', { title: 'T' })],
    [
      'a fixture carousel whose match lacks its away team',
      block('fixtureContentCarouselBlock', { mdmMatch: { home_team_id: team('Kelvo') } }),
    ],
    [
      'a series carousel holding a map that is no series',
      block('seriesCarouselBlock', { series: [series('a'), { id: 'raw', name: 'Raw' }] }),
    ],
    ['a carousel whose autoPlay is text', block('contentCarouselBlock', { autoPlay: 'yes' })],
    ['a showcase with a bad icon', block('showcaseCarouselBlock', { icon: ['x'] })],
    ['a selection without createDate', { ...block('selection', {}), name: 'n', updateDate: 'd' }],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    // One bad nested value costs the whole block here. Compare the series lists: a number, a text
    // or a block of unknown type is skipped, yet a map without a content type fails the carousel.
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  it('reads a raw series handed over unwalked', () => {
    // Bypasses `walk`, so the series is still plain JSON when the properties reader gets it. The
    // expected `kind` shows that the reader builds the model itself.
    const properties = USeriesCarouselProperties.fromJson({ series: [series('raw')] });
    expect(properties.series).toMatchObject([{ kind: 'USeries', name: 'raw' }]);
  });
});

describe('thematic cards and approved colours', () => {
  it.each<[string | null, number | null]>([
    ['#1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['1A2B3C', null],
    ['#1A2B3Z', null],
    [null, null],
  ])('colour %o is %o', (value, expected) => {
    // The number is laid out as alpha, red, green, blue. Six digits get full alpha, so '#1A2B3C'
    // becomes 0xff1a2b3c, while eight digits bring their own, the 80 in '#801A2B3C'. Without the
    // leading '#', or with a digit such as Z, the result is null rather than NaN.
    expect(UApprovedColorProperties.getColorObject({ color: value, title: null })).toBe(expected);
  });

  it.each<[string, unknown[] | undefined, number | null]>([
    ['an approved colour first', [color('#102030')], 0xff102030],
    ['another block first', [block('quoteBlock', {}), color('#102030')], null],
    ['a colour that does not parse', [color('red')], null],
    ['no colours', [], null],
    ['no key', undefined, null],
  ])('the background colour of a card with %s', (_name, backgroundColor, expected) => {
    // An empty array is truthy, so `[]` reaches the card as an empty list, and only `undefined`
    // leaves the key out. That keeps the last two rows distinct.
    const card = walk(block('thematicCard', backgroundColor ? { backgroundColor } : {}));
    const properties = (card as unknown as { properties: UThematicCardProperties }).properties;
    // Only the first entry counts: with a quote block in front, the approved colour behind it is
    // not searched for and the result is null.
    expect(UThematicCardProperties.backgroundColorValue(properties)).toBe(expected);
  });

  it('gives the first link of a card, or none', () => {
    const withLinks = UThematicCardProperties.fromJson({ link: [{ title: 'A' }, { title: 'B' }] });
    expect(UThematicCardProperties.firstLink(withLinks)?.title).toBe('A');
    // `toBe(null)` rules out `undefined`, which plain indexing into an empty list would give.
    expect(UThematicCardProperties.firstLink(UThematicCardProperties.fromJson({ link: [] }))).toBe(
      null,
    );
  });

  it('lists the thematic cards of a carousel and nothing else', () => {
    const carousel = walk(
      block('thematicCarouselBlock', {
        thematicCardsBlockList: {
          items: [
            { content: block('thematicCard', { title: 'One' }, 't1') },
            { content: block('quoteBlock', {}) },
            { content: { plain: true } },
            { content: block('thematicCard', { title: 'Two' }, 't2') },
          ],
        },
      }),
    );
    const properties = (carousel as unknown as { properties: UThematicCarouselProperties })
      .properties;
    // The quote block and the content without a type are filtered out, and the remaining cards
    // keep their list order.
    expect(UThematicCarouselProperties.cards(properties).map((c) => c.id)).toEqual(['t1', 't2']);
    // A carousel without any card list gives an empty array, not null, so callers can loop over
    // the result unchecked.
    expect(UThematicCarouselProperties.cards(UThematicCarouselProperties.fromJson({}))).toEqual([]);
  });
});
