// The browser's arcade web view: an <iframe> whose messages count only when they come from the
// frame itself, from the game's origin, in the channel's shape. A browser cannot set request
// headers on a frame, nor see its HTTP status: a game counts as loaded only once it says it is
// ready, and one that loads without saying so counts as failed, whatever its page shows.
import type {
  ArcadeWebViewController,
  ArcadeWebViewEvents,
  ArcadeWebViewOptions,
} from './ArcadeWebView';

const MAX_MESSAGE_LENGTH = 4096;
/** The message a game page posts to its parent once it runs: `{ channel: "ArcadeGameReady" }`. */
export const ARCADE_READY_CHANNEL = 'ArcadeGameReady';
/** How long a loaded page may take to say it is ready. */
export const READY_GRACE_MS = 5_000;
/** How long a page may take to load at all. */
export const LOAD_TIMEOUT_MS = 30_000;
/** No allow-same-origin here: a game on the app's own origin would reach the app's document. */
const SANDBOX = 'allow-scripts allow-forms allow-popups';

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

function isReadyMessage(event: Pick<MessageEvent, 'origin' | 'data'>, gameOrigin: string): boolean {
  const data: unknown = event.data;
  return (
    event.origin === gameOrigin &&
    typeof data === 'object' &&
    data !== null &&
    (data as { channel?: unknown }).channel === ARCADE_READY_CHANNEL
  );
}

/** The sandbox of a frame showing `url`: a page of the app's own origin runs as no origin. */
export function arcadeSandboxFor(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return SANDBOX;
  }
  return origin === appOrigin || origin === 'null' ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

export function createWebArcadeWebView(
  options: ArcadeWebViewOptions,
  events: ArcadeWebViewEvents,
): ArcadeWebViewController {
  const frame = document.createElement('iframe');
  frame.title = 'Arcade game';
  frame.allow = 'autoplay; fullscreen';
  // No top navigation: a game page cannot take the app's own page elsewhere.
  frame.setAttribute('sandbox', SANDBOX);
  frame.style.cssText = 'border:0;width:100%;height:100%;background:#fff;display:block';
  let isDisposed = false;
  // The load under way: its address, whether the game said it is ready, and its timer.
  let load: { url: string; isReady: boolean; timer: ReturnType<typeof setTimeout> | null } | null =
    null;

  const stopTimer = () => {
    if (load?.timer != null) clearTimeout(load.timer);
    if (load !== null) load.timer = null;
  };
  const fail = (errorType: string, description: string) => {
    if (isDisposed || load === null || load.isReady) return;
    stopTimer();
    events.onResourceError({
      url: load.url,
      errorCode: -1,
      errorType,
      description,
      isForMainFrame: true,
    });
  };
  const onMessage = (event: MessageEvent) => {
    if (isDisposed || event.source !== frame.contentWindow) return;
    if (isReadyMessage(event, options.gameOrigin)) {
      if (load === null || load.isReady) return;
      load.isReady = true;
      stopTimer();
      events.onProgress(100);
      return;
    }
    const message = readChannelMessage(event, options);
    if (message !== null) events.onChannelMessage(message);
  };
  const onLoad = () => {
    if (isDisposed || load === null || load.isReady) return;
    stopTimer();
    load.timer = setTimeout(
      () =>
        fail(
          'noReadyMessage',
          'The game page loaded without saying it is ready; a browser cannot see its HTTP status',
        ),
      READY_GRACE_MS,
    );
  };
  window.addEventListener('message', onMessage);
  frame.addEventListener('load', onLoad);
  return {
    attach(container) {
      if (frame.parentElement !== container) container.append(frame);
    },
    loadRequest(url) {
      stopTimer();
      load = { url, isReady: false, timer: null };
      load.timer = setTimeout(
        () => fail('timeout', 'The game page did not load in time'),
        LOAD_TIMEOUT_MS,
      );
      events.onProgress(0);
      // Set before the address: a frame's sandbox counts from its next navigation.
      frame.setAttribute('sandbox', arcadeSandboxFor(url, window.location.origin));
      frame.src = url;
    },
    dispose() {
      isDisposed = true;
      stopTimer();
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
      frame.remove();
    },
  };
}
