/*
 * Drives a small BaseBloc subclass through a fake page service and checks the states that come
 * out. Each test starts with a new service, notifier and holder, and `states` records what the
 * holder emits from its creation on. A test adds a load, waits a tick for the handler to open its
 * page stream, then pushes data or error events into that stream by hand. The resulting state can
 * be read right after each push, with no further wait. Captured logs and crash reports show which
 * error path a failure took.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocUtils } from '../../core/bloc';
import {
  MalformedContentException,
  PageServiceException,
  PageServiceForbiddenException,
  PageServiceNotAuthenticatedException,
  PageServiceNotFoundException,
} from '../page-service/PageServiceException';
import type { UmbracoContent } from '../../content-model';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { BaseBloc } from './BaseBloc';
import { ContentLoad, ContentReset } from './ContentEvent';
import {
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from './ContentState';
import { LanguageNotifier } from './LanguageNotifier';

/**
 * The key depends on the load, so a test can tell which load opened a stream: no id gives "home",
 * id "7" gives "article?id=7".
 */
class PageBloc extends BaseBloc {
  protected umbracoPath(load: ContentLoad): string {
    return load.id === undefined ? 'home' : `article?id=${load.id}`;
  }
}

/**
 * The title also fills the id and the name, so models with different titles never compare equal.
 */
const model = (title: string): UmbracoContent => ({
  kind: 'UHome',
  id: title,
  contentType: 'home',
  name: title,
  properties: { heroBlock: null, modules: null, title },
});

/**
 * A zero timeout fires after the pending promise callbacks, which gives an added event time to
 * reach its handler.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const { logs, crashes } = captureDiagnostics();
let pages: FakePageService;
let notifier: LanguageNotifier;
let bloc: PageBloc;
let states: ContentState[];

beforeEach(() => {
  pages = new FakePageService();
  notifier = new LanguageNotifier();
  bloc = new PageBloc(notifier, pages.service);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

// Runs even after the test that closes the holder itself, so a second close has to be harmless.
afterEach(async () => {
  await bloc.close();
});

/**
 * Returns once the load has started, not when it ends: the handler keeps following the stream
 * until it is cancelled or closed.
 */
const load = async (options: { loading: boolean; id?: string }) => {
  bloc.add(new ContentLoad(options));
  await tick();
};

