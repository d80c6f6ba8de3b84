export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's package information. */
export interface AppInfoPort {
  getPackageInfo(): Promise<PackageInfo>;
}
