// The share sheet's web layer: the browser's own share dialog, where it has one.
import type { ShareSheet } from './ShareSheet';

type ShareNavigator = Pick<Navigator, 'share'> | undefined;

export function createWebShareSheet(
  browser: () => ShareNavigator = () => (typeof navigator === 'undefined' ? undefined : navigator),
): ShareSheet {
  return {
    async shareUri(uri) {
      const target = browser();
      if (typeof target?.share !== 'function') return false;
      try {
        await target.share({ url: uri });
        return true;
      } catch {
        // Dismissed by the member, or refused by the browser.
        return false;
      }
    },
  };
}
