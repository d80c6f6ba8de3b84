// The browser's ad view: the ad server's display tag, fetched and shown in a frame that runs no
// script and cannot reach the app, filling the box the slot keeps. An answer without an ad, or no
// answer, is a failure to load.
import { HttpClient, httpOrigin } from '../../http';
import { PlatformException } from '../method-channel';
import {
  createNativeAdChannel,
  type CreateNativeAdPlatformView,
  type NativeAdCreationParams,
} from './NativeAdPlatformView';

const AD_CALL_TIMEOUT_MS = 10_000;
const MAX_CREATIVE_BYTES = 256 * 1024;

let nextViewId = 1;

export function displayTagUrl(adServerHost: string, params: NativeAdCreationParams, now: number) {
  const query = new URLSearchParams({
    siteid: String(params.siteId),
    pgid: String(params.pageId),
    fmtid: String(params.formatId),
    visit: 'm',
    tmstp: String(now),
    out: 'html',
  });
  if (params.asTestBanner) query.set('test', '1');
  return `${httpOrigin(adServerHost)}/ac?${query.toString()}`;
}

export function createWebNativeAdView(
  http: HttpClient = new HttpClient(),
  now: () => number = Date.now,
): CreateNativeAdPlatformView {
  return (container, params, settings) => {
    const viewId = nextViewId++;
    let isRemoved = false;
    const frame = document.createElement('iframe');
    frame.title = settings.title;
    // No scripts and an opaque origin: the creative cannot touch the app; a click may open a tab.
    frame.setAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
    frame.setAttribute('scrolling', 'no');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;overflow:hidden';
    container.append(frame);
    const channel = createNativeAdChannel(viewId, (method) => {
      if (method !== 'adBannerDispose') {
        return Promise.reject(new PlatformException('unimplemented', `No method ${method}`));
      }
      frame.removeAttribute('srcdoc');
      return Promise.resolve(null);
    });
    const send = (method: string, argument: unknown) => {
      if (!isRemoved) channel.deliver(method, argument);
    };
    void http
      .send({
        method: 'GET',
        url: displayTagUrl(settings.adServerHost, params, now()),
        headers: { Accept: 'text/html' },
        timeoutMs: AD_CALL_TIMEOUT_MS,
        maxBodyBytes: MAX_CREATIVE_BYTES,
      })
      .then(
        (answer) => {
          if (isRemoved) return;
          if (answer.status !== 200) {
            send('onBannerFailedToLoad', `HTTP ${String(answer.status)}`);
          } else if (answer.body.trim() === '') {
            send('onBannerFailedToLoad', 'no ad');
          } else {
            frame.addEventListener('load', () => send('onBannerLoaded', null), { once: true });
            frame.srcdoc = answer.body;
          }
        },
        (error: unknown) =>
          send('onBannerFailedToLoad', error instanceof Error ? error.message : ''),
      );
    return {
      viewId,
      channel,
      remove() {
        isRemoved = true;
        channel.setMessageHandler(null);
        frame.remove();
      },
    };
  };
}
