import type { AppInfoPort } from './AppInfoPort';

// The build stamps the version and build number into the bundle; a local build has neither.
export const webAppInfo: AppInfoPort = {
  getPackageInfo: () =>
    Promise.resolve({
      version: import.meta.env.VITE_APP_VERSION || '0.1.0',
      buildNumber: import.meta.env.VITE_APP_BUILD || '1',
    }),
};
