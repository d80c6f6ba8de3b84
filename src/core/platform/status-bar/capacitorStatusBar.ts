// The status bar on a device, through Capacitor's plugin. The plugin names its style after the
// bar's background: `Style.Dark` gives light icons, `Style.Light` dark ones. A transparent bar
// lets the web view extend behind it.
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarRequest, SystemStatusBar } from './SystemStatusBar';

type StatusBarPlugin = Pick<
  typeof StatusBar,
  'setBackgroundColor' | 'setStyle' | 'setOverlaysWebView'
>;

function opaqueHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function createCapacitorStatusBar(plugin: StatusBarPlugin = StatusBar): SystemStatusBar {
  let last: StatusBarRequest | undefined;
  let overlays: boolean | undefined;
  // Calls go one after another so a quick pop and push never land out of order.
  let queue: Promise<void> = Promise.resolve();

  async function send(request: StatusBarRequest): Promise<void> {
    const transparent = request.color >>> 24 === 0;
    // Leaving the overlay restores the colour the plugin saved, so the colour is set after it.
    if (overlays !== transparent) {
      await plugin.setOverlaysWebView({ overlay: transparent });
      overlays = transparent;
    }
    if (!transparent) await plugin.setBackgroundColor({ color: opaqueHex(request.color) });
    await plugin.setStyle({ style: request.icons === 'light' ? Style.Dark : Style.Light });
  }

  return {
    apply(request) {
      last = request;
      queue = queue
        .then(() => send(request))
        .catch(() => {
          // A bar that could not be set keeps its look; the screen goes on.
          overlays = undefined;
        });
    },
    get lastRequest() {
      return last;
    },
  };
}
