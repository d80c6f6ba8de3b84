// The Android arcade web view: the plugin lays a platform WebView over the box the app keeps for
// it, and reports back. The plugin itself checks the navigation allowlist and takes channel
// messages only while its top frame is on the game's origin.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  ArcadeHttpError,
  ArcadeResourceError,
  ArcadeWebViewController,
  ArcadeWebViewEvents,
  ArcadeWebViewOptions,
} from './ArcadeWebView';

/**
 * The addListener overloads tie each event name to its payload, so a listener with the wrong shape
 * does not compile. Names and payloads must match what the native plugin emits, which the compiler
 * cannot check.
 */
export interface ArcadeWebViewPlugin {
  open(options: {
    readonly url: string;
    readonly headers: Readonly<Record<string, string>>;
    readonly allowedHosts: readonly string[];
    readonly gameOrigin: string;
    readonly channelName: string;
    readonly frame: { x: number; y: number; width: number; height: number };
  }): Promise<void>;
  setFrame(frame: { x: number; y: number; width: number; height: number }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'progress',
    listener: (e: { progress: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'httpError',
    listener: (e: ArcadeHttpError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'resourceError',
    listener: (e: ArcadeResourceError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'channelMessage',
    listener: (e: { message: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'externalNavigation',
    listener: (e: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

export const ArcadeWebView = registerPlugin<ArcadeWebViewPlugin>('ArcadeWebView');

/**
 * Measures the element in CSS pixels relative to the viewport, the form both open and setFrame
 * take.
 */
function frameOf(element: HTMLElement) {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

export function createNativeArcadeWebView(
  options: ArcadeWebViewOptions,
  events: ArcadeWebViewEvents,
  plugin: ArcadeWebViewPlugin = ArcadeWebView,
): ArcadeWebViewController {
  let container: HTMLElement | null = null;
  let isDisposed = false;
  let resize: ResizeObserver | null = null;
  // Subscribed before any load can start, so early events have a listener. The promises are kept
  // unawaited because this function returns its controller synchronously. Each callback tests
  // isDisposed itself, since removing a listener is asynchronous and events may still arrive
  // meanwhile.
  const handles = [
    plugin.addListener('progress', (e) => !isDisposed && events.onProgress(e.progress)),
    plugin.addListener('httpError', (e) => !isDisposed && events.onHttpError(e)),
    plugin.addListener('resourceError', (e) => !isDisposed && events.onResourceError(e)),
    plugin.addListener('channelMessage', (e) => !isDisposed && events.onChannelMessage(e.message)),
    plugin.addListener(
      'externalNavigation',
      (e) => !isDisposed && events.onExternalNavigation(e.url),
    ),
  ];
  return {
    attach(element) {
      container = element;
      // Attaching again moves the view to another element; without this the old observer would
      // keep sending frames too.
      resize?.disconnect();
      resize = new ResizeObserver(() => {
        if (!isDisposed && container !== null) void plugin.setFrame(frameOf(container));
      });
      resize.observe(element);
    },
    loadRequest(url, headers) {
      // A load before attach is dropped, not queued, because there is no box to measure yet: call
      // attach first.
      if (isDisposed || container === null) return;
      // Turning the header pairs into an object keeps only the last of a repeated name:
      // [["A","1"],["A","2"]] sends just A: 2.
      void plugin.open({
        url,
        headers: Object.fromEntries(headers),
        allowedHosts: options.allowedHosts,
        gameOrigin: options.gameOrigin,
        channelName: options.channelName,
        frame: frameOf(container),
      });
    },
    dispose() {
      // Set first, so events that arrive while the view closes and the listeners are being removed
      // reach nobody.
      isDisposed = true;
      resize?.disconnect();
      void plugin.close();
      // Waiting on each promise also removes a listener whose registration had not finished when
      // dispose ran.
      for (const handle of handles) void handle.then((h) => h.remove());
    },
  };
}
