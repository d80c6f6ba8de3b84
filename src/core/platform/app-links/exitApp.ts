import { App } from '@capacitor/app';

/** Ends the app process; a browser tab cannot be ended, so there it fails. */
export function exitApp(): Promise<void> {
  return App.exitApp();
}
