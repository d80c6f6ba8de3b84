export { deviceNetworkMonitor } from './deviceNetworkMonitor';
export { FakeNetworkMonitor } from './FakeNetworkMonitor';
export type { ConnectionKind, NetworkMonitor } from './NetworkMonitor';
