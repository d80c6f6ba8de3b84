export { DefaultsRemoteConfig } from './defaultsRemoteConfig';
export { getRemoteConfig, setRemoteConfigPort } from './getRemoteConfig';
export type { RemoteConfigPort, RemoteConfigSettings } from './RemoteConfigPort';
export { createDeviceRemoteConfig, FirebaseRemoteConfig } from './firebaseRemoteConfig';
