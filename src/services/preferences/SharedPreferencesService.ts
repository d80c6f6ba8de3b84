// Typed access to the app shell's few preferences. Reads come from the cache; writes update it
// before their first pause, so concurrent tracker updates never overwrite one another.
import { getLogger } from '../../core/log';
import type { CachedPreferences } from '../../core/platform/preferences';
import { JsonStorageHelper } from './JsonStorageHelper';
import { PredictorTracker } from './PredictorTracker';
import { SharedPrefKeys, storageNameOf } from './SharedPrefKeys';

export class SharedPreferencesService {
  private readonly log = getLogger('SharedPreferencesService');

  constructor(private readonly prefs: CachedPreferences) {}

  async completeOnboarding(): Promise<void> {
    await this.prefs.setBool(storageNameOf(SharedPrefKeys.hasCompletedOnboarding), true);
  }

  hasCompletedOnboarding(): Promise<boolean> {
    const stored = this.prefs.getBool(storageNameOf(SharedPrefKeys.hasCompletedOnboarding));
    return Promise.resolve(stored ?? false);
  }

  getSelectedTeam(): string | null {
    return this.prefs.getString(storageNameOf(SharedPrefKeys.selectedTeam));
  }

  getPredictorData(): PredictorTracker[] {
    return this.helper().getObjectList(
      storageNameOf(SharedPrefKeys.predictorChoicesTracker),
      PredictorTracker.fromJson,
    );
  }

  /** Stores the program's picks only, replacing its earlier tracker in place or appending. */
  setPredictorData(tracker: PredictorTracker): Promise<void> {
    const trackers = this.getPredictorData();
    const kept: PredictorTracker = {
      programId: tracker.programId,
      predictions: tracker.predictions,
    };
    const index = trackers.findIndex((stored) => stored.programId === tracker.programId);
    if (index >= 0) trackers[index] = kept;
    else trackers.push(kept);
    return this.helper().saveObjectList(
      storageNameOf(SharedPrefKeys.predictorChoicesTracker),
      trackers,
      PredictorTracker.toJson,
    );
  }

  private helper(): JsonStorageHelper {
    return new JsonStorageHelper(this.prefs, this.log);
  }
}
