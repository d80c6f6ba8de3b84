// Android's back button: while any listener of @capacitor/app is registered, the web view no
// longer goes back by itself, so a listener that does nothing holds the page.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

/** Holds the back button until the returned release runs. */
export function blockBackButton(app: Pick<typeof App, 'addListener'> = App): () => void {
  let isReleased = false;
  let handle: PluginListenerHandle | undefined;
  app
    .addListener('backButton', () => undefined)
    .then(
      (added) => {
        if (isReleased) void added.remove().catch(() => undefined);
        else handle = added;
      },
      () => undefined,
    );
  return () => {
    isReleased = true;
    void handle?.remove().catch(() => undefined);
  };
}
