// A browser has no status bar to colour: the web layer only keeps the last request, so tests and
// the page (its root element's data attributes) can tell what a device would show.
import type { StatusBarRequest, SystemStatusBar } from './SystemStatusBar';

export function createWebStatusBar(
  root: () => HTMLElement | undefined = () =>
    typeof document === 'undefined' ? undefined : document.documentElement,
): SystemStatusBar {
  let last: StatusBarRequest | undefined;
  return {
    apply(request) {
      last = request;
      const element = root();
      if (element === undefined) return;
      element.dataset.statusBarColor = (request.color >>> 0).toString(16).padStart(8, '0');
      element.dataset.statusBarIcons = request.icons;
    },
    get lastRequest() {
      return last;
    },
  };
}
