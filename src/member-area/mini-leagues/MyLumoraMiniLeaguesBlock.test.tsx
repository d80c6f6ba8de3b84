/*
 * Renders the dashboard block with controllable data and spied callbacks, then checks what a
 * member sees and can press in its loading, empty and league states. The block helper merges test
 * data over neutral defaults and returns the callbacks, so a test can click and then inspect the
 * matching spy. Browser globals are replaced before each test and restored after it. The last
 * table skips rendering and checks the predicate that decides when the placeholders are due.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import type { MiniLeagueSummary } from './miniLeagueRecords';
import { MiniLeaguesState } from './MiniLeaguesState';
import { isBlockLoading } from './MiniLeaguesDashboardBlock';
import {
  MyLumoraMiniLeaguesBlock,
  type MyLumoraMiniLeaguesBlockCallbacks,
  type MyLumoraMiniLeaguesBlockData,
} from './MyLumoraMiniLeaguesBlock';

/**
 * The fields are spread last, so a test names only what it cares about. The defaults describe an
 * unranked, open league with one member and no creator nickname.
 */
const summary = (fields: Partial<MiniLeagueSummary>): MiniLeagueSummary => ({
  id: 'a',
  name: 'Friday Five',
  initials: 'FF',
  creatorNickname: null,
  rank: null,
  score: 0,
  memberCount: 1,
  createdAt: null,
  isClosed: false,
  ...fields,
});

// The carousel watches media queries, sizes and visibility, which jsdom lacks.
beforeEach(() => {
  // Both the older addListener pair and the addEventListener pair are present, so either way of
  // subscribing works. No query ever matches and no change is ever reported.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
  // One class stands in for both observers, as these globals are created with new. It never calls
  // back, so no size or visibility change reaches the components through it.
  class Observer {
    observe = vi.fn();
    unobserve = vi.fn();
    disconnect = vi.fn();
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
});

afterEach(() => {
  // Puts the real globals back, so the stubs cannot reach a later test.
  vi.unstubAllGlobals();
});

/**
 * The title and the view-all label carry outer spaces on purpose, to prove that the block trims
 * them. Without withInfo the explanation callback is null, which is what removes the information
 * button.
 */
function block(data: Partial<MyLumoraMiniLeaguesBlockData>, withInfo = false) {
  const callbacks: MyLumoraMiniLeaguesBlockCallbacks = {
    onCreateLeague: vi.fn(),
    onJoinWithCode: vi.fn(),
    onViewAllLeagues: vi.fn(),
    onShowExplanation: withInfo ? vi.fn() : null,
    onOpenLeague: vi.fn(),
  };
  render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <MyLumoraMiniLeaguesBlock
        data={{
          title: ' Mini leagues ',
          subheader: 'Play with friends',
          viewAllLabel: ' View all ',
          informationLabel: 'Information',
          isDark: false,
          isDashboardLoading: false,
          leagues: [],
          ...data,
        }}
        callbacks={callbacks}
      />
    </NetworkImageSettings>,
  );
  return callbacks;
}

describe('the dashboard mini-leagues block', () => {
  it('shows only the placeholders while the dashboard loads, whatever the leagues', () => {
    // A league is passed along with the loading flag to show that loading wins over having
    // leagues.
    block({ isDashboardLoading: true, leagues: [summary({})] });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^FRIDAY FIVE/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /CREATE A LEAGUE/ })).toBeNull();
  });

  it('offers the two actions and the way to all leagues without leagues, and no info button', () => {
    const callbacks = block({});
    expect(screen.getByRole('heading', { name: 'MINI LEAGUES' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /CREATE A LEAGUE/ }));
    fireEvent.click(screen.getByRole('button', { name: /JOIN WITH A CODE/ }));
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(callbacks.onCreateLeague).toHaveBeenCalledOnce();
    expect(callbacks.onJoinWithCode).toHaveBeenCalledOnce();
    expect(callbacks.onViewAllLeagues).toHaveBeenCalledOnce();
  });

  // Each action has its own fallback picture, so swapping the two would fail here. Only the path
  // is compared, because an image's src property is resolved to an absolute address.
  it.each([
    [/CREATE A LEAGUE/, '/assets/images/my_lumora_benefit_bg_1.png'],
    [/JOIN WITH A CODE/, '/assets/images/my_lumora_benefit_bg_2.png'],
  ])('falls back on its own packaged picture for %s', (name, picture) => {
    block({});
    const card = screen.getByRole('button', { name });
    expect(new URL(card.querySelector('img')!.src).pathname).toBe(picture);
  });

  // The second row has a nickname of only spaces. It must count as no creator, so the footer has
  // to end at the score, without separator or name.
  it.each<[Partial<MiniLeagueSummary>, string, string]>([
    [
      { rank: 3, memberCount: 12, score: 1250, creatorNickname: 'Sam' },
      '#3 OUT OF 12',
      '1,250XP  |  by Sam',
    ],
    [{ rank: null, memberCount: 3, creatorNickname: '  ' }, '- OUT OF 3', '0XP'],
  ])('draws a league %j as %s', (fields, rank, footer) => {
    block({ leagues: [summary(fields)] }, true);
    const card = screen.getByRole('button', { name: /^FRIDAY FIVE/ });
    expect(card.textContent).toContain(rank);
    expect(card.textContent?.endsWith(footer)).toBe(true);
    expect(screen.getByRole('button', { name: 'Information' })).toBeTruthy();
  });

  // The dashboard flag wins even when the leaderboard is known. Otherwise either a league or a
  // leaderboard id is enough to end the placeholder, and with neither it stays.
  it.each<[string, Partial<MiniLeaguesState>, boolean]>([
    ['loading the dashboard', { loadingDashboard: true, leaderboardId: 'lb' }, true],
    ['knowing nothing yet', {}, true],
    ['holding leagues without an id', { leagues: [summary({})] }, false],
    ['knowing the leaderboard, with no leagues', { leaderboardId: 'lb' }, false],
  ])('is a placeholder when %s: %s', (_, fields, expected) => {
    expect(isBlockLoading(new MiniLeaguesState(fields))).toBe(expected);
  });
});
