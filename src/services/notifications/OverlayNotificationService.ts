// The app-wide overlay notifications: at most three visible, the rest queued in arrival order.
// Owns the dismiss timers; closing releases them and leaves the lists as they are.
import { Cubit } from '../../core/bloc';
import { getLogger } from '../../core/log';
import {
  OverlayNotificationDismissBehavior,
  type OverlayNotificationEntry,
  type OverlayNotificationRequest,
  type OverlayNotificationState,
} from './OverlayNotificationRequest';

export * from './OverlayNotificationRequest';

/**
 * Read-only view of a list; changes build new arrays instead of editing the ones held in the
 * state.
 */
type Entries = ReadonlyArray<OverlayNotificationEntry>;

const log = getLogger('OverlayNotificationService');
const defaultDuration = 4000;

/**
 * Copies both lists before freezing them, so a state never shares an array with its caller. The
 * freeze is shallow: the entries themselves stay unfrozen.
 */
function stateOf(visible: Entries, queued: Entries): OverlayNotificationState {
  return Object.freeze({
    visible: Object.freeze([...visible]),
    queued: Object.freeze([...queued]),
  });
}

function replaceAt(entries: Entries, index: number, entry: OverlayNotificationEntry): Entries {
  return entries.map((e, i) => (i === index ? entry : e));
}

/**
 * Turns absent callbacks into null. A duration of 0 is kept, because only null or undefined falls
 * back to the 4000 ms default.
 */
function entryOf(request: OverlayNotificationRequest): OverlayNotificationEntry {
  return {
    id: request.id,
    message: request.message,
    ctaLabel: request.ctaLabel,
    onCta: request.onCta ?? null,
    onDismiss: request.onDismiss ?? null,
    dismissBehavior: request.dismissBehavior,
    duration: request.duration ?? defaultDuration,
    variant: request.variant,
    isLiveRegion: request.isLiveRegion,
  };
}

export class OverlayNotificationService extends Cubit<OverlayNotificationState> {
  static readonly maxVisible = 3;
  static readonly defaultDuration = defaultDuration;

  /**
   * Keyed by notification id, with at most one pending timer per id. Queued entries have none;
   * their countdown starts on promotion.
   */
  private readonly dismissTimers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    super(stateOf([], []));
  }

  /**
   * Shows or queues the notification. An entry with the same id is replaced where it stands, so
   * a repeated id never leaves an orphan on screen whose timer was taken over.
   */
  show(request: OverlayNotificationRequest): string {
    // After closing, the request is ignored but the caller still gets its id back.
    if (this.isClosed) return request.id;
    const entry = entryOf(request);
    const { visible, queued } = this.state;
    const visibleIndex = visible.findIndex((e) => e.id === entry.id);
    const queuedIndex = queued.findIndex((e) => e.id === entry.id);
    let replaced: OverlayNotificationEntry | undefined;
    let next: OverlayNotificationState;
    if (visibleIndex >= 0) {
      replaced = visible[visibleIndex];
      next = stateOf(replaceAt(visible, visibleIndex, entry), queued);
      // Restarts the countdown with the new entry's duration. If the new entry is not
      // auto-dismissed, the old countdown is only cancelled.
      this.startDismissTimer(entry);
    } else if (queuedIndex >= 0) {
      replaced = queued[queuedIndex];
      // Keeps its place in the queue and gets no timer until it is promoted.
      next = stateOf(visible, replaceAt(queued, queuedIndex, entry));
    } else if (visible.length >= OverlayNotificationService.maxVisible) {
      next = stateOf(visible, [...queued, entry]);
    } else {
      next = stateOf([...visible, entry], queued);
      this.startDismissTimer(entry);
    }
    this.emit(next);
    // Runs after the emit, once the replacement is in the state, so a callback that calls back
    // into the service works on the current lists.
    replaced?.onDismiss?.();
    return request.id;
  }

  dismiss(id: string): void {
    if (this.isClosed) return;
    const { visible, queued } = this.state;
    // An id sits in at most one list, because show replaces an existing entry instead of adding a
    // second.
    const removed = visible.find((e) => e.id === id) ?? queued.find((e) => e.id === id);
    if (!removed) return;
    this.cancelDismissTimer(id);
    const keep = (e: OverlayNotificationEntry) => e.id !== id;
    if (visible.includes(removed)) {
      // The head of the queue takes the freed slot, at the end of the visible list. With A, B, C
      // visible and D, E queued, dismissing B gives A, C, D visible and E queued.
      const [promoted, ...rest] = queued;
      if (promoted) this.startDismissTimer(promoted);
      this.emit(stateOf([...visible.filter(keep), ...(promoted ? [promoted] : [])], rest));
    } else {
      this.emit(stateOf(visible, queued.filter(keep)));
    }
    removed.onDismiss?.();
  }

  /**
   * Runs the action first and dismisses afterwards, so the entry's onDismiss follows its onCta. An
   * unknown id or a closed service does nothing.
   */
  handleCta(id: string): void {
    const entry = this.isClosed ? undefined : this.find(id);
    if (!entry) return;
    entry.onCta?.();
    // The action may have dismissed its own notification already.
    if (this.find(id)) this.dismiss(id);
  }

  private find(id: string): OverlayNotificationEntry | undefined {
    const { visible, queued } = this.state;
    return visible.find((e) => e.id === id) ?? queued.find((e) => e.id === id);
  }

  private startDismissTimer(entry: OverlayNotificationEntry): void {
    this.cancelDismissTimer(entry.id);
    // The cancel above comes before this check, so an entry that must stay up also loses any
    // countdown left under its id.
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

  // Only a failing state listener lands here; the others have still been told.
  protected override onError(error: unknown): void {
    log.error('Notification listener failed', error);
  }

  /**
   * Pending countdowns end without running any onDismiss callback.
   */
  protected override onClose(): void {
    for (const timer of this.dismissTimers.values()) clearTimeout(timer);
    this.dismissTimers.clear();
  }
}
