// The consent service. An SDK error lets onboarding go on as if no notice were needed, but it
// never counts as consent: a tracker starts only once the SDK says its consent was given.
import type { AppConfig } from '../../content-access';
import { getLogger } from '../../core/log';
import {
  ConsentUnavailableError,
  UnavailableConsentPlatform,
  type ConsentPlatform,
} from '../../core/platform/consent';

const log = getLogger('consent');

/** The trackers that wait for consent. */
export type ConsentTracker = 'analytics' | 'conversion_events' | 'meta_events';

/** Every tracker, as the consent notice lists its purposes. */
export const CONSENT_TRACKERS: readonly ConsentTracker[] = [
  'analytics',
  'conversion_events',
  'meta_events',
];

export abstract class DidomiService {
  /** Whether the user still has to answer the consent notice. */
  abstract needConsent(): Promise<boolean>;
  abstract isReadyOrError(): Promise<void>;
  abstract showConsentNotice(onHidden?: () => void): Promise<void>;
  abstract showPreferences(): Promise<void>;
  /** True only when the SDK is ready and reports consent for the tracker. */
  abstract hasConsentFor(tracker: ConsentTracker): Promise<boolean>;

  /** Calls the listener whenever the user's consent may have changed; returns its removal. */
  onConsentChanged(_listener: () => void): () => void {
    return () => undefined;
  }
}

function signal(): { promise: Promise<void>; done: () => void; isDone: () => boolean } {
  let done = false;
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return {
    promise,
    done: () => {
      done = true;
      resolve();
    },
    isDone: () => done,
  };
}

export class DidomiSDKService extends DidomiService {
  private readonly ready = signal();
  private readonly failed = signal();
  private onNoticeHidden: (() => void) | undefined;
  private readonly consentListeners = new Set<() => void>();

  constructor(
    config: AppConfig,
    private readonly sdk: ConsentPlatform = new UnavailableConsentPlatform(),
  ) {
    super();
    sdk.addListener({
      onReady: () => this.ready.done(),
      onError: (error) => {
        // A build without the SDK is no fault: consent stays unknown and trackers stay off.
        if (error instanceof ConsentUnavailableError) log.info(String(error));
        else log.error('Consent SDK error:', error);
        this.failed.done();
      },
      onNoticeHidden: () => {
        this.onNoticeHidden?.();
        this.notifyConsentChanged();
      },
      onConsentChanged: () => this.notifyConsentChanged(),
    });
    void sdk
      .initialize({
        apiKey: config.didomiApiKey,
        noticeId: config.didomiConsentId,
        disableRemoteConfig: false,
        androidTvEnabled: false,
        isUnderage: false,
      })
      .catch((error: unknown) => {
        log.error('Consent SDK error:', error);
        this.failed.done();
      });
  }

  isReadyOrError(): Promise<void> {
    return Promise.race([this.ready.promise, this.failed.promise]);
  }

  async needConsent(): Promise<boolean> {
    await this.isReadyOrError();
    if (this.failed.isDone()) return false;
    try {
      return await this.sdk.shouldUserStatusBeCollected();
    } catch (error) {
      log.error('Consent SDK error:', error);
      return false;
    }
  }

  showConsentNotice(onHidden?: () => void): Promise<void> {
    this.onNoticeHidden = onHidden;
    return this.sdk.setupUI();
  }

  showPreferences(): Promise<void> {
    return this.sdk.showPreferences();
  }

  override onConsentChanged(listener: () => void): () => void {
    this.consentListeners.add(listener);
    return () => void this.consentListeners.delete(listener);
  }

  private notifyConsentChanged(): void {
    for (const listener of [...this.consentListeners]) {
      try {
        listener();
      } catch (error) {
        log.error('A consent listener failed:', error);
      }
    }
  }

  async hasConsentFor(tracker: ConsentTracker): Promise<boolean> {
    await this.isReadyOrError();
    if (this.failed.isDone()) return false;
    try {
      return await this.sdk.isTrackerEnabled(tracker);
    } catch (error) {
      log.error('Consent SDK error:', error);
      return false;
    }
  }
}
