// The share sheet's web layer: the browser's own share dialog, where it has one.
import type { TextShareSheet } from './ShareSheet';

type ShareNavigator = Pick<Navigator, 'share'> | undefined;

export function createWebShareSheet(
  browser: () => ShareNavigator = () => (typeof navigator === 'undefined' ? undefined : navigator),
): TextShareSheet {
  const share = async (data: ShareData) => {
    const target = browser();
    if (typeof target?.share !== 'function') return false;
    try {
      await target.share(data);
      return true;
    } catch {
      // Dismissed by the member, or refused by the browser.
      return false;
    }
  };
  return {
    shareUri: (uri) => share({ url: uri }),
    shareText: (text) => share({ text }),
  };
}
