// App links over @capacitor/app. On the web the plugin reports no launch link and no later links,
// which is what a browser tab is given.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { AppLinksSource } from './AppLinksSource';

export const capacitorAppLinks: AppLinksSource = {
  async getInitialLink() {
    const launch = await App.getLaunchUrl();
    const url = launch?.url ?? '';
    return url === '' ? null : url;
  },

  links: new Observable<string>((subscriber) => {
    let isClosed = false;
    let handle: PluginListenerHandle | undefined;
    App.addListener('appUrlOpen', (event) => subscriber.next(event.url)).then(
      (added) => {
        if (isClosed) void added.remove().catch(() => undefined);
        else handle = added;
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      isClosed = true;
      void handle?.remove().catch(() => undefined);
    };
  }),
};
