import { registerPlugin } from '@capacitor/core';
import type { DeepLinkChannelPlugin, DeepLinkMethodCall } from './DeepLinkChannelPlugin';
import { DeepLinkChannelWeb } from './DeepLinkChannelWeb';

export const DeepLinkChannel = registerPlugin<DeepLinkChannelPlugin>('DeepLinkChannel', {
  web: () => new DeepLinkChannelWeb(),
});

/** What the deep-link intake needs of the channel: one handler for its calls. */
export interface DeepLinkChannelPort {
  /** Installs the handler; the returned function removes it. Fails when the channel is missing. */
  listen(handler: (call: DeepLinkMethodCall) => void): Promise<() => void>;
}

export const deepLinkChannel: DeepLinkChannelPort = {
  async listen(handler) {
    const handle = await DeepLinkChannel.addListener('methodCall', handler);
    return () => void handle.remove().catch(() => undefined);
  },
};
