export enum OverlayNotificationVariant {
  normal = 'normal',
  error = 'error',
}

export enum OverlayNotificationDismissBehavior {
  /** Dismissed by a timer once visible. */
  auto = 'auto',
  /** Stays until someone dismisses it. */
  manual = 'manual',
}

export interface OverlayNotificationRequest {
  readonly message: string;
  readonly ctaLabel: string;
  readonly onCta?: (() => void) | null;
  /** Called after the notification is removed, whatever removed it. */
  readonly onDismiss?: (() => void) | null;
  readonly dismissBehavior: OverlayNotificationDismissBehavior;
  /** Milliseconds; absent means the service's default of 4 seconds. */
  readonly duration?: number | null;
  readonly id: string;
  readonly variant: OverlayNotificationVariant;
  /** Announced by assistive technology when shown. */
  readonly isLiveRegion: boolean;
}

export interface OverlayNotificationEntry {
  readonly id: string;
  readonly message: string;
  readonly ctaLabel: string;
  readonly onCta: (() => void) | null;
  readonly onDismiss: (() => void) | null;
  readonly dismissBehavior: OverlayNotificationDismissBehavior;
  /** Milliseconds. */
  readonly duration: number;
  readonly variant: OverlayNotificationVariant;
  readonly isLiveRegion: boolean;
}

export interface OverlayNotificationState {
  /** Oldest first. */
  readonly visible: ReadonlyArray<OverlayNotificationEntry>;
  /** Waiting for a free place, in arrival order. */
  readonly queued: ReadonlyArray<OverlayNotificationEntry>;
}
