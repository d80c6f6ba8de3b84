/*
 * Runs the match audio notices against the real overlay service with fake timers. Each test passes
 * its own "now" to sync, counted back from a fixed kickoff, and reads which notice is visible.
 * Together they cover the silence before enabling, the memory of a dismissed bucket and the minute
 * timer's start and stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayNotificationService } from '../../services';
import { MATCH_AUDIO_NOTICE_ID, MatchAudioNotices } from './MatchAudioNotices';
import type { MatchLiveAudioFacts } from './matchLiveAudio';

const kickoff = new Date('2026-03-14T20:00:00Z');
const HOUR = 3_600_000;
const before = (ms: number) => new Date(kickoff.getTime() - ms);
const facts: MatchLiveAudioFacts = {
  id: 'm7',
  phase: 'pre',
  kickoff,
  isKickoffTbc: false,
  liveAudio: { playerId: 'p', items: [{ id: 'a', title: null, duration: null }] },
  description: null,
  fixtureId: 'g',
  homeShortName: 'KEL',
  awayShortName: 'RIV',
};

let service: OverlayNotificationService;
let notices: MatchAudioNotices;
const tick = vi.fn();
const shown = () => service.state.visible.filter((n) => n.id === MATCH_AUDIO_NOTICE_ID);

beforeEach(() => {
  vi.useFakeTimers();
  tick.mockClear();
  service = new OverlayNotificationService();
  // The fake translation returns the key plus a placeholder, so a message shows both which text
  // was chosen and whether a number was filled in.
  notices = new MatchAudioNotices(service, (key) => `${key} #days#`, tick);
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so the interval is cleared by the same clock
  // that created it.
  notices.dispose();
  vi.useRealTimers();
});

describe('MatchAudioNotices', () => {
  it('stays silent until the audio was started from the page', () => {
    notices.sync(facts, before(72 * HOUR));
    expect(shown()).toEqual([]);
    notices.enable();
    notices.sync(facts, before(72 * HOUR));
    // 72 hours are 3 days, which replaces the placeholder.
    expect(shown().map((n) => n.message)).toEqual(['audioAvailableInDays 3']);
  });

  it('keeps a dismissed bucket away until the bucket changes, and checks every minute', () => {
    notices.enable();
    notices.sync(facts, before(72 * HOUR));
    service.dismiss(MATCH_AUDIO_NOTICE_ID);
    // 48 hours still fall in the dismissed days bucket; 23 hours move to the hours bucket, and the
    // notice returns.
    notices.sync(facts, before(48 * HOUR));
    expect(shown()).toEqual([]);
    notices.sync(facts, before(23 * HOUR));
    expect(shown().map((n) => n.message)).toEqual(['audioAvailableInHours #days#']);
    vi.advanceTimersByTime(60_000);
    // Three syncs but a single call: a running timer is kept, not doubled.
    expect(tick).toHaveBeenCalledOnce();
  });

  it('hides the notice and stops checking once the audio is playable', () => {
    notices.enable();
    notices.sync(facts, before(2 * HOUR));
    // A quarter of an hour before kickoff there is no notice left to give, so the timer stops and
    // two further minutes bring no call.
    notices.sync(facts, before(HOUR / 4));
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(120_000);
    expect(tick).not.toHaveBeenCalled();
  });
});
