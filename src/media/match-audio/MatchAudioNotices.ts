// The match page's availability notice of its live audio, once the user has started the audio
// there: shown as an overlay notification when it changes, kept away while its bucket stays the
// one the user dismissed, and looked at again every minute.
import {
  OverlayNotificationDismissBehavior,
  OverlayNotificationVariant,
  type OverlayNotificationService,
} from '../../services';
import {
  MatchAudioAvailabilityNotification,
  matchAudioPageNotice,
  type MatchAudioAvailabilityNotificationBucket,
  type MatchLiveAudioFacts,
} from './matchLiveAudio';

export const MATCH_AUDIO_NOTICE_ID = 'match-page-audio-availability';
const RECHECK_MS = 60_000;

export class MatchAudioNotices {
  private isEnabled = false;
  private lastShownId: string | null = null;
  private dismissedBucket: MatchAudioAvailabilityNotificationBucket | null = null;
  private generation = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly notifications: Pick<OverlayNotificationService, 'show' | 'dismiss'>,
    private readonly t: (key: string) => string,
    /** Each minute: the page synchronises again with its current state and clock. */
    private readonly onTick: () => void,
  ) {}

  /** The user started the audio from this page: notices are on from now on. */
  enable(): void {
    this.isEnabled = true;
  }

  /** `facts` is null while the match state is not ready. */
  sync(facts: MatchLiveAudioFacts | null, now: Date): void {
    if (!this.isEnabled) return;
    if (facts === null) {
      this.hide();
      this.startTimer();
      return;
    }
    const notice = matchAudioPageNotice(facts, now);
    if (notice === null) {
      this.hide();
      this.stopTimer();
      return;
    }
    this.startTimer();
    if (this.dismissedBucket !== null && this.dismissedBucket !== notice.bucket) {
      this.dismissedBucket = null;
    }
    if (notice.bucket === this.dismissedBucket || notice.id === this.lastShownId) return;
    const shownIn = ++this.generation;
    this.notifications.dismiss(MATCH_AUDIO_NOTICE_ID);
    this.notifications.show({
      id: MATCH_AUDIO_NOTICE_ID,
      message: MatchAudioAvailabilityNotification.resolveText(notice, this.t),
      ctaLabel: this.t('audioPopupDismiss'),
      onCta: null,
      onDismiss: () => {
        if (this.generation === shownIn) this.dismissedBucket = notice.bucket;
      },
      dismissBehavior: OverlayNotificationDismissBehavior.auto,
      duration: 5_000,
      variant: OverlayNotificationVariant.normal,
      isLiveRegion: true,
    });
    this.lastShownId = notice.id;
  }

  /** Another route covers the page. */
  cover(): void {
    this.hide();
    this.stopTimer();
  }

  dispose(): void {
    this.generation++;
    this.stopTimer();
    this.notifications.dismiss(MATCH_AUDIO_NOTICE_ID);
  }

  private hide(): void {
    this.generation++;
    this.notifications.dismiss(MATCH_AUDIO_NOTICE_ID);
    this.lastShownId = null;
    this.dismissedBucket = null;
  }

  private startTimer(): void {
    if (this.timer === null) this.timer = setInterval(this.onTick, RECHECK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
