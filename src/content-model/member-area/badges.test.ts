/*
 * Checks how badges, badge groups and the pages around them are read. Some cases send a whole raw
 * document through walk, which builds the node for its content type, while others hand raw, built
 * or foreign values straight to the helpers of one model. Bad entries inside a list are expected
 * to disappear, whereas a wrongly typed property turns the whole document into the unknown
 * placeholder.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UBadgeProperties } from './UBadge';
import { UBadgesPage, UBadgesPageProperties } from './UBadgesPage';
import { UBadgeWrapperBlockProperties } from './UBadgeWrapperBlock';

const media = (publicId: string) => ({
  public_id: publicId,
  display_name: 'v',
  width: 1,
  height: 1,
});
/**
 * The raw form, as a badge stands in a document; the properties can be replaced to make it
 * unreadable.
 */
const rawBadge = (id: string, properties: Record<string, unknown> = {}) => ({
  contentType: 'badge',
  id,
  properties,
});
/**
 * The same badge after walk, so a case can offer both forms under one id.
 */
const built = (id: string) => walk(rawBadge(id));
/**
 * Already has a kind, so it stands for a built model that is not a badge.
 */
const unknown = { kind: 'UnknownUmbracoContent', id: 'x', contentType: 'notAType' };
/**
 * Wraps each group as a content entry under items, the block list shape, before the page is
 * walked.
 */
const page = (id: string, groups: unknown[]) =>
  walk({
    contentType: 'badgesPage',
    id,
    properties: { badgeGroups: { items: groups.map((content) => ({ content })) } },
  });
const wrapper = (title: string) => ({
  contentType: 'badgeWrapperBlock',
  id: title,
  properties: { title },
});

captureDiagnostics();

describe('badges, leaderboard and mini-leagues pages', () => {
  // A plain list and a block list are both accepted, and an entry may be a built badge, a raw
  // badge or a wrapper around either. Whatever else turns up is left out, and a text or a missing
  // value gives an empty list rather than null or an error.
  it.each([
    ['a list of built badges', [built('b1'), built('b2')], ['b1', 'b2']],
    [
      'a block list of built badges',
      { items: [{ content: built('b1') }, { content: built('b2') }] },
      ['b1', 'b2'],
    ],
    ['an entry holding a raw badge', [{ content: rawBadge('b1') }], ['b1']],
    ['a raw badge itself', [rawBadge('b1')], ['b1']],
    ['an entry holding another model, read as itself', [{ content: unknown }], []],
    ['other models and values', [unknown, 'b1', 3], []],
    ['a text', 'b1', []],
    ['nothing', undefined, []],
  ])('reads %s as the badges %o', (_name, value, ids) => {
    expect(UBadgeWrapperBlockProperties.badgesFromJson(value).map((b) => b.id)).toEqual(ids);
  });

  it('drops a raw badge it cannot read and keeps the others', () => {
    // A badgeVisual that is text fails the whole badge b1 instead of leaving it without visuals,
    // but the failure stops there and b2 survives.
    const badges = UBadgeWrapperBlockProperties.badgesFromJson([
      rawBadge('b1', { badgeVisual: 'not a list' }),
      rawBadge('b2'),
    ]);
    expect(badges.map((b) => b.id)).toEqual(['b2']);
  });

  // Outer spaces are trimmed and what is then empty becomes null, so "  ll-1  " gives "ll-1",
  // while three spaces, an empty text and a missing key all give null.
  it.each([
    [{ liveLikeBadgeId: '  ll-1  ', badgeLevel: ' gold ' }, 'll-1', 'gold'],
    [{ liveLikeBadgeId: '   ', badgeLevel: '' }, null, null],
    [{}, null, null],
  ])('normalises the badge %o to id %o and level %o', (json, id, level) => {
    const properties = UBadgeProperties.fromJson(json);
    expect(UBadgeProperties.normalizedLiveLikeBadgeId(properties)).toBe(id);
    expect(UBadgeProperties.normalizedLevel(properties)).toBe(level);
  });

  // Only the first visual counts. In the second row its id is blank, so the answer is null
  // although the next visual has a usable id.
  it.each([
    [[media(' kelvo/badge ')], 'kelvo/badge'],
    [[media('  '), media('kelvo/second')], null],
    [[], null],
    [undefined, null],
  ])('the visuals %o give the public id %o', (badgeVisual, expected) => {
    const properties = UBadgeProperties.fromJson({ badgeVisual });
    expect(UBadgeProperties.visualPublicId(properties)).toBe(expected);
  });

  it('finds the groups of a badges page, alone or in a listing, and skips what is no group', () => {
    const badgesPage = page('p', [wrapper('Quizzes'), unknown, wrapper('Streaks')]);
    const titles = (content: unknown) =>
      UBadgesPage.groupsFrom(content).map((g) => g.properties.title);
    expect(titles(badgesPage)).toEqual(['Quizzes', 'Streaks']);
    // The badges page is the second item, so the lookup must go past the first one instead of
    // giving up on it.
    expect(titles({ kind: 'UmbracoList', items: [unknown, badgesPage] })).toEqual([
      'Quizzes',
      'Streaks',
    ]);
    expect(titles({ kind: 'UmbracoList', items: [unknown] })).toEqual([]);
    expect(titles(unknown)).toEqual([]);
  });

  it('reads the raw groups of a badges page and drops those it cannot read', () => {
    // These properties hold raw groups that walk has not built, so wrappers has to read them
    // itself. The second entry has neither id nor content type and the third is text, so both are
    // dropped.
    const groups = UBadgesPageProperties.wrappers({
      title: null,
      badgeGroups: {
        items: [
          {
            content: { ...wrapper('Raw'), properties: { title: 'Raw', badges: [rawBadge('b1')] } },
          },
          { content: { title: 'no id' } },
          { content: 'text' },
        ],
      },
    });
    // For arrays toMatchObject also compares the length, so this shows that exactly one group is
    // left.
    expect(groups).toMatchObject([
      { kind: 'UBadgeWrapperBlock', properties: { title: 'Raw', badges: [{ id: 'b1' }] } },
    ]);
    expect(UBadgesPageProperties.wrappers({ title: null, badgeGroups: null })).toEqual([]);
  });

  // One wrongly typed property is enough to lose each document: a number or a boolean as subtitle,
  // a text as description, a list as leaderboards.
  it.each([
    [{ contentType: 'miniLeaguesPage', id: 'm', properties: { subtitle: 3 } }],
    [{ contentType: 'badgesPage', id: 'b', properties: { subtitle: true } }],
    [{ contentType: 'badge', id: 'b', properties: { description: 'rich text as text' } }],
    [{ contentType: 'leaderboardPage', id: 'l', properties: { leaderboards: [] } }],
  ])('fails %o', (json) => {
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  it('reads a mini-leagues page and a badges container', () => {
    expect(
      walk({
        contentType: 'miniLeaguesPage',
        id: 'm',
        properties: { subtitle: 'Yours', mainLeaderboardId: 'lb', weeklyStreak: 'ws' },
      }),
    ).toMatchObject({
      properties: {
        title: null,
        mainLeaderboardId: 'lb',
        periodicStreak: null,
        weeklyStreak: 'ws',
      },
    });
    // The unknown property must not be carried over: toEqual would report it, where toMatchObject
    // would let it pass.
    expect(walk({ contentType: 'badgesContainer', id: 'c', properties: { any: 1 } })).toEqual({
      kind: 'UBadgesContainer',
      id: 'c',
      contentType: 'badgesContainer',
      properties: {},
    });
  });
});
