/*
 * Drives the landing holder through a fake page service whose streams the tests feed by hand. A
 * test adds events, lets them settle, pushes a delivery into the current stream and reads the
 * resulting state. The list of streams also shows which subscriptions are still open after a
 * second load or a language change.
 */
import { describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../content-access';
import { FakePageService } from '../../test-kit';
import {
  QuizArenaLandingBloc,
  QuizArenaLandingLoad,
  QuizArenaLandingUpdateCategoryFilter,
  QuizArenaLandingUpdateCompletionFilter,
  QuizArenaReady,
} from './QuizArenaLandingBloc';

/**
 * Events and stream deliveries are handled asynchronously; a timer of zero runs after the pending
 * promise callbacks, so the state can be read afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const arena = { kind: 'UQuizArenaLandingPage', id: 'arena', properties: {} };
const list = (items: unknown[]) => ({ data: { kind: 'UmbracoList', items } }) as never;

function setUp() {
  const pages = new FakePageService();
  const notifier = new LanguageNotifier();
  return { pages, notifier, bloc: new QuizArenaLandingBloc(notifier, pages.service) };
}

describe('the quiz arena landing holder', () => {
  it('ends the last subscription when it loads again or resets', async () => {
    const { pages, notifier, bloc } = setUp();
    bloc.add(new QuizArenaLandingLoad());
    await settle();
    bloc.add(new QuizArenaLandingLoad());
    await settle();
    // The second load closed the first stream and opened its own.
    expect(pages.streams.map((s) => s.isOpen)).toEqual([false, true]);
    // A language change makes the holder add a reset to itself, which closes the second stream
    // without opening a third.
    notifier.notifyLanguageChanged();
    await settle();
    expect(pages.streams.map((s) => s.isOpen)).toEqual([false, false]);
    expect(bloc.state.kind).toBe('QuizArenaInitial');
  });

  it.each([
    [[], 'No content available'],
    [[{ kind: 'UQuiz' }], 'Unexpected content type'],
  ])('tells a delivery it cannot show: %j', async (items, message) => {
    const { pages, bloc } = setUp();
    bloc.add(new QuizArenaLandingLoad());
    await settle();
    pages.stream().events.next(list(items));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'QuizArenaError', message });
  });

  it('changes filters only on a ready page, and a fresh delivery resets them', async () => {
    const { pages, bloc } = setUp();
    // Added before any page is ready, so it is dropped.
    bloc.add(new QuizArenaLandingUpdateCompletionFilter('complete'));
    bloc.add(new QuizArenaLandingLoad());
    await settle();
    pages.stream().events.next(list([arena]));
    await settle();
    bloc.add(new QuizArenaLandingUpdateCategoryFilter('label-1'));
    bloc.add(new QuizArenaLandingUpdateCompletionFilter('incomplete'));
    await settle();
    expect(bloc.state).toMatchObject({ filterId: 'label-1', filterType: 'incomplete' });
    // The same page delivered again builds a new ready state, which discards both filters chosen
    // above.
    pages.stream().events.next(list([arena]));
    await settle();
    expect(bloc.state).toBeInstanceOf(QuizArenaReady);
    expect(bloc.state).toMatchObject({ filterId: null, filterType: 'all' });
  });
});
