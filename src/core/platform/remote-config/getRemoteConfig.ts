import { createDeviceRemoteConfig } from './firebaseRemoteConfig';
import type { RemoteConfigPort } from './RemoteConfigPort';

let port: RemoteConfigPort | undefined;

/** Replaces the adapter (tests, a native build with the service configured). */
export function setRemoteConfigPort(next: RemoteConfigPort | undefined): void {
  port = next;
}

export function getRemoteConfig(): RemoteConfigPort {
  port ??= createDeviceRemoteConfig();
  return port;
}
