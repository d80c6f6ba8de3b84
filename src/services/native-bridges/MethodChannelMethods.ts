/** The commands a native platform view understands, by the method name sent on its channel. */
export const MethodChannelMethods = {
  dispose: 'dispose',
  jwPause: 'pause',
  jwStop: 'stop',
  jwAndroidOnPipClose: 'androidOnPipClose',
  adBannerDispose: 'adBannerDispose',
} as const;
export type MethodChannelMethods = (typeof MethodChannelMethods)[keyof typeof MethodChannelMethods];
