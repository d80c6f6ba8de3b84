import { describe, expect, it } from 'vitest';
import { clearRegisteredSecrets, registerSecret } from '../../core/log';
import {
  RingTikTokEvents,
  type TikTokEventsPort,
  type TikTokInitOptions,
} from '../../core/platform/conversion-events';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { captureDiagnostics } from '../../test-kit';
import { REGISTERED_MEMBER_IDS_KEY, TikTokAppEvents } from './TikTokAppEvents';

const diagnostics = captureDiagnostics();

const SECRET = 'tt-app-secret-5f2a';
/**
 * Order matters: the blank-setting test takes the first four keys as its cases, so a new optional
 * key belongs after them. The spaces around the first value are there to be trimmed.
 */
const keys: Record<string, string> = {
  TIKTOK_ANDROID_APP_ID: ' com.kelvo.app ',
  TIKTOK_ANDROID_TIKTOK_APP_ID: '7300000001',
  TIKTOK_IOS_APP_ID: '6400000001',
  TIKTOK_IOS_TIKTOK_APP_ID: '7300000002',
  TIKTOK_ANDROID_APP_SECRET: SECRET,
  TIKTOK_IOS_ACCESS_TOKEN: '',
};

/**
 * Tests that share a `backend` between two bridges act as two runs of the app on one device.
 */
function bridge(
  options: {
    sdk?: TikTokEventsPort;
    env?: Record<string, string>;
    backend?: InMemoryPreferencesBackend;
  } = {},
) {
  const sdk = options.sdk ?? new RingTikTokEvents();
  const env = options.env ?? keys;
  const backend = options.backend ?? new InMemoryPreferencesBackend();
  // Undefined until `open()` has run, despite the `!` below. Tests that sign a member in therefore
  // call `open()` first.
  let prefs: CachedPreferences | undefined;
  const events = new TikTokAppEvents({
    sdk,
    config: () => ({ raw: (key: string) => env[key] }),
    preferences: () => prefs!,
  });
  return {
    sdk,
    backend,
    events,
    /** Opens the preferences as a new process would. */
    async open() {
      // A new cache over the same backend sees only what was really written to it, not what an
      // earlier instance held in memory.
      prefs = await CachedPreferences.create(backend);
      return events;
    },
  };
}

/**
 * Leaves out calls such as `initialize` and `identify`, so the lists compared hold event names
 * only.
 */
const sentEvents = (sdk: RingTikTokEvents) =>
  sdk.calls.filter((c) => c.call === 'trackEvent').map((c) => c.detail?.name);

/** A port that records its calls and fails where it is told to. */
function scriptedSdk(fail: { initialize?: Error; startTrack?: Error } = {}) {
  const calls: string[] = [];
  // The extra `options` field keeps what `initialize` received, so a test can inspect it
  // afterwards.
  const sdk: TikTokEventsPort & { options?: TikTokInitOptions } = {
    isInitialized: () => Promise.resolve(false),
    initialize(options) {
      // Recorded before the outcome is decided, so a call that fails still shows up in `calls`.
      calls.push('initialize');
      sdk.options = options;
      return fail.initialize ? Promise.reject(fail.initialize) : Promise.resolve();
    },
    startTrack: () => {
      calls.push('startTrack');
      return fail.startTrack ? Promise.reject(fail.startTrack) : Promise.resolve();
    },
    stopTrack: () => Promise.resolve(void calls.push('stopTrack')),
    // Records the event's own name instead of `trackEvent`, so 'LaunchAPP' stands in `calls`
    // beside method names such as 'startTrack'.
    trackEvent: (name) => Promise.resolve(void calls.push(name)),
    identify: () => Promise.resolve(void calls.push('identify')),
    logout: () => Promise.resolve(void calls.push('logout')),
  };
  return { sdk, calls };
}

