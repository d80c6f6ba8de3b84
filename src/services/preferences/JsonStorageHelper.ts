// Lists of records stored as one JSON array text. The app only reads back what it wrote, so a
// value it cannot read is dropped with a warning rather than failing the caller.
import { isJsonMap, JsonReadError, type JsonMap } from '../../core/json';
import { getLogger, type Logger } from '../../core/log';
import type { CachedPreferences } from '../../core/platform/preferences';

export class JsonStorageHelper {
  constructor(
    private readonly prefs: CachedPreferences,
    private readonly log: Logger = getLogger('JsonStorageHelper'),
  ) {}

  /** The stored records in order; none, empty or unreadable text gives []. */
  getObjectList<T>(key: string, fromJson: (json: JsonMap) => T): T[] {
    const text = this.prefs.getString(key);
    if (!text) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      this.log.warning(`Ignoring "${key}": the stored value is not JSON.`, error);
      return [];
    }
    if (!Array.isArray(decoded)) {
      this.log.warning(`Ignoring "${key}": the stored value is not a list.`);
      return [];
    }
    const records: T[] = [];
    decoded.forEach((element: unknown, index) => {
      try {
        if (!isJsonMap(element)) throw new JsonReadError('not an object');
        records.push(fromJson(element));
      } catch (error) {
        this.log.warning(`Skipping element ${index} of "${key}":`, error);
      }
    });
    return records;
  }

  /** Updates the cache before returning; the promise ends with the device write. */
  saveObjectList<T>(
    key: string,
    list: readonly T[],
    toJson: (record: T) => unknown,
  ): Promise<void> {
    return this.prefs.setString(key, JSON.stringify(list.map(toJson)));
  }
}
