/** The app's page in the system settings, where the user can allow what the app may not ask. */
export interface AppSettingsPlugin {
  /** Settles once the page was handed to the system, or with false where there is none. */
  openAppSettings(): Promise<{ readonly isOpened: boolean }>;
}
