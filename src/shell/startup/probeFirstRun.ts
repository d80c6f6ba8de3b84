import { devicePreferencesBackend } from '../../core/platform/preferences';
import { SharedPrefKeys, storageNameOf } from '../../services';

/**
 * Whether the stored onboarding flag is unset, read straight from the device store before the
 * app is up: the start-up decides the same from the same flag, so a returning user's start
 * skips the intro's downloads.
 */
export async function probeFirstRun(): Promise<boolean> {
  const stored = await devicePreferencesBackend().get(
    storageNameOf(SharedPrefKeys.hasCompletedOnboarding),
  );
  return stored !== 'true';
}
