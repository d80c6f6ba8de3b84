export { DefaultsRemoteConfig } from './defaultsRemoteConfig';
export { getRemoteConfig } from './getRemoteConfig';
export type { RemoteConfigPort } from './RemoteConfigPort';
