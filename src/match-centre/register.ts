/*
 * Lists the match centre's registration steps: one core step and one service step, each building
 * its instance when the step's callback runs, followed by the steps that contentHolderSteps makes
 * from contentHolders.
 */
import { contentHolderSteps } from '../content-access';
import { coreStep, serviceStep, type RegistrationStep } from '../core/di';
import { MatchTimeOffsetCubit } from './clock/MatchTimeOffsetCubit';
import { contentHolders } from './contentHolders';
import { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';

export function matchCentreRegistrations(): RegistrationStep[] {
  return [
    coreStep(9, (c) => c.registerSingleton(MatchDebugToggleCubit, new MatchDebugToggleCubit())),
    serviceStep(4, (c) => c.registerSingleton(MatchTimeOffsetCubit, new MatchTimeOffsetCubit())),
    ...contentHolderSteps(contentHolders),
  ];
}
