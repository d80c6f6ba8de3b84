export { isWebAddress } from './UrlLauncher';
export type { LaunchMode, UrlLauncher } from './UrlLauncher';
export { createWebUrlLauncher, webUrlLauncher } from './webUrlLauncher';
export { getUrlLauncher, setUrlLauncher } from './getUrlLauncher';
