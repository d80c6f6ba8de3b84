import { DefaultsRemoteConfig } from './defaultsRemoteConfig';
import type { RemoteConfigPort } from './RemoteConfigPort';

let port: RemoteConfigPort | undefined;

/** Replaces the adapter (tests, a native build with the service configured). */
export function setRemoteConfigPort(next: RemoteConfigPort | undefined): void {
  port = next;
}

export function getRemoteConfig(): RemoteConfigPort {
  port ??= new DefaultsRemoteConfig();
  return port;
}
