/*
 * Checks which leaderboards the resolver offers, which one a requested id or label opens, and
 * which dashboard block it features. Small builders make bare CMS objects with little more than
 * the fields the resolver reads, cast past the full model types. The option, opening and selection
 * cases share one fixture and the options computed from it, so changing a block there can shift
 * several expectations.
 */
import { describe, expect, it } from 'vitest';
import type {
  ULeaderboardPage,
  UMyLumoraDashboard,
  UMyLumoraLeaderboardPromoBlock,
} from '../../content-model';
import { MyLumoraLeaderboardResolver as Resolver } from './MyLumoraLeaderboardResolver';

/**
 * Names left out become null, as does the toggle, which the resolver treats as visible.
 */
function block(
  id: string | null,
  names: { tabLabel?: string; leaderboardName?: string; visible?: boolean } = {},
): UMyLumoraLeaderboardPromoBlock {
  return {
    kind: 'UMyLumoraLeaderboardPromoBlock',
    properties: {
      liveLikeLeaderboardId: id,
      tabLabel: names.tabLabel ?? null,
      leaderboardName: names.leaderboardName ?? null,
      visibilityToggle: names.visible ?? null,
      cta: null,
    },
  } as unknown as UMyLumoraLeaderboardPromoBlock;
}

/**
 * Wraps each block as an item with a content field, the shape in which the resolver reads CMS
 * lists.
 */
const list = (...blocks: unknown[]) => ({ items: blocks.map((content) => ({ content })) });

function page(...blocks: unknown[]): ULeaderboardPage {
  return { kind: 'ULeaderboardPage', properties: { leaderboards: list(...blocks) } } as never;
}

function dashboard(modules: unknown[], leaderboards: unknown[] = []): UMyLumoraDashboard {
  return {
    kind: 'UMyLumoraDashboard',
    properties: { modules: list(...modules), leaderboards: list(...leaderboards) },
  } as never;
}

/**
 * The padded ' lb-season ' must trim to the id the dashboard uses too, and the tab label of
 * lb-week equals that same id, which sets up the clash between label and id.
 */
const cms = {
  page: page(
    block(' lb-season ', { tabLabel: 'Season', leaderboardName: 'Full season' }),
    block('lb-week', { tabLabel: 'lb-season', leaderboardName: 'Weekly' }),
    block('lb-hidden', { tabLabel: 'Derby', visible: false }),
  ),
  dashboard: dashboard(
    [block('lb-season', { leaderboardName: 'Season only' }), { kind: 'UOther' }],
    [
      // Raw JSON as the walk may leave it: built into a model on the way.
      {
        contentType: 'leaderboardBlock',
        id: 'b-raw',
        properties: { liveLikeLeaderboardId: 'lb-cup', leaderboardName: 'Cup' },
      },
    ],
  ),
};

describe('MyLumoraLeaderboardResolver', () => {
  const options = Resolver.optionsFromSources(cms.dashboard, cms.page);

  // The page is read before the dashboard, so lb-season keeps 'Season' over 'Season only'. The
  // hidden block and the module of another kind drop out.
  it('offers each visible leaderboard once, named by its first block', () => {
    expect(options).toEqual([
      { leaderboardId: 'lb-season', label: 'Season' },
      { leaderboardId: 'lb-week', label: 'lb-season' },
      { leaderboardId: 'lb-cup', label: 'Cup' },
    ]);
  });

  it.each([
    ['an id', 'lb-cup', 'lb-cup'],
    ['a name in other letter case', ' WEEKLY ', 'lb-week'],
    ['the id of one option that is the label of another', 'lb-season', 'lb-week'],
    ['a hidden block by its id', 'lb-hidden', 'lb-hidden'],
    ['an id nothing knows', 'lb-unknown', 'lb-unknown'],
  ])('opens %s', (_, requested, opened) => {
    // For 'lb-season' one option matches by id and another by label, and the label's owner,
    // lb-week, opens. The hidden and unknown ids match no option and come back as requested.
    expect(Resolver.resolveOpenedLeaderboardId(cms.dashboard, cms.page, options, requested)).toBe(
      opened,
    );
  });

  it.each([
    ['a hidden block, by its title', 'lb-hidden', 'Derby'],
    ['an unknown id, by the fallback label', 'lb-unknown', 'Leaderboard!'],
  ])('puts %s first when opened', (_, id, label) => {
    const selectable = Resolver.withSelectedLeaderboard(
      cms.dashboard,
      'Leaderboard!',
      cms.page,
      options,
      id,
    );
    expect(selectable[0]).toEqual({ leaderboardId: id, label });
    expect(selectable.slice(1)).toEqual(options);
  });

  it('features the first visible dashboard module with an id', () => {
    // lb-x is hidden and the second id is only spaces, which counts as none, so the search goes on
    // to lb-y.
    const featured = Resolver.featuredBlockFromDashboard(
      dashboard([block('lb-x', { visible: false }), block('  '), block('lb-y')]),
    );
    expect(featured?.properties.liveLikeLeaderboardId).toBe('lb-y');
  });
});
