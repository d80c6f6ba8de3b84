// The consent platform of our own, for builds without a consent SDK: a notice with agree, disagree
// and per-purpose preferences, whose answer is kept in the device preferences. An answer given to
// another notice, or one that cannot be read, counts as none, so the user is asked again.
import { tryParseJsonMap } from '../../json';
import { getLogger } from '../../log';
import type { PreferencesBackend } from '../preferences';
import type { ConsentInitOptions, ConsentListener, ConsentPlatform } from './ConsentPlatform';
import type { ConsentChoice, ConsentNoticeView } from './ConsentNoticeView';

const log = getLogger('consent_platform');

/** Where the answer is kept, as JSON text. */
export const CONSENT_STORE_KEY = 'consent_choices';

export interface StoredConsent {
  readonly noticeId: string;
  /** Each purpose with the user's answer; a purpose missing here was not agreed to. */
  readonly purposes: ConsentChoice;
  readonly answeredAt: string;
}

function readStoredConsent(text: string | null): StoredConsent | null {
  const json = text === null ? null : tryParseJsonMap(text);
  if (json === null) return null;
  const { noticeId, purposes, answeredAt } = json;
  if (typeof noticeId !== 'string' || typeof answeredAt !== 'string') return null;
  if (typeof purposes !== 'object' || purposes === null || Array.isArray(purposes)) return null;
  const answers: Record<string, boolean> = {};
  for (const [purpose, isGiven] of Object.entries(purposes)) answers[purpose] = isGiven === true;
  return { noticeId, purposes: answers, answeredAt };
}

export class WebConsentPlatform implements ConsentPlatform {
  private listener: ConsentListener | undefined;
  private noticeId = '';
  private stored: StoredConsent | null = null;
  private isNoticeShown = false;

  constructor(
    private readonly store: PreferencesBackend,
    private readonly view: ConsentNoticeView,
    /** The purposes the notice asks about, in the order it lists them. */
    private readonly purposes: readonly string[],
    private readonly now: () => Date = () => new Date(),
  ) {}

  addListener(listener: ConsentListener): void {
    this.listener = listener;
  }

  async initialize(options: ConsentInitOptions): Promise<void> {
    this.noticeId = options.noticeId;
    try {
      const text = await this.store.get(CONSENT_STORE_KEY);
      this.stored = readStoredConsent(text);
      if (text !== null && this.stored === null)
        log.warning('Stored consent unreadable; asking again');
    } catch (error) {
      this.listener?.onError(error);
      return;
    }
    this.listener?.onReady();
  }

  shouldUserStatusBeCollected(): Promise<boolean> {
    return Promise.resolve(this.current() === null);
  }

  setupUI(): Promise<void> {
    if (this.current() === null && !this.isNoticeShown) {
      this.isNoticeShown = true;
      this.view.showNotice(this.purposes, (choice) => void this.answer(choice, true));
    }
    return Promise.resolve();
  }

  showPreferences(): Promise<void> {
    const given = this.current()?.purposes ?? {};
    this.view.showPreferences(
      this.purposes,
      given,
      (choice) => void this.answer(choice, this.isNoticeShown),
    );
    return Promise.resolve();
  }

  isTrackerEnabled(tracker: string): Promise<boolean> {
    return Promise.resolve(this.current()?.purposes[tracker] === true);
  }

  /** The answer to this notice, if any. */
  private current(): StoredConsent | null {
    return this.stored?.noticeId === this.noticeId ? this.stored : null;
  }

  private async answer(choice: ConsentChoice, closesNotice: boolean): Promise<void> {
    const purposes: Record<string, boolean> = {};
    for (const purpose of this.purposes) purposes[purpose] = choice[purpose] === true;
    this.stored = { noticeId: this.noticeId, purposes, answeredAt: this.now().toISOString() };
    this.view.hide();
    try {
      await this.store.set(CONSENT_STORE_KEY, JSON.stringify(this.stored));
    } catch (error) {
      // The answer holds for this run; the next start asks again.
      log.error('Keeping the consent answer failed:', error);
    }
    if (closesNotice) {
      this.isNoticeShown = false;
      // The service takes a hidden notice as a change of consent too.
      this.listener?.onNoticeHidden();
    } else {
      this.listener?.onConsentChanged();
    }
  }
}
