/** Where an outside address opens. */
export type LaunchMode = 'inAppBrowserView' | 'externalApplication';

/** Opens outside addresses; only http and https addresses are ever opened. */
export interface UrlLauncher {
  /** True when the address was handed to a browser or app; false when it was refused or failed. */
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
