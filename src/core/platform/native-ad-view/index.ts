import { Capacitor } from '@capacitor/core';
import type { CreateNativeAdPlatformView } from './NativeAdPlatformView';
import { createNativeNativeAdView } from './nativeNativeAdView';
import { createWebNativeAdView } from './webNativeAdView';

export { createNativeAdChannel } from './NativeAdPlatformView';
export type {
  NativeAdChannel,
  NativeAdCreationParams,
  NativeAdPlatformView,
} from './NativeAdPlatformView';

let override: CreateNativeAdPlatformView | undefined;
let chosen: CreateNativeAdPlatformView | undefined;

/** Replaces the adapter (tests). */
export function setNativeAdPlatformView(next: CreateNativeAdPlatformView | undefined): void {
  override = next;
}

/** The plugin's native view on a device, the display tag in a frame in a browser. */
export const createNativeAdPlatformView: CreateNativeAdPlatformView = (
  container,
  params,
  settings,
) =>
  (
    override ??
    (chosen ??= Capacitor.isNativePlatform() ? createNativeNativeAdView() : createWebNativeAdView())
  )(container, params, settings);
