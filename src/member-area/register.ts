/*
 * Hands this area's content holders to contentHolderSteps and returns the resulting registration
 * steps.
 */
import { contentHolderSteps } from '../content-access';
import type { RegistrationStep } from '../core/di';
import { contentHolders } from './contentHolders';

export function memberAreaRegistrations(): RegistrationStep[] {
  return contentHolderSteps(contentHolders);
}
