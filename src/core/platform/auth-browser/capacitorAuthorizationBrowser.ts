// On Android the page opens in the system browser (RFC 8252); the provider's redirect comes back
// through the app's intent filter as an app-URL event, or as the launch link of a new process
// when the system ended the app while the browser was showing.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { isPendingRedirect, isRedirectTo, type AuthorizationBrowser } from './AuthorizationBrowser';

export function createCapacitorAuthorizationBrowser(): AuthorizationBrowser {
  return {
    authorize(url, redirectUri, state) {
      return new Promise((resolve, reject) => {
        let settled = false;
        const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
        const finish = (result: string | null) => {
          if (settled) return;
          settled = true;
          for (const handle of handles) void handle.then((h) => h.remove());
          resolve(result);
        };
        handles.push(
          App.addListener('appUrlOpen', ({ url: opened }) => {
            if (!isPendingRedirect(opened, redirectUri, state)) return;
            void Browser.close().catch(() => undefined);
            finish(opened);
          }),
          Browser.addListener('browserFinished', () => finish(null)),
        );
        Browser.open({ url }).catch((error: unknown) => {
          settled = true;
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      });
    },

    async launchRedirect(redirectUri) {
      const launch = (await App.getLaunchUrl())?.url ?? '';
      return isRedirectTo(launch, redirectUri) ? launch : null;
    },
  };
}
