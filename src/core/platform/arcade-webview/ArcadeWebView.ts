// The arcade game's web view as the play zone drives it: load a request with headers, and hear of
// progress, errors, channel messages and navigations it refused. On Android a plugin of our own
// around the platform WebView; in a browser an <iframe>.
export interface ArcadeHttpError {
  readonly url: string;
  readonly statusCode: number;
}

export interface ArcadeResourceError {
  readonly url: string;
  readonly errorCode: number;
  readonly errorType: string;
  readonly description: string;
  readonly isForMainFrame: boolean;
}

export interface ArcadeWebViewEvents {
  onProgress(progress: number): void;
  onHttpError(error: ArcadeHttpError): void;
  onResourceError(error: ArcadeResourceError): void;
  /** A message on the analytics channel, already checked for its sender and shape. */
  onChannelMessage(message: string): void;
  /** A navigation outside the allowed hosts, which the view did not follow. */
  onExternalNavigation(url: string): void;
}

export interface ArcadeWebViewOptions {
  /** Hosts (with port) a top-frame navigation may reach over https (http on loopback). */
  readonly allowedHosts: readonly string[];
  /** Only while the top frame is on this origin are channel messages taken. */
  readonly gameOrigin: string;
  readonly channelName: string;
}

export interface ArcadeWebViewController {
  /** Places the view inside the element (the web) or over its box (Android). */
  attach(container: HTMLElement): void;
  loadRequest(url: string, headers: ReadonlyArray<readonly [string, string]>): void;
  dispose(): void;
}

export type CreateArcadeWebView = (
  options: ArcadeWebViewOptions,
  events: ArcadeWebViewEvents,
) => ArcadeWebViewController;
