/*
 * Drives the question card on a fake clock, with one hand-controlled player for each clip address,
 * and checks when it asks for a timeout or for the next question. The view helper wraps the card
 * in the providers that hand out those players and the image client; report then lets a player get
 * ready, end or fail, and advance moves the clock. Most waits stop one millisecond short of the
 * expected moment and then step over it, so that both an early and a late call fail the test. The
 * last case looks at the images on screen instead of the timing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from '../../../../core/platform/video';
import {
  ClipPlayerFactory,
  createImageClient,
  NetworkImageSettings,
} from '../../../../design-system';
import { stubMediaElements } from '../../../../test-kit';
import type { QuizChoice } from '../../model/QuizModel';
import { QuizQuestionCard, type QuizQuestionCardProps } from './QuizQuestionCard';

/**
 * Right is the correct answer; the revealed props below tap Left, so they stand for a wrong
 * answer.
 */
const choices: QuizChoice[] = [
  { id: 'a', description: 'Left', answerUrl: 'v/a', isCorrect: false },
  { id: 'b', description: 'Right', answerUrl: 'v/b', isCorrect: true },
];
const CLUE = 'https://cdn.jwplayer.com/manifests/Clue1234.m3u8';
const REVEAL = 'https://cdn.jwplayer.com/manifests/Reveal12.m3u8';

