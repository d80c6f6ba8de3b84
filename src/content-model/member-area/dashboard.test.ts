/*
 * Checks the member dashboard, its blocks and the settings document. Raw documents go through walk
 * to see which kind they become, and the property helpers are called directly to see which title
 * or link they choose. The last test also reads the captured log records, because a skipped list
 * entry leaves no other trace than its warning.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { UMyLumoraBenefitProperties } from './UMyLumoraBenefit';
import {
  UMyLumoraGamesCarouselBlockProperties,
  type UMyLumoraGamesCarouselBlock,
} from './UMyLumoraGamesCarouselBlock';
import { UMyLumoraLeaderboardPromoBlockProperties } from './UMyLumoraLeaderboardPromoBlock';
import { UMyLumoraMiniLeaguesBlockProperties } from './UMyLumoraMiniLeaguesBlock';

/**
 * The id follows from the content type, so block("quiz", {}) gets the id "quiz-1"; two blocks of
 * one type share an id unless it is replaced.
 */
const block = (contentType: string, properties: Record<string, unknown>) => ({
  contentType,
  id: `${contentType}-1`,
  properties,
});
/**
 * Replaces the generated id with the name, which keeps q1 and q2 distinct, and puts the name
 * beside the properties rather than inside them.
 */
const quiz = (name: string) => ({ ...block('quiz', {}), id: name, name });
const media = (publicId: string) => ({
  public_id: publicId,
  display_name: publicId,
  width: 1,
  height: 1,
});

/**
 * Held in a constant because the last test compares the captured records.
 */
const diagnostics = captureDiagnostics();

