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
