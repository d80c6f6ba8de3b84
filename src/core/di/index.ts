export { ServiceLocator, Token, locator, keyName } from './ServiceLocator';
export type { ClassKey, ServiceKey, RegistrationKind } from './ServiceLocator';
export { coreStep, runRegistrationSteps, serviceStep } from './RegistrationStep';
export type { RegistrationStep } from './RegistrationStep';
