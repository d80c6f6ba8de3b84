// The clipboard's web layer: the browser's asynchronous clipboard, where the page may use it.
import type { Clipboard } from './Clipboard';

type ClipboardNavigator = { readonly clipboard?: Pick<globalThis.Clipboard, 'writeText'> };

export function createWebClipboard(
  browser: () => ClipboardNavigator | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator,
): Clipboard {
  return {
    async writeText(text) {
      const target = browser()?.clipboard;
      if (typeof target?.writeText !== 'function') return false;
      try {
        await target.writeText(text);
        return true;
      } catch {
        // Refused: no permission, or the page is not focused.
        return false;
      }
    },
  };
}
