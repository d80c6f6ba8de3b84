/** The device's key-value preferences as text; the cached store encodes typed values into it. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps the values in a map: for tests and where no device store exists. */
export class InMemoryPreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.values = new Map(initial);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
