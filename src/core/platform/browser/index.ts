export { isWebAddress } from './UrlLauncher';
export type { LaunchMode, UrlLauncher } from './UrlLauncher';
export { createWebUrlLauncher, webUrlLauncher } from './webUrlLauncher';
export { createCapacitorUrlLauncher } from './capacitorUrlLauncher';
export { getUrlLauncher, setUrlLauncher } from './getUrlLauncher';
