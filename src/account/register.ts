import { contentHolderSteps } from '../content-access';
import { coreStep, type RegistrationStep } from '../core/di';
import { contentHolders } from './contentHolders';
import { NotificationCubit } from './notifications/NotificationCubit';

export function accountRegistrations(): RegistrationStep[] {
  return [
    coreStep(8, (c) => c.registerSingleton(NotificationCubit, new NotificationCubit())),
    ...contentHolderSteps(contentHolders),
  ];
}