describe('TikTok app events', () => {
  // One case for each of the four app ids. Blanking an Android id or an iOS id has the same
  // effect: all four are needed, whatever the platform.
  it.each(Object.keys(keys).slice(0, 4))(
    'with %s blank, nothing starts and sign-ins send nothing',
    async (key) => {
      // The override comes after the spread so that it wins. Two spaces show that whitespace alone
      // counts as blank.
      const setup = bridge({ env: { ...keys, [key]: '  ' } });
      const events = await setup.open();
      const sdk = setup.sdk;
      expect(events.isConfigured).toBe(false);
      await events.initialize();
      await events.onMemberAuthSuccess('Ann Lee', 'm-1');
      await events.onLogout();
      expect((sdk as RingTikTokEvents).calls).toEqual([]);
    },
  );

  it('starts with the trimmed settings and the secret, automatic start off, then sends the launch', async () => {
    const { sdk, calls } = scriptedSdk();
    const { events } = bridge({ sdk });
    await events.initialize();
    // The order is part of the contract: automatic start is off, so tracking begins with the
    // explicit `startTrack`, and the launch event follows it.
    expect(calls).toEqual(['initialize', 'startTrack', 'LaunchAPP']);
    expect(sdk.options).toMatchObject({
      appId: 'com.kelvo.app',
      tiktokAppId: '7300000001',
      isDebugMode: false,
      logLevel: 'info',
      android: { appSecret: SECRET, disableAutoStart: true, enableAutoIapTrack: false },
      ios: { accessToken: '' },
    });
  });

  it('sends "Registration" once per member per device, "Login" at every sign-in', async () => {
    const first = bridge();
    const events = await first.open();
    await events.initialize();
    await events.onMemberAuthSuccess('Ann Lee', 'm-1');
    await events.onMemberAuthSuccess('Ann Lee', 'm-1');
    await events.onMemberAuthSuccess('Bo Park', 'm-2');
    const sdk = first.sdk as RingTikTokEvents;
    // After the launch event, the first sign-in of m-1 gives Registration and Login, the second
    // only Login, and the first of m-2 both again: six events in all.
    expect(sentEvents(sdk)).toEqual([
      'LaunchAPP',
      'Registration',
      'Login',
      'Login',
      'Registration',
      'Login',
    ]);
    expect(sdk.calls.find((c) => c.call === 'identify')?.detail).toEqual({
      externalId: 'm-1',
      externalUserName: 'Ann Lee',
    });

    // The next run of the app on the same device remembers both members.
    const again = bridge({ backend: first.backend });
    // A new instance with an empty SDK record but the first run's backend, so m-1 counts as
    // registered and only Login follows the launch.
    const next = await again.open();
    await next.initialize();
    await next.onMemberAuthSuccess('Ann Lee', 'm-1');
    expect(sentEvents(again.sdk as RingTikTokEvents)).toEqual(['LaunchAPP', 'Login']);
    // The stored value is encoded twice: parsing it once gives a string that is itself the JSON
    // array of member ids.
    expect(JSON.parse(first.backend.values.get(REGISTERED_MEMBER_IDS_KEY)!)).toBe(
      JSON.stringify(['m-1', 'm-2']),
    );
  });

  it('keeps quiet before tracking started: no logout, no lead', async () => {
    const { sdk, calls } = scriptedSdk();
    const { events } = bridge({ sdk });
    // Neither call may reach the SDK before `initialize()`, and neither is saved up: after the
    // start only the repeated calls show.
    await events.onLogout();
    await events.trackGenerateLead();
    expect(calls).toEqual([]);
    await events.initialize();
    await events.trackGenerateLead();
    await events.onLogout();
    expect(calls.slice(-2)).toEqual(['GenerateLead', 'logout']);
  });

  // Each row holds a case name, the failure to script, and the expected log level and message. A
  // `startTrack` error that carries CONSENT_NOT_GRANTED is logged as a warning; the other failures
  // are errors.
  it.each([
    [
      'a refused consent',
      { startTrack: new Error('CONSENT_NOT_GRANTED: status 2') },
      'warning',
      'TikTok Events: startTrack skipped — ATT not authorized (Error: CONSENT_NOT_GRANTED: status 2). Apple: 0=not determined, 1=restricted, 2=denied, 3=authorized. TikTok requires authorized before sending events.',
    ],
    [
      'a failed start',
      { startTrack: new Error('offline') },
      'error',
      'TikTok Events startTrack failed: Error: offline',
    ],
    [
      'a failed initialisation',
      { initialize: new Error('bad id') },
      'error',
      'TikTok Events initialization failed: Error: bad id',
    ],
  ] as const)('after %s, logs it and stays silent', async (_case, fail, level, message) => {
    const { sdk, calls } = scriptedSdk(fail);
    const events = await bridge({ sdk }).open();
    await events.initialize();
    await events.onMemberAuthSuccess('Ann Lee', 'm-1');
    expect(events.isStarted).toBe(false);
    expect(calls).not.toContain('Login');
    // The whole list is compared, so the sign-in after the failure must not log anything either.
    expect(diagnostics.logs.records).toEqual([
      expect.objectContaining({ logger: 'TikTokAppEvents', level, message }),
    ]);
  });

  it('writes neither the app secret nor the member to a log line', async () => {
    const setup = bridge();
    const events = await setup.open();
    const sdk = setup.sdk;
    await events.initialize();
    await events.onMemberAuthSuccess('Ann Lee', 'm-1');
    const ring = sdk as RingTikTokEvents;
    const lines = diagnostics.logs.records.map((r) => r.message).join('\n');
    // Proves that lines were captured at all; with an empty log the checks below would pass
    // without testing anything.
    expect(lines).toContain('trackEvent Login');
    for (const text of [SECRET, 'Ann Lee', 'm-1']) expect(lines).not.toContain(text);
    // Only the secret is looked for here, since the recorded `identify` call rightly holds the
    // member's id and name.
    expect(JSON.stringify(ring.calls)).not.toContain(SECRET);
  });

  it('masks the app secret in a failure the SDK reports with it', async () => {
    // As reading the environment file does for every TikTok key.
    registerSecret(SECRET);
    // Registered secrets outlive the test, so they are cleared in `finally` even if an expectation
    // fails.
    try {
      const { sdk } = scriptedSdk({ initialize: new Error(`rejected app_secret ${SECRET}`) });
      const events = await bridge({ sdk }).open();
      await events.initialize();
      const lines = diagnostics.logs.records.map((r) => r.message);
      expect(lines).toEqual([
        'TikTok Events initialization failed: Error: rejected app_secret ***',
      ]);
    } finally {
      clearRegisteredSecrets();
    }
  });
});
