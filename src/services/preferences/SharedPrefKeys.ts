/*
 * Ties the preference keys used in code to the names they are stored under, and `storageNameOf`
 * looks a name up, throwing for an unknown key.
 */
import { getLogger } from '../../core/log';

/** The preference keys of the app shell, in declaration order. */
export const SharedPrefKeys = {
  predictorChoicesTracker: 'predictorChoicesTracker',
  hasCompletedOnboarding: 'hasCompletedOnboarding',
  selectedTeam: 'selectedTeam',
  debugDevEnv: 'debugDevEnv',
} as const;
export type SharedPrefKeys = (typeof SharedPrefKeys)[keyof typeof SharedPrefKeys];

/**
 * The `Record` type makes a key without a storage name a compile error.
 */
export const sharedPrefStorageNames: Readonly<Record<SharedPrefKeys, string>> = {
  predictorChoicesTracker: 'predictor_choices_tracker',
  hasCompletedOnboarding: 'has_completed_onboarding',
  selectedTeam: 'selected_team',
  debugDevEnv: 'debug_dev_env',
};

export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export function storageNameOf(key: SharedPrefKeys): string {
  // The own-property check stops inherited names such as `toString` from passing as keys.
  const name = Object.hasOwn(sharedPrefStorageNames, key) ? sharedPrefStorageNames[key] : undefined;
  if (name === undefined) {
    getLogger('SharedPreferencesService').error('Shared Preferences key does not exist.');
    throw new ArgumentError(`Shared Preferences key does not exist for SharedPrefKeys.${key}`);
  }
  return name;
}