describe('the question card', () => {
  stubMediaElements();
  const onTimeout = vi.fn();
  const onProceed = vi.fn();
  // The clips' platform players, by address; each is prepared only when the test says so.
  let clips: Map<string, FakeVideoPlayer>;
  // The entry exists only after the card has opened the clip, so report lets pending work run
  // before it looks a player up.
  const clip = (url: string) => clips.get(url)!;
  const makeClip = (url: string) => {
    const player = new FakeVideoPlayer({ durationMs: 20_000 });
    // Held at initialize, the player stays unprepared until report releases it. A test that never
    // releases it thus has a clip that never gets ready.
    player.hold('initialize');
    clips.set(url, player);
    return player;
  };

  beforeEach(() => {
    clips = new Map();
    onTimeout.mockClear();
    onProceed.mockClear();
    // Date is faked with the timers because QuestionTimer measures its progress with Date.now; the
    // two clocks have to move together. Promises are not in the list and settle as usual.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
      ],
    });
  });
  afterEach(() => {
    // Unmounting comes first, so that the card clears its timeouts on the fake clock that made
    // them.
    cleanup();
    vi.useRealTimers();
  });

  const base: QuizQuestionCardProps = {
    currentIndex: 0,
    total: 3,
    title: 'Quiz',
    question: 'Which?',
    choices,
    selectedChoice: null,
    correctChoice: null,
    phase: 'question',
    mediaType: 'video',
    mediaUrl: CLUE,
    revealPreloadUrl: null,
    onAnswer: () => undefined,
    onProceed,
    onTimeout,
    isRevealed: false,
    sponsors: null,
  };
  const view = (props: QuizQuestionCardProps) => (
    <ClipPlayerFactory.Provider value={makeClip}>
      <NetworkImageSettings client={createImageClient('kelvo')}>
        <QuizQuestionCard {...props} />
      </NetworkImageSettings>
    </ClipPlayerFactory.Provider>
  );
  // The async form lets promise callbacks run between timers. The card's transition awaits one
  // timeout and only then sets the next, so a plain advance could stop short of the second.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // What the platform player of a clip reports: prepared, played to its end, or failed.
  const report = async (url: string, event: 'ready' | 'ended' | 'error') => {
    // The player is opened once the clip's lease is granted.
    await advance(0);
    const player = clip(url);
    // The failure is arranged before the release, so that it is the held initialize that fails.
    if (event === 'error') player.failNext('initialize');
    await act(async () => {
      player.release('initialize');
      await vi.advanceTimersByTimeAsync(0);
    });
    // The clip is released first and completed after that: an end is reported only for a clip that
    // was ready.
    if (event === 'ended') act(() => player.complete());
    // A failure is told after the frame it was drawn in.
    if (event === 'error') {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
  };
  const revealed = {
    ...base,
    phase: 'reveal' as const,
    mediaUrl: REVEAL,
    isRevealed: true,
    selectedChoice: choices[0]!,
    correctChoice: choices[1]!,
  };

  // The last column is the time between the event and the start of the 10 s answer time. For
  // 'ready' it is the 12 s fallback, so the timeout falls 22 s after the event; for the other two
  // it falls after 10 s.
  it.each([
    ['12 s after the clip is ready, while it still plays', 'ready', 12_000],
    ['when the clip ends', 'ended', 0],
    ['at once when the clip fails', 'error', 0],
  ] as const)('starts the answer time %s', async (_, event, wait) => {
    render(view(base));
    // Longer than the fallback and the answer time together, 22 s: it shows that neither runs
    // while the clip is not ready.
    await advance(30_000);
    expect(onTimeout).not.toHaveBeenCalled();
    await report(CLUE, event);
    await advance(wait + 9_999);
    expect(onTimeout).not.toHaveBeenCalled();
    await advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // A failed clip also takes the media box off the screen.
    if (event === 'error') expect(screen.queryByTestId('quiz-media')).toBeNull();
  });

  // The waits add up from the card's constants: 500 ms is the slide alone, 1500 ms is the 1000 ms
  // hold plus the slide.
  it.each([
    ['the reveal clip ends: at once', 'ended', 500],
    ['the reveal clip fails: after the 1 s hold', 'error', 1500],
  ] as const)('slides out when %s', async (_, event, wait) => {
    const { rerender } = render(view(base));
    await report(CLUE, 'ended');
    rerender(view(revealed));
    // Stays below the 90 s fallback, so the card must still be waiting for the reveal clip.
    await advance(60_000);
    expect(onProceed).not.toHaveBeenCalled();
    await report(REVEAL, event);
    await advance(wait - 1);
    expect(onProceed).not.toHaveBeenCalled();
    await advance(1);
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('ends a reveal clip that never ends after 90 s and the hold', async () => {
    const { rerender } = render(view(base));
    rerender(view(revealed));
    // The reveal player is never released, so only the fallback can end the wait: 90,000 + 1000 +
    // 500 = 91,500 ms, checked one millisecond before and on the dot.
    await advance(91_499);
    expect(onProceed).not.toHaveBeenCalled();
    await advance(1);
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  it('does not ask for the next question once it left the screen during the hold', async () => {
    // Without media the reveal goes straight into the hold, with no clip to wait for.
    const text = { ...base, mediaType: 'text' as const, mediaUrl: null };
    const { rerender, unmount } = render(view(text));
    rerender(view({ ...revealed, mediaType: 'text', mediaUrl: null }));
    // Inside the 1000 ms hold, so the card is unmounted while its transition is still awaiting a
    // timeout that cannot be cleared.
    await advance(900);
    unmount();
    await advance(5_000);
    expect(onProceed).not.toHaveBeenCalled();
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('fetches the reveal image during the question and shows it over the clue', () => {
    const image = {
      ...base,
      mediaType: 'image' as const,
      mediaUrl: 'kelvo/clue',
      revealPreloadUrl: 'kelvo/reveal',
    };
    const { rerender } = render(view(image));
    expect(screen.getByRole('img', { name: 'Quiz media clue image' })).toBeTruthy();
    // The preload sits in an aria-hidden box, which role queries pass over unless hidden is set.
    expect(
      screen.getByRole('img', { name: 'Quiz media reveal preloaded image', hidden: true }),
    ).toBeTruthy();
    rerender(view({ ...revealed, mediaType: 'image', mediaUrl: 'kelvo/reveal' }));
    expect(screen.getByRole('img', { name: 'Quiz media reveal image' })).toBeTruthy();
    // The clue stays mounted below the reveal, so the fade has a picture to cover.
    expect(screen.getByRole('img', { name: 'Quiz media clue image' })).toBeTruthy();
  });
});
