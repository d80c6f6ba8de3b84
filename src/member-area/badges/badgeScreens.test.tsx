/*
 * Renders the badge collection and the single badge page with their holders passed in directly, so
 * no locator or login is involved. `setUp` joins a real badges bloc over a fake page service with
 * a plain cubit that holds the rewards state. A test shows a page, waits a tick for its streams to
 * open, pushes CMS data by key and then checks texts, headings and opacities. The awaiting flag is
 * a prop here, so each test decides whether the page is still waiting for rewards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../content-access';
import type { UBadge, UmbracoContent } from '../../content-model';
import { useBlocState, ValueCubit } from '../../core/bloc';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { FakePageService } from '../../test-kit';
import { calculateNextBadgeProgress } from '../ladder/NextBadgeProgress';
import { MyLumoraBadgesBloc } from '../loaders/MyLumoraBadgesBloc';
import { RewardsLoaded, RewardsLoading, type RewardsState } from '../rewards/RewardsState';
import type { BadgeDisplay } from './badgeRecords';
import type { BadgeHolders } from './badgeScreenKit';
import { MyLumoraBadgePage } from './MyLumoraBadgePage';
import { MyLumoraBadgesPage } from './MyLumoraBadgesPage';

const badge = (id: string, name: string, level: string): UBadge => ({
  kind: 'UBadge',
  id: `cms-${id}`,
  contentType: 'badge',
  name,
  properties: { liveLikeBadgeId: id, badgeVisual: null, description: null, badgeLevel: level },
});
/**
 * An earned badge sits exactly at its threshold, 2500 of 2500, and an unearned one at 0, so the
 * flag and the progress never contradict each other.
 */
const display = (id: string, earned: boolean): BadgeDisplay => ({
  definition: { id, name: id, description: null, badgeIconUrl: '', mimetype: 'image/png' },
  progression: {
    rewardItemId: 'xp',
    rewardItemName: 'XP',
    rewardItemThreshold: 2500,
    currentRewardAmount: earned ? 2500 : 0,
    awardedAt: null,
  },
  awardedAt: null,
  earned,
});

const loaded = (badges: BadgeDisplay[]) =>
  new RewardsLoaded(2600, badges, calculateNextBadgeProgress(2600, []), []);

/**
 * Prints the current path, which makes a navigation away from the page visible as text.
 */
function Where() {
  return <p>{`at ${useLocation().pathname}`}</p>;
}

function setUp(rewardsState: RewardsState) {
  const pages = new FakePageService();
  const badges = new MyLumoraBadgesBloc(new LanguageNotifier(), pages.service);
  const rewards = new ValueCubit<RewardsState>(rewardsState);
  // Sends to the latest stream opened under the key. When there is none the optional chain does
  // nothing and raises no error, so a push made too early shows up later as missing content.
  const push = (key: string, data: unknown) =>
    act(() => {
      pages.streams
        .filter((s) => s.key === key)
        .at(-1)
        ?.events.next({ data: data as UmbracoContent });
    });
  const show = (element: React.ReactNode, at: string) => {
    // The catch-all route takes any path other than the page's own, so leaving the page lands on
    // `Where`.
    const router = createMemoryRouter(
      [
        { path: at, element },
        { path: '*', element: <Where /> },
      ],
      { initialEntries: [at] },
    );
    render(
      <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
        <RouterProvider router={router} />
      </NetworkImageSettings>,
    );
  };
  const holders = { badges, rewards } as unknown as BadgeHolders;
  return { badges, rewards, holders, push, show, pages };
}

const list = (...items: unknown[]) => ({ kind: 'UmbracoList', items });
const group = (title: string, badges: UBadge[]) => ({
  content: {
    kind: 'UBadgeWrapperBlock',
    id: title,
    contentType: 'badgeWrapperBlock',
    properties: { title, badges },
  },
});

afterEach(cleanup);

/**
 * The page does not derive the awaiting flag from the rewards itself. This wrapper does so from
 * the cubit's state, so emitting a loaded state ends the wait as it would on the real route.
 */
function AwaitingLoad(props: { readonly holders: BadgeHolders; readonly isPremium: boolean }) {
  const rewards = useBlocState(props.holders.rewards);
  return <MyLumoraBadgesPage {...props} isAwaitingRewards={rewards.kind === 'RewardsLoading'} />;
}

