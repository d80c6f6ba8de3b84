export { getPackageInfo, setAppInfoPort } from './getPackageInfo';
export type { PackageInfo } from './AppInfoPort';
