/** What the consent SDK tells the app. */
export interface ConsentListener {
  readonly onReady: () => void;
  readonly onError: (error: unknown) => void;
  readonly onNoticeHidden: () => void;
  /** The user gave, changed or withdrew a consent. */
  readonly onConsentChanged: () => void;
}

export interface ConsentInitOptions {
  readonly apiKey: string;
  readonly noticeId: string;
  readonly disableRemoteConfig: boolean;
  readonly androidTvEnabled: boolean;
  readonly isUnderage: boolean;
}

/** The consent SDK's port. */
export interface ConsentPlatform {
  addListener(listener: ConsentListener): void;
  initialize(options: ConsentInitOptions): Promise<void>;
  /** The SDK's own verdict on whether the user's consent status must be collected. */
  shouldUserStatusBeCollected(): Promise<boolean>;
  /** Sets up the SDK's interface, which shows the notice when the SDK decides it is needed. */
  setupUI(): Promise<void>;
  showPreferences(): Promise<void>;
  /** True only when the user gave consent for this tracker; unknown counts as not given. */
  isTrackerEnabled(tracker: string): Promise<boolean>;
}

/** A build without a consent SDK: expected on the web, where no tracker may start either. */
export class ConsentUnavailableError extends Error {
  override readonly name = 'ConsentUnavailableError';
}

/** Where no consent SDK is built in: it reports an error at once, and no tracker is enabled. */
export class UnavailableConsentPlatform implements ConsentPlatform {
  private listener: ConsentListener | undefined;

  addListener(listener: ConsentListener): void {
    this.listener = listener;
  }

  initialize(): Promise<void> {
    this.listener?.onError(new ConsentUnavailableError('No consent SDK in this build'));
    return Promise.resolve();
  }

  shouldUserStatusBeCollected(): Promise<boolean> {
    return Promise.resolve(false);
  }

  setupUI(): Promise<void> {
    return Promise.resolve();
  }

  showPreferences(): Promise<void> {
    return Promise.resolve();
  }

  isTrackerEnabled(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
