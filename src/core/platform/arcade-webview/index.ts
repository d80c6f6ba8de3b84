import { Capacitor } from '@capacitor/core';
import type { CreateArcadeWebView } from './ArcadeWebView';
import { createNativeArcadeWebView } from './nativeArcadeWebView';
import { createWebArcadeWebView } from './webArcadeWebView';

export type {
  ArcadeHttpError,
  ArcadeResourceError,
  ArcadeWebViewController,
  ArcadeWebViewEvents,
} from './ArcadeWebView';
export { readChannelMessage } from './webArcadeWebView';

/** The platform WebView plugin on a device, an <iframe> in a browser. */
export const createArcadeWebView: CreateArcadeWebView = (options, events) =>
  (Capacitor.isNativePlatform() ? createNativeArcadeWebView : createWebArcadeWebView)(
    options,
    events,
  );
