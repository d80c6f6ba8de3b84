import { getLogger } from '../../core/log';
import { exitApp } from '../../core/platform/app-links';
import { getUrlLauncher, type UrlLauncher } from '../../core/platform/browser';

const log = getLogger('ForceUpdate');

/** The store's details page of this app; the application id is a deployment setting. */
export function storeListingUrl(): string {
  const configured: unknown = import.meta.env.VITE_ANDROID_APPLICATION_ID;
  const appId =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : 'com.kelvo.app';
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** Opens the store listing in the store app and then ends the app; stays when it cannot. */
export async function openStoreListing(
  launcher: UrlLauncher = getUrlLauncher(),
  exit: () => Promise<void> = exitApp,
): Promise<void> {
  const address = storeListingUrl();
  if (await launcher.launchUrl(address, 'externalApplication').catch(() => false)) {
    // A browser tab cannot be ended; the store page is open either way.
    await exit().catch(() => undefined);
    return;
  }
  log.debug(`[ForceUpdate] Could not launch ${address}`);
}
