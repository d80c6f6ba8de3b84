// The launcher on a device: the in-app browser view is the system's custom tab, over the app and
// closed back to it. An address for another app goes to the system, which picks the app.
import { Browser } from '@capacitor/browser';
import { isWebAddress, type UrlLauncher } from './UrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

export function createCapacitorUrlLauncher(
  browser: Pick<typeof Browser, 'open'> = Browser,
  external: UrlLauncher = webUrlLauncher,
): UrlLauncher {
  return {
    async launchUrl(url, mode) {
      if (!isWebAddress(url)) return false;
      if (mode === 'externalApplication') return external.launchUrl(url, mode);
      try {
        await browser.open({ url, toolbarColor: '#0e1b36' });
        return true;
      } catch {
        return false;
      }
    },
  };
}
