/*
 * Runs WebConsentPlatform on an in-memory store with a fake view and a recording listener. Each
 * test starts a platform through start(), answers through the fake, then checks the listener's
 * events and the enabled trackers. Passing one platform's store to another start() plays the next
 * launch of the app.
 */
import { describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../../test-kit';
import { InMemoryPreferencesBackend } from '../preferences';
import type { ConsentListener } from './ConsentPlatform';
import type { ConsentChoice, ConsentNoticeView } from './ConsentNoticeView';
import { CONSENT_STORE_KEY, WebConsentPlatform } from './WebConsentPlatform';

const PURPOSES = ['analytics', 'conversion_events', 'meta_events'];

captureDiagnostics();

/** The notice as a user answers it: the test picks the answer of the notice on screen. */
function fakeView() {
  const shown: string[] = [];
  // Holds the callback of whichever sheet was shown last; before a show, answering does nothing.
  let answer: ((choice: ConsentChoice) => void) | null = null;
  const view: ConsentNoticeView = {
    showNotice: (_purposes, onAnswer) => {
      shown.push('notice');
      answer = onAnswer;
    },
    showPreferences: (_purposes, given, onAnswer) => {
      shown.push(`preferences ${JSON.stringify(given)}`);
      answer = onAnswer;
    },
    hide: () => shown.push('hidden'),
  };
  return { view, shown, answer: (choice: ConsentChoice) => answer?.(choice) };
}

function events() {
  const seen: string[] = [];
  const listener: ConsentListener = {
    onReady: () => seen.push('ready'),
    onError: () => seen.push('error'),
    onNoticeHidden: () => seen.push('notice hidden'),
    onConsentChanged: () => seen.push('consent changed'),
  };
  return { seen, listener };
}

/**
 * The listener is added before initialize, because ready or error is reported while initialize
 * runs. The clock is fixed.
 */
async function start(store = new InMemoryPreferencesBackend(), noticeId = 'notice-1') {
  const ui = fakeView();
  const { seen, listener } = events();
  const platform = new WebConsentPlatform(store, ui.view, PURPOSES, () => new Date(0));
  platform.addListener(listener);
  await platform.initialize({
    apiKey: '',
    noticeId,
    disableRemoteConfig: false,
    androidTvEnabled: false,
    isUnderage: false,
  });
  return { platform, ui, seen, store };
}

const enabled = async (platform: WebConsentPlatform) => {
  // Asks for the trackers together and filters by position, so the result follows the order of
  // PURPOSES, not of the answer.
  const answers = await Promise.all(PURPOSES.map((p) => platform.isTrackerEnabled(p)));
  return PURPOSES.filter((_, i) => answers[i]);
};

/**
 * The view's callback returns nothing to await, so tests wait one timer turn for the answer to be
 * stored and reported.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the consent platform of our own', () => {
  // The last column says whether the notice is due. An answer counts by its notice id alone: empty
  // purposes under notice-1 still count, while an answer to another notice doesn't.
  it.each([
    ['nothing is stored', null, true],
    ['this notice was answered', { noticeId: 'notice-1', purposes: {}, answeredAt: 'x' }, false],
    ['another notice was answered', { noticeId: 'old', purposes: {}, answeredAt: 'x' }, true],
    ['the stored answer is unreadable', '{"noticeId":', true],
  ])('when %s, asks for consent: %s', async (_case, stored, isAsked) => {
    const store = new InMemoryPreferencesBackend();
    if (stored !== null) {
      // A string is stored as it stands, which lets the cut-off JSON through; objects are
      // serialised first.
      await store.set(
        CONSENT_STORE_KEY,
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    const { platform, ui, seen } = await start(store);
    // Even unreadable text ends in ready: it counts as no answer, not as a failure.
    expect(seen).toEqual(['ready']);
    expect(await platform.shouldUserStatusBeCollected()).toBe(isAsked);
    await platform.setupUI();
    expect(ui.shown).toEqual(isAsked ? ['notice'] : []);
  });

  // The disagree row passes an empty choice, which the platform fills with false for each purpose
  // before storing it.
  it.each([
    ['agree', { analytics: true, conversion_events: true, meta_events: true }, PURPOSES],
    ['disagree', {}, []],
    ['choose analytics only', { analytics: true }, ['analytics']],
  ])('keeps the answer "%s" for the next start', async (_answer, choice, trackers) => {
    const first = await start();
    await first.platform.setupUI();
    first.ui.answer(choice);
    await settled();
    expect(first.seen).toEqual(['ready', 'notice hidden']);
    expect(await enabled(first.platform)).toEqual(trackers);

    const next = await start(first.store);
    // A refusal is an answer too, so the next start doesn't ask again even with no tracker
    // enabled.
    expect(await next.platform.shouldUserStatusBeCollected()).toBe(false);
    expect(await enabled(next.platform)).toEqual(trackers);
  });

  it('enables no tracker before an answer, and none of an older notice', async () => {
    const store = new InMemoryPreferencesBackend();
    const old = { noticeId: 'old', purposes: { analytics: true }, answeredAt: 'x' };
    await store.set(CONSENT_STORE_KEY, JSON.stringify(old));
    // The old answer agreed to analytics, yet its notice id differs from notice-1, so it enables
    // nothing.
    expect(await enabled((await start(store)).platform)).toEqual([]);
    expect(await enabled((await start()).platform)).toEqual([]);
  });

  it('opens the preferences with the given answers; saving them is a change of consent', async () => {
    const store = new InMemoryPreferencesBackend();
    const given = { noticeId: 'notice-1', purposes: { analytics: true }, answeredAt: 'x' };
    await store.set(CONSENT_STORE_KEY, JSON.stringify(given));
    const { platform, ui, seen } = await start(store);
    await platform.showPreferences();
    expect(ui.shown).toEqual(['preferences {"analytics":true}']);
    ui.answer({ meta_events: true });
    await settled();
    // No notice was open, so the answer is reported as a changed consent and not as a hidden
    // notice.
    expect(seen).toEqual(['ready', 'consent changed']);
    // The new answer replaces the old one whole: analytics, given before but absent from this
    // choice, is now off.
    expect(await enabled(platform)).toEqual(['meta_events']);
  });

  it('shows one notice however often it is set up', async () => {
    const { platform, ui } = await start();
    await platform.setupUI();
    // Nothing has been answered yet, so only the record that a notice is already up stops a second
    // one.
    await platform.setupUI();
    expect(ui.shown).toEqual(['notice']);
  });

  it('reports an error when the stored answer cannot be read at all', async () => {
    const store = new InMemoryPreferencesBackend();
    // Here the read itself rejects, unlike the unreadable text above, so initialize reports the
    // error and returns without reporting ready.
    store.get = () => Promise.reject(new Error('storage unavailable'));
    const { seen } = await start(store);
    expect(seen).toEqual(['error']);
  });
});
