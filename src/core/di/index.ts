export { ServiceLocator, Token, locator } from './ServiceLocator';
export type { ClassKey, ServiceKey } from './ServiceLocator';
export { loadOnce } from './loadOnce';
