import { Capacitor } from '@capacitor/core';
import type { CreateArcadeWebView } from './ArcadeWebView';
import { createNativeArcadeWebView } from './nativeArcadeWebView';
import { createWebArcadeWebView } from './webArcadeWebView';

export type {
  ArcadeHttpError,
  ArcadeResourceError,
  ArcadeWebViewController,
  ArcadeWebViewEvents,
  ArcadeWebViewOptions,
  CreateArcadeWebView,
} from './ArcadeWebView';
export {
  ARCADE_READY_CHANNEL,
  arcadeSandboxFor,
  createWebArcadeWebView,
  readChannelMessage,
} from './webArcadeWebView';
export { createNativeArcadeWebView } from './nativeArcadeWebView';
export type { ArcadeWebViewPlugin } from './nativeArcadeWebView';

let override: CreateArcadeWebView | undefined;

/** Replaces the adapter (tests). */
export function setArcadeWebView(next: CreateArcadeWebView | undefined): void {
  override = next;
}

/** The platform WebView plugin on a device, an <iframe> in a browser. */
export const createArcadeWebView: CreateArcadeWebView = (options, events) =>
  (override ?? (Capacitor.isNativePlatform() ? createNativeArcadeWebView : createWebArcadeWebView))(
    options,
    events,
  );
