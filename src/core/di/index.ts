export { ServiceLocator, Token, locator } from './ServiceLocator';
export type { ServiceKey } from './ServiceLocator';
export { loadOnce } from './loadOnce';
