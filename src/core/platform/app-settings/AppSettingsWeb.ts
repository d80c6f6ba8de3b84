// A browser has no settings page of the app's own: the layer says so instead of pretending.
import { WebPlugin } from '@capacitor/core';
import type { AppSettingsPlugin } from './AppSettingsPlugin';

export class AppSettingsWeb extends WebPlugin implements AppSettingsPlugin {
  openAppSettings(): Promise<{ readonly isOpened: boolean }> {
    return Promise.resolve({ isOpened: false });
  }
}
