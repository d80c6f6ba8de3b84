/*
 * Checks three pure decisions of the member area as tables of cases: the stage shown for an
 * account and rewards pair, the tab opened from the route extra, and the leaderboard whose mini
 * leagues are due. No holder runs here; each case builds its states directly and compares the
 * result. The order of precedence between the inputs is what most of the stage cases pin down.
 */
import { describe, expect, it } from 'vitest';
import type { UMiniLeaguesPage } from '../../content-model';
import {
  LiveLikeAccountCheckResult,
  LiveLikeAccountError,
  LiveLikeAccountInitial,
  LiveLikeAccountLoading,
  LiveLikeAccountSuccess,
  type LiveLikeAccountState,
} from '../../services';
import { MiniLeaguesState } from '../mini-leagues/MiniLeaguesState';
import {
  RewardsError,
  RewardsInitial,
  RewardsLoading,
  type RewardsState,
} from '../rewards/RewardsState';
import { myLumoraInitialTabOf } from '../routes/memberAreaArguments';
import {
  MyLumoraDashboardError,
  MyLumoraDashboardLoading,
  MyLumoraDashboardReady,
} from '../loaders/MyLumoraDashboardBloc';
import { miniLeaguesToLoad, myLumoraStageOf } from './myLumoraStage';

const success = new LiveLikeAccountSuccess('p1', null);
/**
 * Each row gives a name, the account, the rewards and the expected stage. Rows that pair an
 * unfinished account with a rewards error show that the account decides first; the rewards count
 * only after a completed check or a success.
 */
const cases: [string, LiveLikeAccountState, RewardsState, string][] = [
  ['account initial', new LiveLikeAccountInitial(), new RewardsInitial(), 'checking'],
  [
    'initial wins over a rewards error',
    new LiveLikeAccountInitial(),
    new RewardsError('x'),
    'checking',
  ],
  [
    'setup missing',
    new LiveLikeAccountCheckResult(false, 'm1'),
    new RewardsError('x'),
    'preConnector',
  ],
  [
    'setup done, before get-or-create',
    new LiveLikeAccountCheckResult(true, 'm1'),
    new RewardsInitial(),
    'content',
  ],
  ['get-or-create running', new LiveLikeAccountLoading(), new RewardsError('x'), 'loadingAccount'],
  ['account failed', new LiveLikeAccountError('boom'), new RewardsLoading(), 'accountError'],
  ['account ready, rewards failed', success, new RewardsError('points'), 'rewardsError'],
  [
    'setup done, rewards failed',
    new LiveLikeAccountCheckResult(true, 'm1'),
    new RewardsError('p'),
    'rewardsError',
  ],
  ['account ready', success, new RewardsLoading(), 'content'],
];

describe('the member area page stage', () => {
  it.each(cases)('%s', (_, account, rewards, stage) => {
    expect(myLumoraStageOf(account, rewards).kind).toBe(stage);
  });
});

describe('the initial tab from the route extra', () => {
  // The extra is text and the result stays between 0 and 1: '5' is lowered to 1, '-3' is raised to
  // 0, and text that is no number, an empty extra or none at all opens tab 0.
  it.each([
    [{ myLumoraInitialTab: '1' }, 1],
    [{ myLumoraInitialTab: '5' }, 1],
    [{ myLumoraInitialTab: '-3' }, 0],
    [{ myLumoraInitialTab: 'x' }, 0],
    [{ myLumoraInitialTab: '' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j opens tab %i', (extra, tab) => {
    expect(myLumoraInitialTabOf(extra)).toBe(tab);
  });
});

describe('which mini leagues the dashboard asks for', () => {
  // A mini-leagues page reduced to the leaderboard id under test, with the streak ids left null.
  const page = (mainLeaderboardId: string | null) =>
    ({
      kind: 'UMiniLeaguesPage',
      id: 'm',
      contentType: 'miniLeaguesPage',
      properties: { title: null, mainLeaderboardId, periodicStreak: null, weeklyStreak: null },
    }) as unknown as UMiniLeaguesPage;
  const ready = (id: string | null) =>
    new MyLumoraDashboardReady(
      { kind: 'UmbracoList', items: [] },
      {
        settings: null,
        leaderboardPage: null,
        miniLeaguesPage: id === undefined ? null : page(id),
      },
    );
  // The decision looks only at how many leagues are held, so one with just an id is enough.
  const league = { id: 'v1' } as unknown as MiniLeaguesState['leagues'][number];

  // An id is due unless the holder has the same one and is either loading it or holding leagues
  // for it. So '42' is asked for again when the holder has '42' but is idle and empty, and '43'
  // replaces a held '42' even though leagues are present. The padded ' 42 ' must come back
  // trimmed, or it would never equal the held id.
  it.each([
    ['a padded id on an empty holder', ready(' 42 '), new MiniLeaguesState(), '42'],
    [
      'the same id while it loads',
      ready('42'),
      new MiniLeaguesState({ leaderboardId: '42', loadingDashboard: true }),
      null,
    ],
    [
      'the same id with leagues held',
      ready('42'),
      new MiniLeaguesState({ leaderboardId: '42', leagues: [league] }),
      null,
    ],
    [
      'the same id, idle and empty',
      ready('42'),
      new MiniLeaguesState({ leaderboardId: '42' }),
      '42',
    ],
    [
      'another id than the one held',
      ready('43'),
      new MiniLeaguesState({ leaderboardId: '42', leagues: [league] }),
      '43',
    ],
    ['a blank id', ready('  '), new MiniLeaguesState(), null],
    [
      'no mini-leagues page',
      new MyLumoraDashboardError(null, {
        settings: null,
        leaderboardPage: null,
        miniLeaguesPage: null,
      }),
      new MiniLeaguesState(),
      null,
    ],
    ['a dashboard still loading', new MyLumoraDashboardLoading(), new MiniLeaguesState(), null],
    [
      'an error that keeps the page',
      new MyLumoraDashboardError(null, {
        settings: null,
        leaderboardPage: null,
        miniLeaguesPage: page('7'),
      }),
      new MiniLeaguesState(),
      '7',
    ],
    ['a state of another holder', { content: null }, new MiniLeaguesState(), null],
  ])('%s', (_, dashboard, leagues, expected) => {
    // The last row passes a plain object: a state that is no MyLumoraDashboardState must give
    // null, not throw.
    expect(miniLeaguesToLoad(dashboard, leagues)).toBe(expected);
  });
});
