export { AnalyticsPlatform, AnalyticsSdk, InMemoryAnalytics } from './AnalyticsPlatform';
export { RingAnalytics } from './RingAnalytics';
export { FirebaseAnalyticsPlatform, createDeviceAnalytics } from './firebaseAnalytics';