describe('member dashboard and settings', () => {
  // Picked games may come as bare documents or as block list entries. Both must end in the same
  // shape, items with a content, so that users of the carousel need only one way to read it.
  it.each([
    ['a plain list of picked games', [quiz('q1'), quiz('q2')]],
    ['a block list', { items: [{ content: quiz('q1') }, { content: quiz('q2') }] }],
  ])('reads the games of a games carousel from %s', (_name, games) => {
    const carousel = walk(
      block('vedorizuGamesCarouselBlock', {
        vedorizuGamesCarousel: games,
        link: [{ title: 'All' }],
      }),
    ) as UMyLumoraGamesCarouselBlock;
    expect(carousel.properties.vedorizuGamesCarousel?.items).toMatchObject([
      { content: { kind: 'UQuiz', name: 'q1' } },
      { content: { kind: 'UQuiz', name: 'q2' } },
    ]);
    expect(UMyLumoraGamesCarouselBlockProperties.ctaLink(carousel.properties)?.title).toBe('All');
  });

  // The tab label wins whenever it is present, even when empty: "" stays "" and does not fall back
  // to "Season". Only a missing label lets the leaderboard name through, and with neither the
  // title is null.
  it.each([
    [{ tabLabel: 'Weekly', leaderboardName: 'Season' }, 'Weekly'],
    [{ leaderboardName: 'Season' }, 'Season'],
    [{ tabLabel: '', leaderboardName: 'Season' }, ''],
    [{}, null],
  ])('a leaderboard promo with %o is titled %o', (json, expected) => {
    const properties = UMyLumoraLeaderboardPromoBlockProperties.fromJson(json);
    expect(UMyLumoraLeaderboardPromoBlockProperties.title(properties)).toBe(expected);
  });

  // Missing and null both read as false, so the flag is a plain boolean; a text such as "yes" is
  // not converted but fails the benefit, as a later case shows.
  it.each([
    [undefined, false],
    [null, false],
    [true, true],
  ])('a benefit whose lockState is %o is locked: %o', (lockState, expected) => {
    expect(UMyLumoraBenefitProperties.fromJson({ lockState }).lockState).toBe(expected);
  });

  // The first link leads, so "Create" is chosen over "Join". An empty list and a missing one both
  // give no link.
  it.each([
    [[], null],
    [undefined, null],
    [[{ title: 'Create' }, { title: 'Join' }], 'Create'],
  ])('a mini-leagues block whose cta is %o leads with %o', (cta, expected) => {
    const properties = UMyLumoraMiniLeaguesBlockProperties.fromJson({ cta });
    // The fallback turns undefined into null, so one expected value covers every row without a
    // link.
    expect(UMyLumoraMiniLeaguesBlockProperties.primaryCta(properties)?.title ?? null).toBe(
      expected,
    );
  });

  // Several content types share one kind. The node must keep the type it came with, since the kind
  // no longer tells, for example, myBadgesBlock from badgesZoneBlock.
  it.each([
    ['leaderboardBlock', 'UMyLumoraLeaderboardPromoBlock'],
    ['leaderboardBlockWithCta', 'UMyLumoraLeaderboardPromoBlock'],
    ['myLumoraLeaderboardPromoBlock', 'UMyLumoraLeaderboardPromoBlock'],
    ['myLumoraBadgesBlock', 'UMyLumoraBadgesBlock'],
    ['myBadgesBlock', 'UMyLumoraBadgesBlock'],
    ['badgesZoneBlock', 'UMyLumoraBadgesBlock'],
  ])('reads a %s as %s and keeps its content type', (contentType, kind) => {
    expect(walk(block(contentType, {}))).toMatchObject({ kind, contentType });
  });

  // These failures cost the whole block, not just one entry. The game block cannot do without its
  // image or its game, and a text among its images is fatal too, unlike a bad jerseyImage entry on
  // the dashboard, which the next test sees skipped.
  it.each([
    [
      'a dashboard whose predictionStreakId is a number',
      block('myLumoraDashboard', { predictionStreakId: 3 }),
    ],
    ['a dashboard game block without image', block('dashboardGameBlock', { game: [] })],
    ['a dashboard game block without game', block('dashboardGameBlock', { image: [media('a')] })],
    [
      'a dashboard game block with an image that is text',
      block('dashboardGameBlock', { image: ['a'], game: [] }),
    ],
    [
      'a games carousel whose games are text',
      block('vedorizuGamesCarouselBlock', { vedorizuGamesCarousel: 'q1' }),
    ],
    ['a benefit whose lockState is text', block('myBenefitsBenefit', { lockState: 'yes' })],
  ])('turns %s into the unknown placeholder', (_name, json) => {
    expect(walk(json).kind).toBe('UnknownUmbracoContent');
  });

  it('skips unreadable entries of the dashboard and its settings with a warning', () => {
    // Two different faults in one document: the jersey image is an object without its
    // display_name, and the first module is not an object at all. The dashboard and its good
    // module must survive both.
    const dashboard = walk(
      block('myLumoraDashboard', {
        jerseyImage: [{ public_id: 'kelvo/jersey' }],
        modules: { items: [7, { content: block('myLumoraBadgesBlock', { title: 'Badges' }) }] },
        activeRewardItemId: 'reward-1',
      }),
    );
    expect(dashboard).toMatchObject({
      kind: 'UMyLumoraDashboard',
      properties: {
        activeRewardItemId: 'reward-1',
        modules: { items: [{ content: { kind: 'UMyLumoraBadgesBlock' } }] },
      },
    });
    // The second link fails because its route is text where an object is needed; the first needs
    // no route.
    const settings = walk(
      block('myLumoraSettings', { myLumoraPointsRedirect: [{ title: 'Points' }, { route: '/x' }] }),
    );
    expect(settings).toMatchObject({
      properties: { myLumoraPointsRedirect: [{ title: 'Points' }] },
    });
    // An entry that is not an object is reported by its type, while one whose own reader throws is
    // reported with the error. The index is the position in the source list, so the bad link is
    // entry 1 although only one link was kept. Any additional record would fail the comparison.
    expect(diagnostics.logs.records.map((r) => [r.logger, r.message])).toEqual([
      [
        'UMyLumoraDashboardProperties',
        'Skipped entry 0 of "jerseyImage": JsonReadError: Missing required key "display_name"',
      ],
      ['UMyLumoraDashboardProperties', 'Skipped entry 0 of "modules": must be object, got number'],
      [
        'UMyLumoraSettingsProperties',
        'Skipped entry 1 of "myLumoraPointsRedirect": JsonReadError: Key "route" must be object, got text',
      ],
    ]);
  });
});
