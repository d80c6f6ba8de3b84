// The browser's arcade web view: an <iframe> whose messages count only when they come from the
// frame itself, from the game's origin, in the channel's shape. A browser cannot set request
// headers on a frame, nor see its HTTP errors; the sandbox keeps it from navigating the app.
import type {
  ArcadeWebViewController,
  ArcadeWebViewEvents,
  ArcadeWebViewOptions,
} from './ArcadeWebView';

const MAX_MESSAGE_LENGTH = 4096;

export function readChannelMessage(
  event: Pick<MessageEvent, 'origin' | 'data'>,
  options: Pick<ArcadeWebViewOptions, 'gameOrigin' | 'channelName'>,
): string | null {
  if (event.origin !== options.gameOrigin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== options.channelName || typeof message !== 'string') return null;
  return message.length <= MAX_MESSAGE_LENGTH ? message : null;
}

export function createWebArcadeWebView(
  options: ArcadeWebViewOptions,
  events: ArcadeWebViewEvents,
): ArcadeWebViewController {
  const frame = document.createElement('iframe');
  frame.title = 'Arcade game';
  frame.allow = 'autoplay; fullscreen';
  // No top navigation: a game page cannot take the app's own page elsewhere.
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
  frame.style.cssText = 'border:0;width:100%;height:100%;background:#fff;display:block';
  let isDisposed = false;
  const onMessage = (event: MessageEvent) => {
    if (isDisposed || event.source !== frame.contentWindow) return;
    const message = readChannelMessage(event, options);
    if (message !== null) events.onChannelMessage(message);
  };
  const onLoad = () => {
    if (!isDisposed && frame.src !== '') events.onProgress(100);
  };
  window.addEventListener('message', onMessage);
  frame.addEventListener('load', onLoad);
  return {
    attach(container) {
      if (frame.parentElement !== container) container.append(frame);
    },
    loadRequest(url) {
      events.onProgress(0);
      frame.src = url;
    },
    dispose() {
      isDisposed = true;
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}
