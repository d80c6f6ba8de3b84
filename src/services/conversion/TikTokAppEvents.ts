// The bridge to TikTok app events: a start, then the launch (once per process), registration,
// login and lead events, until a stop. Nothing here fails its caller, and a failed start keeps
// TikTok silent.
import type { AppConfig } from '../../content-access';
import { describeError, getLogger } from '../../core/log';
import type { TikTokEventsPort, TikTokInitOptions } from '../../core/platform/conversion-events';
import type { CachedPreferences } from '../../core/platform/preferences';

const log = getLogger('TikTokAppEvents');

export const TikTokEventName = {
  launchApp: 'LaunchAPP',
  registration: 'Registration',
  login: 'Login',
  generateLead: 'GenerateLead',
} as const;

/**
 * The stored value is a JSON array of member ids. Under a different key the stored ids would no
 * longer be found, and "Registration" would be sent again for members already counted.
 */
export const REGISTERED_MEMBER_IDS_KEY = 'tiktok_events_registered_member_ids';

const ID_KEYS = [
  'TIKTOK_ANDROID_APP_ID',
  'TIKTOK_ANDROID_TIKTOK_APP_ID',
  'TIKTOK_IOS_APP_ID',
  'TIKTOK_IOS_TIKTOK_APP_ID',
] as const;

export interface TikTokAppEventsDependencies {
  readonly sdk: TikTokEventsPort;
  /** The environment file's settings; the keys are read when needed, never logged. */
  readonly config: () => Pick<AppConfig, 'raw'>;
  readonly preferences: () => Pick<CachedPreferences, 'getString' | 'setString'>;
}

export class TikTokAppEvents {
  /**
   * Gate for the event methods: true only from a resolved `startTrack` until `stop`. While it is
   * false they return without touching the SDK.
   */
  private isTrackingStarted = false;
  /**
   * Survives `stop`, unlike the flag above, which is what limits the launch event to one attempt
   * per instance.
   */
  private isLaunchSent = false;

  constructor(private readonly deps: TikTokAppEventsDependencies) {}

  get isStarted(): boolean {
    return this.isTrackingStarted;
  }

  /**
   * Needs all four ids to be non-blank after trimming. The Android secret and the iOS token are
   * not part of this check, and a config read that throws counts as not configured.
   */
  get isConfigured(): boolean {
    try {
      return ID_KEYS.every((key) => this.setting(key) !== '');
    } catch {
      return false;
    }
  }

  async initialize(): Promise<void> {
    try {
      if (this.isTrackingStarted || !this.isConfigured) return;
      const { sdk } = this.deps;
      // After a stop the SDK may still be initialized, so a restart skips straight to
      // `startTrack`.
      if (!(await sdk.isInitialized())) await sdk.initialize(this.initOptions());
      // A failure here is caught separately so the started flag stays false: events remain silent
      // and a later `initialize` tries again.
      try {
        await sdk.startTrack();
      } catch (error) {
        this.logStartFailure(error);
        return;
      }
      this.isTrackingStarted = true;
      // Tracking started again after a stop is no new launch.
      if (this.isLaunchSent) return;
      // Set before the send, so a launch event that fails is logged and not repeated by a later
      // `initialize`.
      this.isLaunchSent = true;
      await sdk.trackEvent(TikTokEventName.launchApp);
    } catch (error) {
      log.error('TikTok Events initialization failed:', error);
    }
  }

  /** Consent withdrawn: every operation is silent again until the next `initialize`. */
  async stop(): Promise<void> {
    if (!this.isTrackingStarted) return;
    // Cleared before the await, so events are silenced at once, even if `stopTrack` is slow or
    // rejects.
    this.isTrackingStarted = false;
    try {
      await this.deps.sdk.stopTrack();
    } catch (error) {
      log.error('TikTok Events stopTrack failed:', error);
    }
  }

  /**
   * Sends "Registration" only for an id not yet stored, then "Login" and the identity. With ["a"]
   * stored, member "b" gets both events and the list becomes ["a","b"]; the next sign-in of "b"
   * sends "Login" alone.
   */
  async onMemberAuthSuccess(name: string, memberId: string): Promise<void> {
    if (!this.isTrackingStarted) return;
    try {
      const { sdk } = this.deps;
      const registered = this.registeredMemberIds();
      if (!registered.includes(memberId)) {
        // Sent before the id is stored: if the send fails, the id stays unknown and the next
        // sign-in tries again. The failure also skips the login event and `identify` for this
        // call.
        await sdk.trackEvent(TikTokEventName.registration);
        await this.deps
          .preferences()
          .setString(REGISTERED_MEMBER_IDS_KEY, JSON.stringify([...registered, memberId]));
      }
      await sdk.trackEvent(TikTokEventName.login);
      await sdk.identify(memberId, name);
    } catch (error) {
      log.error('TikTok auth events failed:', error);
    }
  }

  async onLogout(): Promise<void> {
    if (!this.isTrackingStarted) return;
    try {
      await this.deps.sdk.logout();
    } catch (error) {
      log.error('TikTok logout failed:', error);
    }
  }

  async trackGenerateLead(): Promise<void> {
    if (!this.isTrackingStarted) return;
    try {
      await this.deps.sdk.trackEvent(TikTokEventName.generateLead);
    } catch (error) {
      log.error('TikTok lead event failed:', error);
    }
  }

  private setting(key: string): string {
    // A missing key and a blank value both become '', which is what `isConfigured` tests for.
    return this.deps.config().raw(key)?.trim() ?? '';
  }

  private initOptions(): TikTokInitOptions {
    return {
      appId: this.setting('TIKTOK_ANDROID_APP_ID'),
      tiktokAppId: this.setting('TIKTOK_ANDROID_TIKTOK_APP_ID'),
      iosAppId: this.setting('TIKTOK_IOS_APP_ID'),
      iosTiktokAppId: this.setting('TIKTOK_IOS_TIKTOK_APP_ID'),
      isDebugMode: false,
      logLevel: 'info',
      android: {
        appSecret: this.setting('TIKTOK_ANDROID_APP_SECRET'),
        disableAutoStart: true,
        disableAutoEvents: false,
        disableInstallLogging: false,
        disableLaunchLogging: false,
        disableRetentionLogging: false,
        enableAutoIapTrack: false,
        disableAdvertiserIdCollection: false,
        enableLimitedDataUse: false,
        disableEnhancedDataPostbackEvents: false,
        isLowPerformanceDevice: false,
      },
      ios: { accessToken: this.setting('TIKTOK_IOS_ACCESS_TOKEN') },
    };
  }

  /** The ids "Registration" was sent for on this device; what cannot be read counts as none. */
  private registeredMemberIds(): string[] {
    const text = this.deps.preferences().getString(REGISTERED_MEMBER_IDS_KEY);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      // Entries that are not strings are dropped, so '["a",1]' gives ["a"], and JSON that is not
      // an array, such as '{}', gives none.
      return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  private logStartFailure(error: unknown): void {
    const text = describeError(error);
    // The consent case is recognised only by this text within the described error. It is logged as
    // a warning, any other failure as an error.
    if (text.includes('CONSENT_NOT_GRANTED')) {
      log.warning(
        `TikTok Events: startTrack skipped — ATT not authorized (${text}). Apple: 0=not determined, 1=restricted, 2=denied, 3=authorized. TikTok requires authorized before sending events.`,
      );
    } else {
      log.error('TikTok Events startTrack failed:', error);
    }
  }
}
