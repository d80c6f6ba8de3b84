import type { PluginListenerHandle } from '@capacitor/core';

/** The channel the Android side calls with links it received itself. */
export const DEEP_LINK_CHANNEL = 'com.kelvo.app/deeplink';

/** One call on the channel, as the native side makes it. */
export interface DeepLinkMethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export interface DeepLinkChannelPlugin {
  addListener(
    eventName: 'methodCall',
    listener: (call: DeepLinkMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}
