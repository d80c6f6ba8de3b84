export { AppBootstrap } from './bootstrap/AppBootstrap';
export { AppErrorBoundary } from './errors/index';
export { initializeAndBuildApp } from './startup/initializeAndBuildApp';
