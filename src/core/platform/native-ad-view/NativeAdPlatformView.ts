// The native ad view as the ad slot drives it: created with its placement inside a box the slot
// keeps, it asks the ad server for an ad and talks back over a per-view channel. On Android a
// plugin of our own lays a native view over the box; in a browser the ad sits in a sandboxed frame.
import type { MethodChannel } from '../method-channel';

/** What the view is created with, in the order the native side reads them. */
export interface NativeAdCreationParams {
  readonly siteId: number;
  readonly pageId: number;
  readonly formatId: number;
  readonly asTestBanner: boolean;
}

export const NATIVE_AD_VIEW_TYPE = 'native_ad_view';

/** Messages the view sends: "onBannerLoaded" (height or none), "onBannerFailedToLoad" (detail). */
export type NativeAdMessageHandler = (method: string, argument: unknown) => void;

export interface NativeAdChannel extends MethodChannel {
  /** "native_ad_view_" and the view id. */
  readonly name: string;
  setMessageHandler(handler: NativeAdMessageHandler | null): void;
}

export interface NativeAdPlatformView {
  readonly viewId: number;
  readonly channel: NativeAdChannel;
  /** Takes the view off the screen; the ad itself is released with "adBannerDispose". */
  remove(): void;
}

export interface NativeAdViewSettings {
  /** The ad server's host, with its port; loopback hosts are reached over plain http. */
  readonly adServerHost: string;
  /** The frame's accessible name, in the app's language. */
  readonly title: string;
}

export type CreateNativeAdPlatformView = (
  container: HTMLElement,
  params: NativeAdCreationParams,
  settings: NativeAdViewSettings,
) => NativeAdPlatformView;

export const channelNameOf = (viewId: number): string => `${NATIVE_AD_VIEW_TYPE}_${String(viewId)}`;

/** A channel whose messages reach the handler installed at the time they arrive. */
export function createNativeAdChannel(
  viewId: number,
  invoke: (method: string, args?: unknown) => Promise<unknown>,
): NativeAdChannel & { deliver(method: string, argument: unknown): void } {
  let handler: NativeAdMessageHandler | null = null;
  return {
    name: channelNameOf(viewId),
    invokeMethod: invoke,
    setMessageHandler(next) {
      handler = next;
    },
    deliver(method, argument) {
      handler?.(method, argument);
    },
  };
}
