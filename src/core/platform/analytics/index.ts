export { AnalyticsPlatform, AnalyticsSdk, InMemoryAnalytics } from './AnalyticsPlatform';
export { createDeviceAnalytics } from './firebaseAnalytics';
