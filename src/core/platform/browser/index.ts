export { isWebAddress } from './UrlLauncher';
export type { UrlLauncher } from './UrlLauncher';
export { getUrlLauncher } from './getUrlLauncher';
