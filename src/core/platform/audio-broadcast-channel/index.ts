export { audioBroadcastChannel } from './AudioBroadcastChannel';
export type { AudioBroadcastChannelPort, AudioBroadcastMethodCall } from './AudioBroadcastChannel';
