/*
 * Drives the game-card gate and the membership modal with a real tracking service over in-memory
 * analytics, so that the cases can check pushed routes as well as reported events and context.
 * `setUp` gives each case a fresh set of these, and the tracking goes in through the last argument
 * instead of the container. The gate returns before its asynchronous work has ended, so its cases
 * wait for `settled` before they look.
 */
import { describe, expect, it } from 'vitest';
import type { ContentAccessPermission } from '../../content-model';
import { InMemoryAnalytics } from '../../core/platform/analytics';
import { EventTrackingService } from '../tracking/EventTrackingService';
import { PremiumModalService } from './PremiumModalService';
import { VedorizuInteractionService, type GateLoginState } from './VedorizuInteractionService';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which lets the tracking that a tap started finish first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  // The login data given to tracking resolves to null; the gate does not need it, as it reads the
  // member's state from the tap.
  const analytics = new InMemoryAnalytics();
  const tracking = new EventTrackingService(
    analytics,
    { getLoggedInData: () => Promise.resolve(null) },
    { navigationOrigin: () => 'vedorizu', debugPrint: () => undefined },
  );
  const pushed: Array<[string, unknown]> = [];
  // This `push` records the call and returns undefined, the plain form that `GateNavigator`
  // permits, so awaiting it does not hold anything up.
  const navigator = {
    push: (location: string, extra?: unknown) => void pushed.push([location, extra]),
  };
  return { analytics, tracking, pushed, navigator };
}

const signedOut: GateLoginState = { isSignedIn: false, isPremiumMember: false };
const free: GateLoginState = { isSignedIn: true, isPremiumMember: false };
const premium: GateLoginState = { isSignedIn: true, isPremiumMember: true };

describe('the game-card gate', () => {
  // Premium content asks for premium membership and registered content only for a sign-in, so the
  // same free member is turned away from the first and admitted to the second.
  it.each<[string, ContentAccessPermission, GateLoginState, string]>([
    ['a signed-out member, premium game', 'premium', signedOut, '/app-premium-static-info'],
    ['a free member, premium game', 'premium', free, '/app-premium-static-info'],
    ['a signed-out member, registered game', 'registered', signedOut, '/myApp'],
    ['a free member, registered game', 'registered', free, '/vedorizu/quiz/q1'],
    ['a premium member, premium game', 'premium', premium, '/vedorizu/quiz/q1'],
    ['a signed-out member, open game', 'none', signedOut, '/vedorizu/quiz/q1'],
  ])('%s goes to %s', async (_case, accessLevel, login, route) => {
    const { tracking, pushed, navigator } = setUp();
    VedorizuInteractionService.handleTap(
      {
        contentTypeHint: 'quiz',
        navigator,
        extra: { gameName: 'Weekly quiz' },
        title: 'Weekly quiz',
        gameType: 'quiz',
        accessLevel,
        login,
        routePath: '/vedorizu/quiz/q1',
      },
      () => tracking,
    );
    await settled();
    // Comparing the whole list also proves that a refused tap does not push the game's own route
    // as well.
    expect(pushed.map(([location]) => location)).toEqual([route]);
  });

  // The level "none" is reported as an empty scope, while "registered" keeps its name.
  it.each<[ContentAccessPermission, string]>([
    ['registered', 'registered'],
    ['none', ''],
  ])('an admitted %s game reports one selection with game_scope "%s"', async (level, scope) => {
    const { analytics, tracking, pushed, navigator } = setUp();
    const tap = {
      contentTypeHint: null,
      navigator,
      extra: { gameName: 'Predictor' },
      title: 'Predictor',
      gameType: 'predictor',
      accessLevel: level,
      login: free,
      routePath: '/vedorizu/predictor/p1',
    };
    VedorizuInteractionService.handleTap(tap, () => tracking);
    await settled();
    expect(pushed).toEqual([['/vedorizu/predictor/p1', { gameName: 'Predictor' }]]);
    // The exact list rules out a second event, while `objectContaining` leaves the event free to
    // carry further parameters.
    expect(analytics.events).toEqual([
      {
        name: 'vedorizu_interaction',
        parameters: expect.objectContaining({
          interaction_type: 'vedorizu_game_select',
          game_location: 'vedorizu_landing_page',
          game_name: 'Predictor',
          cta_label: 'Predictor',
          game_type: 'predictor',
          game_scope: scope,
        }) as unknown,
      },
    ]);
  });
});

describe('the membership modal', () => {
  // Only "premium" opens the premium page; "none" shares the route and the modal name of
  // "registered".
  it.each<[ContentAccessPermission, string, string]>([
    ['registered', '/become-member', 'free'],
    ['none', '/become-member', 'free'],
    ['premium', '/app-premium-static-info', 'premium'],
  ])('for %s content opens %s reporting modal_name "%s"', async (level, route, modalName) => {
    const { tracking, pushed, navigator } = setUp();
    // The modal context takes its screen name, class and universe from this screen view, so it has
    // to be logged before the modal opens. The page type comes from the content type hint.
    await tracking.logScreenViewEvent('u_article', 'match-report', { universe: 'men' });
    await PremiumModalService.openModal('articlePage', navigator, level, () => tracking);
    expect(pushed).toEqual([
      [
        route,
        {
          contentTypeHint: 'articlePage',
          modalAnalyticsContext: {
            screenName: 'match-report',
            screenClass: 'u_article',
            pageType: 'articlePage',
            universe: 'men',
            modalName,
            modalType: 'subscription',
          },
        },
      ],
    ]);
  });

  it('completes only when the pushed route is closed', async () => {
    const { tracking } = setUp();
    let close: () => void = () => undefined;
    // The promise hands its resolver to `close`, so the test decides when the route counts as
    // popped.
    const navigator = { push: () => new Promise<void>((resolve) => (close = resolve)) };
    let isClosed = false;
    const opened = PremiumModalService.openModal(null, navigator, 'premium', () => tracking).then(
      () => (isClosed = true),
    );
    // Without this wait the flag could be false merely because the callbacks had not run yet.
    await settled();
    expect(isClosed).toBe(false);
    close();
    await opened;
    expect(isClosed).toBe(true);
  });
});
