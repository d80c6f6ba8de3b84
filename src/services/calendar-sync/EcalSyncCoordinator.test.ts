/*
 * Drives the calendar-sync button flow from press to logged outcome, with every dependency
 * replaced by a recorder. Each test builds its own coordinator, presses the button and compares
 * two lists: the analytics events in the order they were sent, and the addresses handed to the
 * browser. Guest tests also hold the membership modal open and close it by hand, so that they can
 * look at the state in between. The address builder and the e-mail reader are tested directly,
 * without a coordinator.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { EcalSyncClick } from './EcalSyncClick';
import {
  EcalSyncCoordinator,
  type EcalSyncContext,
  type EcalSyncDependencies,
} from './EcalSyncCoordinator';
import { EcalSyncUrl } from './EcalSyncUrl';
import { memberEmailFromUserInfo } from './readEcalMemberEmail';

const { crashes } = captureDiagnostics();
/**
 * Already carries a query, so an added e-mail must join it with "&" and leave `club` in place.
 */
const BASE = 'https://calendar.kelvo.test/sync?club=kelvo';
const click = EcalSyncClick.forTeam({ wireValue: 'mens_football' }, 'fixtures_strip', 'home');
const screen: EcalSyncContext = { isMounted: true, navigator: { push: () => undefined } };

/** A coordinator over recorded steps; the member signs up in the modal when `signsUp` is set. */
function coordinator(options: {
  readonly loggedIn?: boolean;
  readonly signsUp?: boolean;
  readonly email?: string | null;
  readonly opens?: boolean | Error;
  readonly baseUrl?: string;
}) {
  // Changes while a press runs: the flow asks for the login state before the modal and again after
  // it.
  let loggedIn = options.loggedIn ?? true;
  const events: string[] = [];
  const opened: string[] = [];
  // Does nothing until the modal opens and puts its own closing function here.
  let releaseModal = () => {};
  const deps: EcalSyncDependencies = {
    baseUrl: options.baseUrl ?? BASE,
    trackCallToAction: (outcome, screenName, screenClass, label) => {
      events.push(`click_cta ${outcome} ${screenName} ${screenClass} ${label}`);
      return Promise.resolve();
    },
    trackSyncClick: (c, url) => {
      events.push(`sync_calendar_click ${c.teamSlug} ${c.pageType} ${c.component} ${url}`);
      return Promise.resolve();
    },
    readMemberEmail: () => Promise.resolve(options.email ?? null),
    openInAppBrowser: (url) => {
      opened.push(url);
      const opens = options.opens ?? true;
      // The two ways to fail: `false` resolves as a refused launch, an Error rejects as a broken
      // one.
      return opens instanceof Error ? Promise.reject(opens) : Promise.resolve(opens);
    },
    isLoggedIn: () => loggedIn,
    openRegisteredModal: () =>
      new Promise<void>((resolve) => {
        events.push('modal');
        releaseModal = () => {
          // Set before the promise resolves, since the flow reads the login state as soon as the
          // modal closes.
          loggedIn = options.signsUp ?? false;
          resolve();
        };
      }),
  };
  // `closeModal` is wrapped so that it looks up `releaseModal` when called; passing the variable
  // itself would hand out the empty first function.
  return { sync: new EcalSyncCoordinator(deps), events, opened, closeModal: () => releaseModal() };
}

// The rows show that the e-mail is trimmed and encoded ("@" becomes "%40"), that it replaces an
// `email` already in the base instead of adding a second one, and that a blank or null e-mail
// leaves the trimmed base as it is.
describe('EcalSyncUrl.build', () => {
  it.each<[string, string | null, string]>([
    [
      BASE,
      '  fan@kelvo.test ',
      'https://calendar.kelvo.test/sync?club=kelvo&email=fan%40kelvo.test',
    ],
    [
      `${BASE}&email=old%40x.test`,
      'new@kelvo.test',
      'https://calendar.kelvo.test/sync?club=kelvo&email=new%40kelvo.test',
    ],
    [BASE, '   ', BASE],
    [` ${BASE} `, null, BASE],
  ])('%s with %j', (base, email, expected) => {
    expect(EcalSyncUrl.build(base, email)).toBe(expected);
  });

  // Whatever is not an object with a non-blank text `email` gives null, so the page then opens
  // without an address in it.
  it.each<[unknown, string | null]>([
    [{ email: ' fan@kelvo.test ' }, 'fan@kelvo.test'],
    [{ email: '' }, null],
    [{ email: 42 }, null],
    [{ sub: 'x' }, null],
    [['fan@kelvo.test'], null],
  ])('user information %j gives %j', (json, expected) => {
    expect(memberEmailFromUserInfo(json)).toBe(expected);
  });
});

