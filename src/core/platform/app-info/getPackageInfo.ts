import { Capacitor } from '@capacitor/core';
import type { AppInfoPort, PackageInfo } from './AppInfoPort';
import { capacitorAppInfo } from './capacitorAppInfo';
import { webAppInfo } from './webAppInfo';

let port: AppInfoPort | undefined;

/** Replaces the adapter (tests); by default the native one on a device, else the web one. */
export function setAppInfoPort(next: AppInfoPort | undefined): void {
  port = next;
}

export function getPackageInfo(): Promise<PackageInfo> {
  port ??= Capacitor.isNativePlatform() ? capacitorAppInfo : webAppInfo;
  return port.getPackageInfo();
}
