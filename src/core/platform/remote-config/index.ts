export { DefaultsRemoteConfig } from './defaultsRemoteConfig';
export { getRemoteConfig, setRemoteConfigPort } from './getRemoteConfig';
export type { RemoteConfigPort, RemoteConfigSettings } from './RemoteConfigPort';
