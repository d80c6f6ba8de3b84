// The launcher's web layer: a new browsing context for web addresses. Any other scheme could run
// script or reach an app the member never chose, so it is refused.
import { isWebAddress, type UrlLauncher } from './UrlLauncher';

export function createWebUrlLauncher(
  open: (url: string) => Window | null = (url) => window.open(url, '_blank'),
): UrlLauncher {
  return {
    launchUrl(url) {
      if (!isWebAddress(url)) return Promise.resolve(false);
      const opened = open(url);
      // The opened page must not reach back into the app.
      if (opened !== null) opened.opener = null;
      return Promise.resolve(opened !== null);
    },
  };
}

export const webUrlLauncher: UrlLauncher = createWebUrlLauncher();
