// Whether the app is in front: the native lifecycle of @capacitor/app, and the page's visibility,
// which is all a browser tab has. Either going to the background counts.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

export type AppStateListener = (isActive: boolean) => void;

export interface AppStateSource {
  /** Calls back on every change of the app's foreground state; returns the stop. */
  watch(onChange: AppStateListener): () => void;
}

export function createAppStateSource(
  app: Pick<typeof App, 'addListener'> = App,
  target: Document = document,
): AppStateSource {
  return {
    watch(onChange) {
      let isNativeActive = true;
      let isVisible = target.visibilityState !== 'hidden';
      let last = isNativeActive && isVisible;
      const report = () => {
        const next = isNativeActive && isVisible;
        if (next === last) return;
        last = next;
        onChange(next);
      };
      const onVisibility = () => {
        isVisible = target.visibilityState !== 'hidden';
        report();
      };
      target.addEventListener('visibilitychange', onVisibility);
      let isStopped = false;
      let handle: PluginListenerHandle | undefined;
      app
        .addListener('appStateChange', ({ isActive }) => {
          isNativeActive = isActive;
          report();
        })
        .then(
          (added) => {
            if (isStopped) void added.remove().catch(() => undefined);
            else handle = added;
          },
          () => undefined,
        );
      return () => {
        isStopped = true;
        target.removeEventListener('visibilitychange', onVisibility);
        void handle?.remove().catch(() => undefined);
      };
    },
  };
}

let source: AppStateSource | undefined;

export function getAppStateSource(): AppStateSource {
  return (source ??= createAppStateSource());
}
