export type { DeepLinkMethodCall } from './DeepLinkChannelPlugin';
export { deepLinkChannel } from './DeepLinkChannel';
export type { DeepLinkChannelPort } from './DeepLinkChannel';
