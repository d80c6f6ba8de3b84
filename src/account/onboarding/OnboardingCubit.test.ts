/*
 * Runs OnboardingCubit without any page, with fakes for login, permission dialog, subscription and
 * flag storage. The fakes write to two shared lists, events for the order of outside calls and
 * stored for the flag, and the tests compare these with the cubit's state. The permission answer
 * is held back until a test gives it, which makes it possible to tap twice while the dialog is
 * open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationPermissionStatus } from '../../core/platform/push';
import { captureDiagnostics } from '../../test-kit';
import { OnboardingCubit } from './OnboardingCubit';
import { onboardingProgress, onboardingSteps } from './onboardingSteps';

const { logs } = captureDiagnostics();

function setup({
  needsConsent = false,
  permission = 'granted',
  isSignedIn = true,
}: {
  needsConsent?: boolean;
  permission?: NotificationPermissionStatus;
  isSignedIn?: boolean;
} = {}) {
  const stored: string[] = [];
  const events: string[] = [];
  // Does nothing until the dialog is asked for; each request then puts its own resolver here.
  let answerPermission: (status: NotificationPermissionStatus) => void = () => undefined;
  const deps = {
    login: vi.fn(() => Promise.resolve(void events.push('login')).then(() => isSignedIn)),
    requestNotificationPermission: vi.fn(
      () =>
        new Promise<NotificationPermissionStatus>((resolve) => {
          events.push('permission dialog');
          answerPermission = resolve;
        }),
    ),
    subscribeToCmsSegments: vi.fn(() => Promise.resolve(void events.push('subscribed'))),
    showConsentNotice: vi.fn(() => Promise.resolve()),
  };
  // The fake stores the flag one promise step after the call, not at once, so that a test can tell
  // a cubit that waits for the write from one that does not.
  const cubit = new OnboardingCubit(
    {
      completeOnboarding: () =>
        Promise.resolve().then(() => void stored.push('has_completed_onboarding')),
    },
    { lastNeedConsent: needsConsent, lastStoredFlag: false },
    deps,
  );
  // The request has to come first: the cubit reaches the fake dialog synchronously, so the
  // resolver is in place when the next line answers. In the other order the answer would be lost
  // and the wait would not end.
  const allow = async () => {
    const request = cubit.requestNotificationPermissions();
    answerPermission(permission);
    await request;
  };
  return {
    cubit,
    deps,
    stored,
    events,
    allow,
    // Wrapped in a function because the variable is reassigned later; handing out its present
    // value would give the caller the one that does nothing.
    answerPermission: (s: NotificationPermissionStatus) => answerPermission(s),
  };
}

describe('the onboarding steps', () => {
  // Each row gives consent needed, permission, sign-in result and the expected calls. Only
  // "granted" adds "subscribed", and a login that was not obtained still ends with the flag
  // stored.
  it.each([
    [true, 'granted', true, ['permission dialog', 'subscribed', 'login']],
    [true, 'denied', false, ['permission dialog', 'login']],
    [false, 'granted', false, ['permission dialog', 'subscribed', 'login']],
    [false, 'permanentlyDenied', true, ['permission dialog', 'login']],
  ] as const)(
    'consent needed %s, push %s, signed in %s: every step, then home with the flag stored',
    async (needsConsent, permission, isSignedIn, events) => {
      const flow = setup({ needsConsent, permission, isSignedIn });
      const steps = onboardingSteps(flow.cubit.needsConsentStep);
      // Progress follows the page index, not the step: notifications is page 2 and 0.6 with the
      // consent step, but page 1 and 0.4 without it.
      const progress = [onboardingProgress(flow.cubit.state.currentPage)];
      const step = () => steps[flow.cubit.state.currentPage];

      expect(step()).toBe('welcome');
      flow.cubit.nextPage();
      if (needsConsent) {
        expect(step()).toBe('didomi');
        progress.push(onboardingProgress(flow.cubit.state.currentPage));
        flow.cubit.nextPage();
      }
      expect(step()).toBe('notifications');
      progress.push(onboardingProgress(flow.cubit.state.currentPage));
      await flow.allow();
      expect(step()).toBe('registration');
      progress.push(onboardingProgress(flow.cubit.state.currentPage));

      expect(await flow.cubit.leave('signIn')).toBe(true);
      expect(flow.events).toEqual(events);
      expect(flow.stored).toEqual(['has_completed_onboarding']);
      expect(flow.cubit.state.isCompleting).toBe(true);
      expect(progress).toEqual(needsConsent ? [0, 0.4, 0.6, 0.8] : [0, 0.4, 0.6]);
    },
  );

  it('asks once and moves one step for two quick taps on allow', async () => {
    const flow = setup();
    flow.cubit.nextPage();
    // Both taps come before the answer, so the second must get the pending request. One page was
    // turned by hand, so one move ends on 2; two moves would end on 3.
    const taps = [
      flow.cubit.requestNotificationPermissions(),
      flow.cubit.requestNotificationPermissions(),
    ];
    flow.answerPermission('granted');
    await Promise.all(taps);
    expect(flow.deps.requestNotificationPermission).toHaveBeenCalledOnce();
    expect(flow.cubit.state.currentPage).toBe(2);
  });

  it('stays on the step when the permission request fails, and goes on when subscribing fails', async () => {
    const flow = setup();
    // Fails one call only. The second request below works because the cubit drops a pending
    // request when it fails as well as when it succeeds.
    flow.deps.requestNotificationPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(flow.cubit.requestNotificationPermissions()).rejects.toThrow('no activity');
    expect(flow.cubit.state.currentPage).toBe(0);

    flow.deps.subscribeToCmsSegments.mockRejectedValueOnce(new Error('push down'));
    await flow.allow();
    expect(flow.cubit.state.currentPage).toBe(1);
    // The granted line still follows the two error lines, since a failed subscription is caught
    // before the step moves on.
    expect(logs.records.map((r) => `${r.logger}: ${r.message}`)).toEqual([
      'main: Error while setting up WonderPush',
      'main: Error: push down',
      'onboarding: Notification permission granted',
    ]);
  });

  it('is left once: a second tap during the hand-over or after it does nothing', async () => {
    const flow = setup({ isSignedIn: false });
    // Neither call is awaited before the other starts. The first records its way out before it
    // waits for anything, so the second finds it taken and its "notNow" is ignored.
    const first = flow.cubit.leave('signIn');
    const second = flow.cubit.leave('notNow');
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(await flow.cubit.leave('signIn')).toBe(false);
    expect(flow.deps.login).toHaveBeenCalledOnce();
    expect(flow.stored).toEqual(['has_completed_onboarding']);
    expect(flow.cubit.hasLeft).toBe(true);
  });

  it('has the flag stored before "not now" lets the user go home', async () => {
    const flow = setup();
    const leaving = flow.cubit.leave('notNow');
    // Still empty here, as the write has only begun; the flag must be there once leave answers.
    expect(flow.stored).toEqual([]);
    expect(await leaving).toBe(true);
    expect(flow.stored).toEqual(['has_completed_onboarding']);
    expect(flow.deps.login).not.toHaveBeenCalled();
  });
});
