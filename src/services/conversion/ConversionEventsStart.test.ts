import { afterEach, describe, expect, it } from 'vitest';
import {
  RingMetaAppEvents,
  RingTikTokEvents,
  type MetaAppEventsPort,
} from '../../core/platform/conversion-events';
import { captureDiagnostics } from '../../test-kit';
import { DidomiService, type ConsentTracker } from '../consent/DidomiService';
import { MetaAppEvents } from './MetaAppEvents';
import { ConversionEventsStart } from './ConversionEventsStart';
import { TikTokAppEvents } from './TikTokAppEvents';

const diagnostics = captureDiagnostics();

/** Consent as the SDK would report it; `change` is the user answering the notice. */
class ScriptedConsent extends DidomiService {
  private readonly listeners = new Set<() => void>();
  constructor(public given: ConsentTracker[]) {
    super();
  }
  needConsent = () => Promise.resolve(false);
  isReadyOrError = () => Promise.resolve();
  showConsentNotice = () => Promise.resolve();
  showPreferences = () => Promise.resolve();
  hasConsentFor = (tracker: ConsentTracker) => Promise.resolve(this.given.includes(tracker));
  override onConsentChanged(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  change(given: ConsentTracker[]) {
    this.given = given;
    for (const listener of this.listeners) listener();
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(given: ConsentTracker[]) {
  const consent = new ScriptedConsent(given);
  const tiktok = new RingTikTokEvents();
  const tiktokEvents = new TikTokAppEvents({
    sdk: tiktok,
    config: () => ({ raw: (key) => (key.startsWith('TIKTOK_') ? 'id-1' : undefined) }),
    preferences: () => ({ getString: () => null, setString: () => Promise.resolve() }),
  });
  const meta = new RingMetaAppEvents();
  const metaEvents = new MetaAppEvents(meta);
  // The start-up step ran before the container was filled.
  await metaEvents.initialize();
  starts = new ConversionEventsStart(consent, tiktokEvents, metaEvents);
  return { consent, starts, tiktok, meta };
}

const calls = (ring: { calls: readonly { call: string }[] }) => ring.calls.map((c) => c.call);

let starts: ConversionEventsStart | undefined;

afterEach(() => {
  starts?.stop();
  starts = undefined;
});

describe('the start of conversion events', () => {
  it('starts TikTok and activates Meta only for the consent given', async () => {
    const { starts, tiktok, meta } = await setUp(['conversion_events']);
    expect(await starts.start()).toEqual(['conversion_events']);
    expect(calls(tiktok)).toEqual(['initialize', 'startTrack', 'trackEvent']);
    expect(calls(meta)).toEqual(['setGraphApiVersion']);
  });

  it('starts nothing without an answer, and what is given once the user answers', async () => {
    const { consent, starts, tiktok, meta } = await setUp([]);
    expect(await starts.start()).toEqual([]);
    expect(calls(tiktok)).toEqual([]);

    consent.change(['meta_events', 'conversion_events']);
    await settled();
    expect(calls(meta)).toEqual(['setGraphApiVersion', 'activateApp']);
    expect(calls(tiktok)).toEqual(['initialize', 'startTrack', 'trackEvent']);

    // A second call, or another change, starts nothing twice.
    consent.change(['meta_events', 'conversion_events']);
    await starts.start();
    await settled();
    expect(calls(meta)).toHaveLength(2);
    expect(calls(tiktok)).toHaveLength(3);
  });
});

describe('Meta app events', () => {
  it('set the Graph API version at start-up and activate only when asked, once', async () => {
    const ring = new RingMetaAppEvents();
    const meta = new MetaAppEvents(ring);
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
    const failing: MetaAppEventsPort = {
      setGraphApiVersion: () => Promise.reject(new Error('no SDK')),
      activateApp: () => Promise.resolve(),
    };
    const meta = new MetaAppEvents(failing);
    await expect(meta.initialize()).resolves.toBeUndefined();
    await meta.activate();
    expect(meta.isActive).toBe(false);
    expect(diagnostics.logs.records).toEqual([
      expect.objectContaining({
        logger: 'MetaAppEvents',
        level: 'error',
        message: 'Meta App Events initialization failed: Error: no SDK',
      }),
    ]);
  });
});
