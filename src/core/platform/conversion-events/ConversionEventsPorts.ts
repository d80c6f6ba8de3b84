/** What the TikTok events SDK is given at initialisation. */
export interface TikTokInitOptions {
  readonly appId: string;
  readonly tiktokAppId: string;
  readonly iosAppId: string;
  readonly iosTiktokAppId: string;
  readonly isDebugMode: boolean;
  readonly logLevel: 'info';
  readonly android: {
    /** Empty when none is set. */
    readonly appSecret: string;
    readonly disableAutoStart: boolean;
    readonly disableAutoEvents: boolean;
    readonly disableInstallLogging: boolean;
    readonly disableLaunchLogging: boolean;
    readonly disableRetentionLogging: boolean;
    readonly enableAutoIapTrack: boolean;
    readonly disableAdvertiserIdCollection: boolean;
    readonly enableLimitedDataUse: boolean;
    readonly disableEnhancedDataPostbackEvents: boolean;
    readonly isLowPerformanceDevice: boolean;
  };
  readonly ios: {
    /** Empty when none is set. */
    readonly accessToken: string;
  };
}

/** The TikTok events SDK's port. */
export interface TikTokEventsPort {
  isInitialized(): Promise<boolean>;
  initialize(options: TikTokInitOptions): Promise<void>;
  startTrack(): Promise<void>;
  /** Nothing, automatic events included, is sent until tracking starts again. */
  stopTrack(): Promise<void>;
  /** A plain event with that name and no properties. */
  trackEvent(name: string): Promise<void>;
  identify(externalId: string, externalUserName: string): Promise<void>;
  logout(): Promise<void>;
}

/** The Meta app events SDK's port. */
export interface MetaAppEventsPort {
  setGraphApiVersion(version: string): Promise<void>;
  /** Activates with the application id packaged with the app. */
  activateApp(): Promise<void>;
  /** Nothing, automatic events included, is sent until the app is activated again. */
  deactivateApp(): Promise<void>;
}
