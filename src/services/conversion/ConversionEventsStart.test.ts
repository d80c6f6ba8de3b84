import { afterEach, describe, expect, it } from 'vitest';
import {
  RingMetaAppEvents,
  RingTikTokEvents,
  type MetaAppEventsPort,
} from '../../core/platform/conversion-events';
import { AppConfig, AppFlavor } from '../../content-access';
import { InMemoryAnalytics } from '../../core/platform/analytics';
import {
  WebConsentPlatform,
  type ConsentChoice,
  type ConsentNoticeView,
} from '../../core/platform/consent';
import { InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { captureDiagnostics } from '../../test-kit';
import {
  CONSENT_TRACKERS,
  DidomiSDKService,
  DidomiService,
  type ConsentTracker,
} from '../consent/DidomiService';
import { ConsentGatedAnalytics } from '../tracking/ConsentGatedAnalytics';
import { MetaAppEvents } from './MetaAppEvents';
import { ConversionEventsStart } from './ConversionEventsStart';
import { TikTokAppEvents } from './TikTokAppEvents';

const diagnostics = captureDiagnostics();

/** Consent as the SDK would report it; `change` is the user answering the notice. */
class ScriptedConsent extends DidomiService {
  /**
   * The base class ignores its listeners, so without this set and the override below `change`
   * would reach nobody.
   */
  private readonly listeners = new Set<() => void>();
  constructor(public given: ConsentTracker[]) {
    super();
  }
  needConsent = () => Promise.resolve(false);
  isReadyOrError = () => Promise.resolve();
  showConsentNotice = () => Promise.resolve();
  showPreferences = () => Promise.resolve();
  /**
   * Reads `given` at each question, so a round that runs after `change` sees the new answer.
   */
  hasConsentFor = (tracker: ConsentTracker) => Promise.resolve(this.given.includes(tracker));
  override onConsentChanged(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * Returns before the rounds it triggers have run; callers await `settled()` before they look at
   * the calls.
   */
  change(given: ConsentTracker[]) {
    this.given = given;
    for (const listener of this.listeners) listener();
  }
}

/**
 * A timer callback runs after the pending microtasks, so promise chains that wait on no timer or
 * I/O are finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The type parameter keeps the caller's own consent class in the result, so a test can still call
 * `change` on it.
 */
async function setUp<C extends DidomiService>(consent: C) {
  const tiktok = new RingTikTokEvents();
  const tiktokEvents = new TikTokAppEvents({
    sdk: tiktok,
    config: () => ({ raw: (key) => (key.startsWith('TIKTOK_') ? 'id-1' : undefined) }),
    // Nothing is remembered: each read gives null and each write is dropped.
    preferences: () => ({ getString: () => null, setString: () => Promise.resolve() }),
  });
  const meta = new RingMetaAppEvents();
  // `activate()` returns without a call until `initialize()` has set the version, so without the
  // awaited step below no test would see `activateApp`.
  const metaEvents = new MetaAppEvents(meta);
  // The start-up step ran before the container was filled.
  await metaEvents.initialize();
  // Also kept outside the function so that `afterEach` can end the subscription even when a test
  // fails halfway.
  starts = new ConversionEventsStart(consent, tiktokEvents, metaEvents);
  return { consent, starts, tiktok, tiktokEvents, meta };
}

const calls = (ring: { calls: readonly { call: string }[] }) => ring.calls.map((c) => c.call);

let starts: ConversionEventsStart | undefined;

afterEach(() => {
  starts?.stop();
  starts = undefined;
});

describe('the start of conversion events', () => {
  it('starts TikTok and activates Meta only for the consent given', async () => {
    const { starts, tiktok, meta } = await setUp(new ScriptedConsent(['conversion_events']));
    expect(await starts.start()).toEqual(['conversion_events']);
    expect(calls(tiktok)).toEqual(['initialize', 'startTrack', 'trackEvent']);
    // The version call comes from `setUp`; consent for Meta was not given, so `activateApp` is
    // missing.
    expect(calls(meta)).toEqual(['setGraphApiVersion']);
  });

  it('starts nothing without an answer, and what is given once the user answers', async () => {
    const { consent, starts, tiktok, meta } = await setUp(new ScriptedConsent([]));
    expect(await starts.start()).toEqual([]);
    expect(calls(tiktok)).toEqual([]);

    // The subscription made by `start()` outlives its empty first round, so this change alone is
    // enough to start both.
    consent.change(['meta_events', 'conversion_events']);
    await settled();
    expect(calls(meta)).toEqual(['setGraphApiVersion', 'activateApp']);
    expect(calls(tiktok)).toEqual(['initialize', 'startTrack', 'trackEvent']);

    // A second call, or another change, starts nothing twice.
    consent.change(['meta_events', 'conversion_events']);
    // Both names are already in the running set, so these further rounds call neither start nor
    // stop, and the counts stay at 2 and 3.
    await starts.start();
    await settled();
    expect(calls(meta)).toHaveLength(2);
    expect(calls(tiktok)).toHaveLength(3);
  });

  it('stops TikTok and Meta when their consent is withdrawn, and starts them again on a new yes', async () => {
    const { consent, starts, tiktok, tiktokEvents, meta } = await setUp(
      new ScriptedConsent(['meta_events', 'conversion_events']),
    );
    await starts.start();
    consent.change([]);
    await settled();
    expect(calls(tiktok).at(-1)).toBe('stopTrack');
    expect(calls(meta).at(-1)).toBe('deactivateApp');
    // Taken after `stopTrack`, so that the sign-in and the lead that follow can be shown to add no
    // call at all.
    const before = calls(tiktok).length;
    await tiktokEvents.onMemberAuthSuccess('Sam', 'm-1');
    await tiktokEvents.trackGenerateLead();
    expect(calls(tiktok)).toHaveLength(before);

    consent.change(['meta_events', 'conversion_events']);
    await settled();
    // Started again within the same launch: no second launch event.
    expect(calls(tiktok).slice(before)).toEqual(['startTrack']);
    expect(calls(meta).at(-1)).toBe('activateApp');
  });
});

describe('consent answered in the notice, then withdrawn in the preferences', () => {
  /** The notice and the preferences as the user answers them. */
  function userAnswers() {
    // Holds the callback of whichever view was shown last. Before any view is shown it is null and
    // `choose` sends no answer.
    let answer: ((choice: ConsentChoice) => void) | null = null;
    const view: ConsentNoticeView = {
      showNotice: (_purposes, onAnswer) => (answer = onAnswer),
      showPreferences: (_purposes, _given, onAnswer) => (answer = onAnswer),
      hide: () => undefined,
    };
    // Gives the same answer for each tracker: `choose(true)` sends true for analytics,
    // conversion_events and meta_events alike.
    const choose = async (isGiven: boolean) => {
      answer?.(Object.fromEntries(CONSENT_TRACKERS.map((tracker) => [tracker, isGiven])));
      await settled();
    };
    return { view, choose };
  }

  /** One run of the app over the device's stores. */
  async function run(store: InMemoryPreferencesBackend) {
    // Apart from `store`, everything is built afresh, so only what the first run saved there can
    // reach the next one.
    const user = userAnswers();
    const config = new AppConfig({ flavor: AppFlavor.prod, didomiConsentId: 'notice-1' });
    const consent = new DidomiSDKService(
      config,
      new WebConsentPlatform(store, user.view, CONSENT_TRACKERS),
    );
    const analytics = new InMemoryAnalytics();
    const gated = new ConsentGatedAnalytics(analytics, consent);
    return { ...(await setUp(consent)), user, analytics, gated };
  }

  it('switches analytics collection off, stops conversion events and asks again at the next start', async () => {
    const store = new InMemoryPreferencesBackend();
    const first = await run(store);
    // Runs before the notice is answered: it starts nothing yet, but it subscribes, and that is
    // how the later yes reaches TikTok and Meta.
    await first.starts.start();
    await first.consent.showConsentNotice();
    await first.user.choose(true);
    await first.gated.logEvent('screen_view', { screen_name: 'featured' });
    // Collection is first switched off while there is no answer, then on after the yes.
    expect(first.analytics.collectionSwitches).toEqual([false, true]);
    expect(calls(first.tiktok)).toContain('startTrack');
    expect(calls(first.meta)).toContain('activateApp');

    await first.consent.showPreferences();
    await first.user.choose(false);
    await first.gated.logEvent('click_cta', { cta_label: 'more' });
    await first.tiktokEvents.onMemberAuthSuccess('Sam', 'm-1');
    // The `click_cta` event was logged after the withdrawal and must not arrive.
    expect(first.analytics.events.map((e) => e.name)).toEqual(['screen_view']);
    expect(first.analytics.collectionSwitches).toEqual([false, true, false]);
    expect(calls(first.tiktok).at(-1)).toBe('stopTrack');
    expect(calls(first.meta).at(-1)).toBe('deactivateApp');

    // `setUp` in the next run overwrites the shared `starts`, so `afterEach` would no longer reach
    // this one.
    first.starts.stop();
    const next = await run(store);
    expect(await next.starts.start()).toEqual([]);
    expect(calls(next.tiktok)).toEqual([]);
    // Setting the version needs no consent, so it happens in this run too; only activation is held
    // back.
    expect(calls(next.meta)).toEqual(['setGraphApiVersion']);
    expect(next.analytics.collectionSwitches).toEqual([false]);
  });
});

describe('Meta app events', () => {
  it('set the Graph API version at start-up and activate only when asked, once', async () => {
    const ring = new RingMetaAppEvents();
    const meta = new MetaAppEvents(ring);
    // Comes too early, as the version is not set yet, and is not made up for later: `activateApp`
    // appears only after the explicit call below.
    await meta.activate();
    expect(calls(ring)).toEqual([]);
    await meta.initialize();
    await meta.activate();
    await meta.activate();
    expect(ring.calls).toEqual([
      { call: 'setGraphApiVersion', detail: { version: 'v24.0' } },
      { call: 'activateApp' },
    ]);
  });

  it('log a failure on their own logger and never fail start-up', async () => {
    // Only the version call fails. `activateApp` would succeed, so `isActive` staying false shows
    // that `activate()` stopped at the version check.
    const failing: MetaAppEventsPort = {
      setGraphApiVersion: () => Promise.reject(new Error('no SDK')),
      activateApp: () => Promise.resolve(),
      deactivateApp: () => Promise.resolve(),
    };
    const meta = new MetaAppEvents(failing);
    await expect(meta.initialize()).resolves.toBeUndefined();
    await meta.activate();
    expect(meta.isActive).toBe(false);
    // Exactly one record: the failed start-up step logs, while the `activate()` after it returns
    // silently.
    expect(diagnostics.logs.records).toEqual([
      expect.objectContaining({
        logger: 'MetaAppEvents',
        level: 'error',
        message: 'Meta App Events initialization failed: Error: no SDK',
      }),
    ]);
  });
});