describe('BaseBloc', () => {
  it('goes loading, then ready with each model, and keeps the content on errors', async () => {
    await load({ loading: true });
    expect(bloc.state).toBe(ContentStateLoading.instance);
    pages.stream().events.next({ data: model('first') });
    expect(bloc.state).toEqual(new ContentStateReady(model('first')));
    // The error travels as a value through `next`, so the stream stays open and the "second" model
    // can still arrive after it.
    pages.stream().events.next({ error: new PageServiceException('stream failed', 'home') });
    expect(bloc.state).toBeInstanceOf(ContentStateError);
    expect(bloc.state.content).toEqual(model('first'));
    pages.stream().events.next({ data: model('second') });
    expect(bloc.state).toEqual(new ContentStateReady(model('second')));
    expect(pages.stream().key).toBe('home');
  });

  // With a ready state, onLoad only logs a warning for these three refusals and emits nothing, so
  // even the ready state survives, not just its content.
  it.each([
    new PageServiceNotFoundException('home'),
    new PageServiceNotAuthenticatedException('home'),
    new PageServiceForbiddenException('home'),
  ])('keeps the page it shows when the CMS answers %s', async (refusal) => {
    await load({ loading: true });
    pages.stream().events.next({ data: model('cached') });
    pages.stream().events.next({ error: refusal });
    expect(bloc.state).toEqual(new ContentStateReady(model('cached')));
  });

  // The same refusal takes the ordinary error path here, because the state is still loading and
  // the guard in onLoad asks for a ready one.
  it('shows the error of a refusal when no page is shown yet', async () => {
    await load({ loading: true });
    pages.stream().events.next({ error: new PageServiceNotFoundException('home') });
    expect(bloc.state).toBeInstanceOf(ContentStateError);
  });

  it.each([
    [
      new PageServiceException('Operations timed out after 20 seconds', 'home'),
      'Unexpected error PageBloc: PageServiceException: Operations timed out after 20 seconds (path: home) ',
    ],
    [
      new MalformedContentException('no items'),
      'Content malformed PageBloc: MalformedContentException: no items',
    ],
  ])('an error on a first load carries no content and is logged: %s', async (error, line) => {
    await load({ loading: true });
    pages.stream().events.next({ error });
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ContentStateLoading',
      'ContentStateError',
    ]);
    expect(bloc.state.content).toBeNull();
    // Only the start of the line is compared, since onLoad appends the stack trace to an
    // unexpected error. With no error logged, the empty text fails the check below.
    const logged = logs.records.find((r) => r.level === 'error')?.message ?? '';
    expect(logged.startsWith(line)).toBe(true);
    // onLoad logs an error that arrives as an event but does not report it; reporting happens only
    // in its catch block.
    expect(crashes.reports).toEqual([]);
  });

  it('a load without the loading flag keeps the ready state until the stream delivers', async () => {
    await load({ loading: true });
    pages.stream().events.next({ data: model('first') });
    await load({ loading: false, id: '7' });
    expect(bloc.state).toEqual(new ContentStateReady(model('first')));
    // The new key proves that the second load has opened its own stream while the first page is
    // still the state.
    expect(pages.stream().key).toBe('article?id=7');
    pages.stream().events.next({ data: model('article') });
    expect(bloc.state.content).toEqual(model('article'));
  });

  it('a load that cannot start is an error, reported to crash reporting', async () => {
    // This failure ends in onLoad's catch block, which both logs and reports it, unlike an error
    // delivered as a stream event.
    pages.failWith = new Error('no page service');
    await load({ loading: true });
    expect(bloc.state).toBeInstanceOf(ContentStateError);
    expect(crashes.reports.map((r) => String(r.error))).toEqual(['Error: no page service']);
    expect(logs.records.map((r) => r.message)).toContain(
      'Unexpected error at stream level: Error: no page service',
    );
  });

  it('a new load ends the earlier one: a stale stream cannot overwrite the newer state', async () => {
    await load({ loading: true });
    // Taken by index before the second load, because `stream()` without one gives the latest
    // stream.
    const stale = pages.stream(0);
    await load({ loading: true, id: '2' });
    expect(stale.isOpen).toBe(false);
    pages.stream(1).events.next({ data: model('newer') });
    // Both kinds of late event are pushed, since an error from the old stream could replace the
    // newer page just as data could.
    stale.events.next({
      error: new PageServiceException('Operations timed out after 20 seconds', 'home'),
    });
    stale.events.next({ data: model('stale') });
    expect(bloc.state).toEqual(new ContentStateReady(model('newer')));
  });

  it('a reset or a language change returns to the initial state and ends the load', async () => {
    await load({ loading: true });
    pages.stream().events.next({ data: model('first') });
    notifier.notifyLanguageChanged();
    notifier.notifyLanguageChanged();
    await tick();
    expect(bloc.state).toBe(ContentStateInitial.instance);
    // Two changes add two resets, but the second emits the same shared instance and is not
    // recorded again. The state the holder was created with is not in the list either.
    expect(states.filter((s) => s === ContentStateInitial.instance)).toHaveLength(1);
    expect(pages.stream().isOpen).toBe(false);
    pages.stream().events.next({ data: model('old language') });
    expect(bloc.state).toBe(ContentStateInitial.instance);

    // This time the reset arrives while the load is still waiting for its first event. The check
    // covers the streams of both loads.
    await load({ loading: true });
    bloc.add(new ContentReset());
    await tick();
    expect(pages.streams.every((s) => !s.isOpen)).toBe(true);
  });

  it('closing ends the load; adding to a closed holder through safeAdd does nothing', async () => {
    await load({ loading: true });
    const running = pages.stream();
    running.events.next({ data: model('first') });
    // Kept for identity checks: `toBe` below would fail even if an equal but new state replaced
    // it.
    const atClose = bloc.state;
    await bloc.close();
    expect(running.isOpen).toBe(false);
    running.events.next({ data: model('after close') });
    expect(bloc.state).toBe(atClose);

    const late = new ContentLoad({ loading: true, id: '9' });
    expect(() => bloc.add(late)).toThrow();
    expect(() => BlocUtils.safeAdd(bloc, late)).not.toThrow();
    await tick();
    expect(bloc.state).toBe(atClose);
    // Still the one stream of the first load, so the late load never reached the page service.
    expect(pages.streams).toHaveLength(1);
    // The holder drops its language subscription on close, so the notifier no longer reaches it.
    expect(() => notifier.notifyLanguageChanged()).not.toThrow();
  });
});
