/*
 * Takes the installed app's version and build number from Capacitor's App plugin, renaming build
 * to buildNumber.
 */
import { App } from '@capacitor/app';
import type { AppInfoPort } from './AppInfoPort';

export const capacitorAppInfo: AppInfoPort = {
  async getPackageInfo() {
    const { version, build } = await App.getInfo();
    return { version, buildNumber: build };
  },
};
