export { DEEP_LINK_CHANNEL } from './DeepLinkChannelPlugin';
export type { DeepLinkChannelPlugin, DeepLinkMethodCall } from './DeepLinkChannelPlugin';
export { DeepLinkChannel, deepLinkChannel } from './DeepLinkChannel';
export type { DeepLinkChannelPort } from './DeepLinkChannel';
export { DeepLinkChannelWeb } from './DeepLinkChannelWeb';
