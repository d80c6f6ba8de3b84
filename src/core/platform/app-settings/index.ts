import { registerPlugin } from '@capacitor/core';
import type { AppSettingsPlugin } from './AppSettingsPlugin';
import { AppSettingsWeb } from './AppSettingsWeb';

const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', {
  web: () => new AppSettingsWeb(),
});

/** Opens the app's page in the system settings; false when the platform could not. */
export async function openAppSettings(plugin: AppSettingsPlugin = AppSettings): Promise<boolean> {
  try {
    return (await plugin.openAppSettings()).isOpened;
  } catch {
    return false;
  }
}
