/*
 * Drives the shop holder over a fake page service and checks which states it emits for a page, an
 * empty answer, an error, a refresh and a language change. A test adds a load, lets the queued
 * work run and then pushes answers by hand into the page stream that the load opened. States are
 * collected from `setup` on, so the lists hold what the holder emits after its initial state.
 */
import { describe, expect, it } from 'vitest';
import type { ContentStateReady } from '../../content-access';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  LanguageNotifier,
  type ContentState,
} from '../../content-access';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { ShopBloc } from './ShopBloc';

captureDiagnostics();

const shopPage = (headline: string) =>
  walk([{ contentType: 'shop', id: 's', name: 'Shop', properties: { headline } }]);

/**
 * A timer runs after the promise callbacks already queued, so an added event has had the time to
 * open its page stream.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const pages = new FakePageService();
  const language = new LanguageNotifier();
  const bloc = new ShopBloc(language, pages.service);
  const states: ContentState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, pages, language, states };
}

/**
 * Cuts a state down to its class name and whether it holds content, so a whole sequence can be
 * compared as plain strings.
 */
const describeState = (state: ContentState) =>
  `${state.constructor.name}${state.content === null ? '' : ' with content'}`;

describe('the shop holder', () => {
  it('shows the page, a not-found page for an empty answer, and keeps the page after an error', async () => {
    const { bloc, pages, states } = setup();
    bloc.add(new ContentLoad({ loading: false }));
    await settle();
    expect(pages.stream().key).toBe('shop');
    pages.stream().events.next({ data: walk([]) });
    pages.stream().events.next({ data: shopPage('Official store') });
    // A reload that fails still holds the page shown before it.
    bloc.refresh();
    await settle();
    pages.stream().events.next({ error: new Error('CMS down') });
    // The second loading state holds no content, yet the error after it does: the page shown
    // earlier outlasts the loading state between them.
    expect(states.map(describeState)).toEqual([
      'ContentStateLoading',
      'ContentNotFound',
      'ContentStateReady with content',
      'ContentStateLoading',
      'ContentStateError with content',
    ]);
    expect(states.at(-1)).toBeInstanceOf(ContentStateError);
    // Compared by identity: the error holds the very content object of the third state, not a
    // rebuilt one.
    expect(states.at(-1)?.content).toBe((states[2] as ContentStateReady).content);
  });

  it('refreshes from the progress indicator through the stored page to the fresh one', async () => {
    const { bloc, pages, states } = setup();
    bloc.add(new ContentLoad({ loading: true }));
    await settle();
    pages.stream().events.next({ data: shopPage('Old') });
    bloc.refresh();
    await settle();
    // A refresh has to close the stream before it; left open, that stream could still deliver its
    // answers among the new ones.
    expect(pages.streams[0]?.isOpen).toBe(false);
    pages.stream().events.next({ data: shopPage('Old') });
    pages.stream().events.next({ data: shopPage('New') });
    // The first load's loading and ready states are cut off. The stored page gives a ready state
    // of its own although it matches the old one, so two follow the loading state.
    expect(states.slice(2).map(describeState)).toEqual([
      'ContentStateLoading',
      'ContentStateReady with content',
      'ContentStateReady with content',
    ]);
  });

  it('starts again after a language change', async () => {
    const { bloc, pages, language } = setup();
    bloc.add(new ContentLoad({ loading: true }));
    await settle();
    pages.stream().events.next({ data: shopPage('Boutique') });
    language.notifyLanguageChanged();
    await settle();
    // The holder goes back to the shared initial instance and waits there for a new load. The
    // closed stream cannot bring a page in the former language.
    expect(bloc.state).toBe(ContentStateInitial.instance);
    expect(pages.stream().isOpen).toBe(false);
  });
});
