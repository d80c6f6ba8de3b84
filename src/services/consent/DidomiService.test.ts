/*
 * Runs the real DidomiSDKService and ConsentedTrackers over a fake consent SDK. A test builds the
 * service, which registers its listener and initialises the SDK in its constructor, then plays the
 * SDK's part by firing events through `emit()`. The first group checks how readiness, errors and
 * the closing notice shape the service's answers. The second checks that trackers start and stop
 * as those answers change.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, AppFlavor } from '../../content-access';
import { captureLogs } from '../../core/log';
import type { ConsentListener, ConsentPlatform } from '../../core/platform/consent';
import { DidomiSDKService } from './DidomiService';
import { ConsentedTrackers } from './ConsentedTrackers';

/**
 * The fake looks a tracker up in `trackers` at each question and keeps no copy, so a test that
 * changes its array changes the consent reported. `emit()` hands out the listener only after a
 * service has been built on `sdk`; before that it yields undefined, whatever the `!` says.
 */
function fakeSdk(verdict = true, trackers: readonly string[] = []) {
  let listener: ConsentListener | undefined;
  const initialized: unknown[] = [];
  const sdk: ConsentPlatform = {
    addListener: (l) => (listener = l),
    initialize: (options) => {
      initialized.push(options);
      return Promise.resolve();
    },
    shouldUserStatusBeCollected: () => Promise.resolve(verdict),
    setupUI: () => Promise.resolve(),
    showPreferences: () => Promise.resolve(),
    isTrackerEnabled: (tracker) => Promise.resolve(trackers.includes(tracker)),
  };
  return { sdk, initialized, emit: () => listener! };
}

/** Lets every promise chain already started run to its end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const config = () =>
  new AppConfig({ flavor: AppFlavor.prod, didomiApiKey: 'key-1', didomiConsentId: 'notice-1' });

describe('the consent service', () => {
  it('starts the SDK with the keys and waits for it in every early question', async () => {
    const { sdk, initialized, emit } = fakeSdk(true);
    const consent = new DidomiSDKService(config(), sdk);
    // No await is needed here: the constructor calls `initialize` synchronously.
    expect(initialized).toEqual([
      {
        apiKey: 'key-1',
        noticeId: 'notice-1',
        disableRemoteConfig: false,
        androidTvEnabled: false,
        isUnderage: false,
      },
    ]);
    // Both questions are asked before the SDK is ready, so they hang on `isReadyOrError()` until
    // `onReady` below. Awaiting them here would block the test forever.
    const answers = Promise.all([consent.needConsent(), consent.needConsent()]);
    emit().onReady();
    expect(await answers).toEqual([true, true]);
  });

  it('after an SDK error needs no consent and enables no tracker, even once ready', async () => {
    // This SDK would answer yes to both questions, so the two false answers below can come only
    // from the service's own failed flag.
    const { sdk, emit } = fakeSdk(true, ['analytics']);
    const consent = new DidomiSDKService(config(), sdk);
    const logs = captureLogs();
    emit().onError(new Error('no network'));
    // Readiness after the error must change nothing: both signals are now done, and the failed
    // flag is checked before the SDK is asked.
    emit().onReady();
    logs.restore();
    expect(await consent.needConsent()).toBe(false);
    expect(await consent.hasConsentFor('analytics')).toBe(false);
  });

  it('enables a tracker only when the SDK reports its consent', async () => {
    const { sdk, emit } = fakeSdk(false, ['analytics']);
    const consent = new DidomiSDKService(config(), sdk);
    emit().onReady();
    expect(await consent.hasConsentFor('analytics')).toBe(true);
    expect(await consent.hasConsentFor('meta_events')).toBe(false);
  });

  it('runs only the callback of the latest notice when the notice closes', async () => {
    const { sdk, emit } = fakeSdk();
    const consent = new DidomiSDKService(config(), sdk);
    const closed: string[] = [];
    await consent.showConsentNotice(() => closed.push('first'));
    // `showConsentNotice` keeps a single callback, so the second call replaces the first although
    // the first notice never closed.
    await consent.showConsentNotice(() => closed.push('second'));
    emit().onNoticeHidden();
    expect(closed).toEqual(['second']);
  });
});

describe('trackers following consent', () => {
  // Each tracker writes to the shared `seen` list when called. `void` turns the number returned by
  // `push` into undefined, as `Promise<void>` requires.
  function switches(seen: string[]) {
    const tracker = (name: string) => ({
      start: () => Promise.resolve(void seen.push(`start ${name}`)),
      stop: () => Promise.resolve(void seen.push(`stop ${name}`)),
    });
    return { analytics: tracker('analytics'), conversion_events: tracker('conversion_events') };
  }

  it('start only those whose consent was given, and none after an SDK error', async () => {
    const given = fakeSdk(false, ['analytics']);
    const ready = new DidomiSDKService(config(), given.sdk);
    given.emit().onReady();
    const seen: string[] = [];
    expect(await new ConsentedTrackers(ready, switches(seen)).start()).toEqual(['analytics']);

    const broken = fakeSdk(false, ['analytics', 'conversion_events']);
    const failed = new DidomiSDKService(config(), broken.sdk);
    const logs = captureLogs();
    broken.emit().onError(new Error('down'));
    logs.restore();
    // `seen` is shared with the first half, so its single entry below also shows that the failed
    // service started nothing, although its SDK reports consent for both trackers.
    expect(await new ConsentedTrackers(failed, switches(seen)).start()).toEqual([]);
    expect(seen).toEqual(['start analytics']);
  });

  it('wait for the SDK, start a tracker once consent is given, stop it once withdrawn', async () => {
    const enabled: string[] = [];
    const { sdk, emit } = fakeSdk(false, enabled);
    const consent = new DidomiSDKService(config(), sdk);
    const seen: string[] = [];
    const trackers = new ConsentedTrackers(consent, switches(seen));
    // Not awaited yet: the first round stays pending until `onReady` fires.
    const first = trackers.start();
    expect(seen).toEqual([]);
    emit().onReady();
    expect(await first).toEqual([]);

    enabled.push('conversion_events');
    // Two events queue two rounds. The first starts the tracker and the second finds it running,
    // hence one start in `seen`.
    emit().onConsentChanged();
    emit().onNoticeHidden();
    await settled();
    expect(await trackers.start()).toEqual(['conversion_events']);
    expect(seen).toEqual(['start conversion_events']);

    const logs = captureLogs();
    // Empties the very array the fake reads; a new array would go unnoticed by it.
    enabled.length = 0;
    emit().onConsentChanged();
    await settled();
    logs.restore();
    expect(seen).toEqual(['start conversion_events', 'stop conversion_events']);
    enabled.push('conversion_events');
    // No event is fired this time: `start()` asks consent again by itself, and the earlier stop
    // took the name off the running set, so the tracker may start anew.
    expect(await trackers.start()).toEqual(['conversion_events']);
    expect(seen.at(-1)).toBe('start conversion_events');
  });
});
