export { getPackageInfo, setAppInfoPort } from './getPackageInfo';
export { webAppInfo } from './webAppInfo';
export { capacitorAppInfo } from './capacitorAppInfo';
export type { AppInfoPort, PackageInfo } from './AppInfoPort';
