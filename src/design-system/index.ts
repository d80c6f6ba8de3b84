export { PrimaryButton } from './button/PrimaryButton';
export type {
  PrimaryButtonProps,
  PrimaryButtonSize,
  PrimaryButtonVariant,
} from './button/PrimaryButton';
export {
  KELVONotification,
  NotificationSize,
  NotificationVariant,
} from './notification/KELVONotification';
export type {
  KELVONotificationProps,
  NotificationCallbacks,
  NotificationData,
  NotificationStyle,
} from './notification/KELVONotification';
export { IntroVideoBackdrop } from './intro/IntroVideoBackdrop';
export type { IntroVideoBackdropProps } from './intro/IntroVideoBackdrop';
export { KelvoLogoIntro, KELVO_LOGO_ASSET } from './intro/KelvoLogoIntro';
export type { KelvoLogoIntroData, KelvoLogoIntroProps } from './intro/KelvoLogoIntro';
export { BaseAppBar } from './app-bar/BaseAppBar';
export { NetworkImageSettings } from './image/NetworkImageSettings';
export { useMountedVideo } from './intro/useMountedVideo';
export { KELVOSwitch } from './switch/KELVOSwitch';
export { BottomTabBar } from './tab-bar/BottomTabBar';
export type { BottomTabBarDestination } from './tab-bar/BottomTabBar';
