export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The remote configuration service: string values by key, with registered defaults. */
export interface RemoteConfigPort {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the server's values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** The active value of a key: fetched, else the default, else the empty text. */
  getString(key: string): string;
}
