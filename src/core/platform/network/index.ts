export { CapacitorNetworkMonitor } from './CapacitorNetworkMonitor';
export { FakeNetworkMonitor } from './FakeNetworkMonitor';
export type { ConnectionKind, NetworkMonitor } from './NetworkMonitor';
