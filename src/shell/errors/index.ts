export { AppErrorBoundary } from './AppErrorBoundary';