describe('MyLumoraBadgesPage', () => {
  const season = badge('s', 'Season one', 'easy');
  const gold = badge('g', 'Gold one', 'hard');

  // For a member without premium the whole unearned tile fades to 0.4 and its art keeps full
  // strength. For a premium member the tile stays at 1 and the art alone fades to 0.2.
  it.each([
    [false, '0.4', '1'],
    [true, '1', '0.2'],
  ])(
    'premium %s: waits for the rewards, then fades an unearned tile (%s) or its art (%s)',
    async (isPremium, tile, art) => {
      const { badges, rewards, push, show } = setUp(new RewardsLoading());
      show(<AwaitingLoad holders={{ badges, rewards } as never} isPremium={isPremium} />, '/b');
      await act(() => Promise.resolve());
      push('myLumoraBadgesContainer', list(season, gold));
      push('myLumoraBadgesPage', {
        kind: 'UBadgesPage',
        id: 'p',
        contentType: 'badgesPage',
        properties: { title: null, badgeGroups: { items: [group('Season', [season])] } },
      });
      // Both pieces of CMS content are in by now, so it is the rewards alone that keep the spinner
      // up.
      expect(screen.getByRole('progressbar')).toBeTruthy();
      act(() => rewards.emit(loaded([display('s', true), display('g', false)])));
      // The one CMS group holds just the season badge. The gold badge belongs to no group, yet it
      // must still be shown, under a second heading after the CMS group.
      expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
        'SEASON',
        'GOLD',
      ]);
      // Two groups give one divider: it stands between groups, not after each.
      expect(screen.getAllByTestId('badge-group-divider')).toHaveLength(1);
      const unearned = screen.getByRole('button', { name: /Gold one/ });
      expect(unearned.style.opacity).toBe(tile);
      // Index 1 is the gold badge, the second tile in display order.
      expect(screen.getAllByTestId('badge-artwork')[1]!.style.opacity).toBe(art);
    },
  );

  // The member has earned a badge, but its id matches nothing in the CMS list, so the page treats
  // the collection as if nothing had been earned.
  it('shows the onboarding copy to a member with no badge the CMS knows', async () => {
    const { badges, rewards, push, show } = setUp(loaded([display('unknown', true)]));
    show(
      <MyLumoraBadgesPage
        holders={{ badges, rewards } as never}
        isPremium={false}
        isAwaitingRewards={false}
      />,
      '/b',
    );
    await act(() => Promise.resolve());
    push('myLumoraBadgesContainer', list(season));
    expect(screen.getByText(/Play games, earn Experience Points/)).toBeTruthy();
  });
});

describe('MyLumoraBadgePage', () => {
  const hard = badge('h', 'Hard one', 'hard');
  // Tied to the badge by id and naming a tier in its headline, so it could supply the tier view.
  // The next two tests differ in whether that view is shown.
  const tierOverlay = {
    kind: 'UVedorizuOverlay',
    id: 'o',
    contentType: 'overlay',
    name: 'Legend',
    properties: {
      badgeId: 'h',
      headline: 'Legend',
      benefits: null,
      backgroundColor: null,
      category: null,
      categoryDescription: null,
    },
  };

  it('shows an unearned badge faded, not obtained and without its unlock points', async () => {
    const { badges, rewards, push, show } = setUp(loaded([display('h', false)]));
    show(
      <MyLumoraBadgePage
        badgeId="h"
        showViewAllBadges
        holders={{ badges, rewards } as never}
        isPremium={false}
        isSignedIn
        isAwaitingRewards={false}
      />,
      '/my-lumora/badge/h',
    );
    await act(() => Promise.resolve());
    push('myLumoraBadgesContainer', list(hard));
    push('mylumoraBadges', list(tierOverlay));
    expect(screen.getByRole('heading', { name: 'HARD ONE' })).toBeTruthy();
    expect(screen.getByText('HARD')).toBeTruthy();
    expect(screen.getByText('NOT OBTAINED')).toBeTruthy();
    expect(screen.getByText('Badge not obtained')).toBeTruthy();
    // The progression's threshold of 2500 is known, so the missing text is the page's choice for
    // this view and not a lack of data.
    expect(screen.queryByText(/unlockedAt/)).toBeNull();
    expect(screen.getByTestId('badge-page-artwork').style.opacity).toBe('0.2');
  });

  it('shows the tier overlay when opened without the grid, and closes to the member area', async () => {
    const { badges, rewards, push, show } = setUp(loaded([display('h', true)]));
    show(
      <MyLumoraBadgePage
        badgeId="h"
        showViewAllBadges={false}
        holders={{ badges, rewards } as never}
        isPremium={false}
        isSignedIn
        isAwaitingRewards={false}
      />,
      '/my-lumora/badge/h',
    );
    await act(() => Promise.resolve());
    push('myLumoraBadgesContainer', list(hard));
    push('mylumoraBadges', list(tierOverlay));
    expect(screen.getByText('LEGEND')).toBeTruthy();
    // No status tiers are loaded, so the 2500 does not come from there; the badge's own
    // progression carries it.
    expect(screen.getByText('unlockedAt 2,500 XP')).toBeTruthy();
    // The translation key serves as the label because no texts are loaded. The memory router
    // leaves the window's history index unset, so there is no page to go back to and closing leads
    // to the member area.
    fireEvent.click(screen.getByRole('button', { name: 'ariaLabelClose' }));
    expect(await screen.findByText('at /my-lumora')).toBeTruthy();
  });

  // Nothing is pushed, so the badges stay unanswered. Exactly one stream shows that the page
  // itself started the load and that rendering again did not start another.
  it('starts the badges load once, when the shared holder is still initial', async () => {
    const { badges, rewards, show, pages } = setUp(loaded([]));
    show(
      <MyLumoraBadgePage
        badgeId="h"
        showViewAllBadges
        holders={{ badges, rewards } as never}
        isPremium={false}
        isSignedIn
        isAwaitingRewards={false}
      />,
      '/my-lumora/badge/h',
    );
    await act(() => Promise.resolve());
    expect(pages.streams.filter((s) => s.key === 'myLumoraBadgesContainer')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