describe('EcalSyncCoordinator.onCtaPressed', () => {
  it('opens the page with the member’s e-mail; analytics sees the address without it', async () => {
    const { sync, events, opened } = coordinator({ email: 'fan@kelvo.test' });
    await sync.onCtaPressed(screen, click);
    expect(opened).toEqual([`${BASE}&email=fan%40kelvo.test`]);
    // The click is logged first, with an address built for a null e-mail; the outcome follows once
    // the browser has answered.
    expect(events).toEqual([
      `sync_calendar_click mens_football home fixtures_strip ${BASE}`,
      'click_cta ecal_open_success featured u_fixtures_strip sync_to_calendar',
    ]);
  });

  it('sends a guest to the membership modal first, and goes on once signed up', async () => {
    const { sync, events, opened, closeModal } = coordinator({ loggedIn: false, signsUp: true });
    const pressed = sync.onCtaPressed(screen, click, 'match_detail_mens_football', 'match_7');
    // The press first awaits a dynamic import and the click log, so the test yields until the
    // modal is up. Closing it sooner would call the empty function and leave the press waiting
    // forever.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events.at(-1)).toBe('modal');
    expect(opened).toEqual([]);
    closeModal();
    await pressed;
    // Drops the click event, checked elsewhere. The press took the screen class before the screen
    // name, while the recorder writes the name first, hence "match_7" in front.
    expect(events.slice(1)).toEqual([
      'modal',
      'click_cta ecal_auth_completed match_7 match_detail_mens_football sync_to_calendar',
      'click_cta ecal_open_success match_7 match_detail_mens_football sync_to_calendar',
    ]);
  });

  it('ends silently when the guest dismisses the modal, or the screen is gone', async () => {
    const dismissed = coordinator({ loggedIn: false });
    const pressed = dismissed.sync.onCtaPressed(screen, click);
    await new Promise((resolve) => setImmediate(resolve));
    dismissed.closeModal();
    await pressed;
    // Only the event names are compared. No `click_cta` follows, because a guest who is still
    // signed out after the modal ends the flow without an outcome.
    expect(dismissed.events.map((e) => e.split(' ')[0])).toEqual(['sync_calendar_click', 'modal']);

    const gone = coordinator({ loggedIn: false });
    // An unmounted screen stops a guest before the modal; the click itself has already been
    // logged.
    await gone.sync.onCtaPressed({ ...screen, isMounted: false }, click);
    expect(gone.events.map((e) => e.split(' ')[0])).toEqual(['sync_calendar_click']);
  });

  it('runs one press at a time', async () => {
    const { sync, events, closeModal } = coordinator({ loggedIn: false, signsUp: true });
    const first = sync.onCtaPressed(screen, click);
    await new Promise((resolve) => setImmediate(resolve));
    // Returns at once because the first press still holds the busy flag, so awaiting it cannot
    // hang on the open modal.
    await sync.onCtaPressed(screen, click);
    closeModal();
    await first;
    expect(events.filter((e) => e.startsWith('sync_calendar_click'))).toHaveLength(1);
    // The first press has ended and freed the flag. The member is signed in by now, so this press
    // runs through without a modal.
    await sync.onCtaPressed(screen, click);
    expect(events.filter((e) => e.startsWith('sync_calendar_click'))).toHaveLength(2);
  });

  // Both cases log the same outcome, but only the rejected launch has an error to report: 0
  // reports against 1.
  it.each<[string, boolean | Error, number]>([
    ['a refused launch', false, 0],
    ['a failing launch', new Error('no browser'), 1],
  ])('logs %s as a failure', async (_case, opens, reports) => {
    const { sync, events } = coordinator({ opens });
    await sync.onCtaPressed(screen, click);
    expect(events.at(-1)).toBe(
      'click_cta ecal_open_failure featured u_fixtures_strip sync_to_calendar',
    );
    expect(crashes.reports).toHaveLength(reports);
  });

  // The address fails twice in a press: while logging the click, where the flow catches it and
  // goes on, and when building the address to open, where it ends the flow and reaches the
  // coordinator. The second throw comes before the browser is called, so `opened` stays empty.
  it('reports an address that cannot be built and frees the button', async () => {
    const { sync, opened } = coordinator({ baseUrl: 'not a url' });
    await sync.onCtaPressed(screen, click);
    await sync.onCtaPressed(screen, click);
    expect(opened).toEqual([]);
    expect(crashes.reports.length).toBeGreaterThanOrEqual(2);
  });
});
