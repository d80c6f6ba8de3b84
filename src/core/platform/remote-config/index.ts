export { DefaultsRemoteConfig } from './DefaultsRemoteConfig';
export { getRemoteConfig } from './getRemoteConfig';
export type { RemoteConfigPort } from './RemoteConfigPort';
