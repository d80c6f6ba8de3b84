export { AnalyticsPlatform, InMemoryAnalytics } from './AnalyticsPlatform';
