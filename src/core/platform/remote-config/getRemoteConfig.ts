/*
 * Creates the remote configuration on first use; later callers share its defaults and fetched
 * values.
 */
import { createDeviceRemoteConfig } from './FirebaseRemoteConfig';
import type { RemoteConfigPort } from './RemoteConfigPort';

let port: RemoteConfigPort | undefined;

export function getRemoteConfig(): RemoteConfigPort {
  port ??= createDeviceRemoteConfig();
  return port;
}
