export { ServiceLocator, Token, locator, keyName } from './ServiceLocator';
export type { ClassKey, ServiceKey, RegistrationKind } from './ServiceLocator';
export { loadOnce } from './loadOnce';
