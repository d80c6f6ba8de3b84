// The app-wide overlay notifications: at most three visible, the rest queued in arrival order;
// owns the dismiss timers. Views read `state` and are told after every change.
import { getLogger } from '../../core/log';
import {
  OverlayNotificationDismissBehavior,
  type OverlayNotificationEntry,
  type OverlayNotificationRequest,
  type OverlayNotificationState,
} from './OverlayNotificationRequest';

export * from './OverlayNotificationRequest';

type Listener = () => void;

const log = getLogger('OverlayNotificationService');

export class OverlayNotificationService {
  static readonly maxVisible = 3;
  static readonly defaultDuration = 4000;

  private visibleEntries: OverlayNotificationEntry[] = [];
  private queuedEntries: OverlayNotificationEntry[] = [];
  private readonly dismissTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<Listener>();
  private current: OverlayNotificationState = { visible: Object.freeze([]) };

  get state(): OverlayNotificationState {
    return this.current;
  }

  /** Returns an unsubscribe function; fits `useSyncExternalStore`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Shows or queues the notification. An entry with the same id is replaced where it stands, so
   * a repeated id never leaves an orphan on screen whose timer was taken over.
   */
  show(request: OverlayNotificationRequest): string {
    const entry: OverlayNotificationEntry = {
      id: request.id,
      message: request.message,
      ctaLabel: request.ctaLabel,
      onCta: request.onCta ?? null,
      onDismiss: request.onDismiss ?? null,
      dismissBehavior: request.dismissBehavior,
      duration: request.duration ?? OverlayNotificationService.defaultDuration,
      variant: request.variant,
      isLiveRegion: request.isLiveRegion,
    };
    const visibleIndex = this.visibleEntries.findIndex((e) => e.id === entry.id);
    const queuedIndex = this.queuedEntries.findIndex((e) => e.id === entry.id);
    let replaced: OverlayNotificationEntry | undefined;
    if (visibleIndex >= 0) {
      replaced = this.visibleEntries[visibleIndex];
      this.visibleEntries[visibleIndex] = entry;
      this.startDismissTimer(entry);
    } else if (queuedIndex >= 0) {
      replaced = this.queuedEntries[queuedIndex];
      this.queuedEntries[queuedIndex] = entry;
    } else if (this.visibleEntries.length >= OverlayNotificationService.maxVisible) {
      this.queuedEntries.push(entry);
    } else {
      this.visibleEntries.push(entry);
      this.startDismissTimer(entry);
    }
    this.publish();
    replaced?.onDismiss?.();
    return request.id;
  }

  dismiss(id: string): void {
    let removed: OverlayNotificationEntry | undefined;
    let wasVisible = false;
    const visibleIndex = this.visibleEntries.findIndex((e) => e.id === id);
    if (visibleIndex >= 0) {
      [removed] = this.visibleEntries.splice(visibleIndex, 1);
      wasVisible = true;
    } else {
      const queuedIndex = this.queuedEntries.findIndex((e) => e.id === id);
      if (queuedIndex >= 0) [removed] = this.queuedEntries.splice(queuedIndex, 1);
    }
    if (!removed) return;
    this.cancelDismissTimer(id);
    if (wasVisible) {
      const next = this.queuedEntries.shift();
      if (next) {
        this.visibleEntries.push(next);
        this.startDismissTimer(next);
      }
    }
    this.publish();
    removed.onDismiss?.();
  }

  handleCta(id: string): void {
    const entry = this.find(id);
    if (!entry) return;
    entry.onCta?.();
    // The action may have dismissed its own notification already.
    if (this.find(id)) this.dismiss(id);
  }

  private find(id: string): OverlayNotificationEntry | undefined {
    return (
      this.visibleEntries.find((e) => e.id === id) ?? this.queuedEntries.find((e) => e.id === id)
    );
  }

  private startDismissTimer(entry: OverlayNotificationEntry): void {
    this.cancelDismissTimer(entry.id);
    if (entry.dismissBehavior !== OverlayNotificationDismissBehavior.auto) return;
    this.dismissTimers.set(
      entry.id,
      setTimeout(() => this.dismiss(entry.id), entry.duration),
    );
  }

  private cancelDismissTimer(id: string): void {
    clearTimeout(this.dismissTimers.get(id));
    this.dismissTimers.delete(id);
  }

  private publish(): void {
    this.current = { visible: Object.freeze([...this.visibleEntries]) };
    // One failing listener must not keep the others from hearing of the change.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        log.error('Notification listener failed', error);
      }
    }
  }
}
