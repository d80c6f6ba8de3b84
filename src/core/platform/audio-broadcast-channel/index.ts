export { audioBroadcastChannel } from './audioBroadcastChannel';
export type { AudioBroadcastChannelPort, AudioBroadcastMethodCall } from './audioBroadcastChannel';
