/*
 * Drives ExploreBloc against a fake page service and checks the states it passes through. A helper
 * builds the bloc, asks for the first load and waits until the bloc listens to the fake's stream.
 * The tests then push data and errors into that stream, or call the bloc and the language
 * notifier, and read the state back. The bloc sits in a shared variable so that it is closed after
 * each test, even a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateInitial,
  ContentStateReady,
  LanguageNotifier,
} from '../../content-access';
import { MalformedContentException } from '../../content-model';
import { captureDiagnostics, FakePageService } from '../../test-kit';
import { buildList } from '../testing/editorialBuilders';
import { ExploreBloc } from './ExploreBloc';

const { logs, crashes } = captureDiagnostics();
/**
 * A zero timeout runs after the promise steps already queued, so the bloc has handled its event by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = buildList([{ contentType: 'explore', id: 'e', name: 'Explore', properties: {} }]);

let holder: ExploreBloc | null = null;
afterEach(async () => {
  await holder?.close();
  holder = null;
});

async function loaded() {
  const pages = new FakePageService();
  const fetch = vi.fn(() => Promise.resolve());
  const language = new LanguageNotifier();
  holder = new ExploreBloc(language, Object.assign(pages.service, { fetch }));
  holder.add(new ContentLoad({ loading: true }));
  await settle();
  return { pages, fetch, language, holder };
}

describe('ExploreBloc', () => {
  it('follows the explore page, keeps it through an error and takes an empty listing for none', async () => {
    const { pages, holder } = await loaded();
    expect(pages.stream().key).toBe('explore');
    // Pushed events change the state synchronously, so no settle stands between a push and its
    // check.
    pages.stream().events.next({ data: page });
    expect(holder.state).toEqual(new ContentStateReady(page));
    pages.stream().events.next({ error: new MalformedContentException('bad') });
    expect(holder.state).toBeInstanceOf(ContentStateError);
    // The error state carries the very listing shown before, not a copy.
    expect(holder.state.content).toBe(page);
    expect(logs.records.at(-1)?.message).toMatch(/^Content malformed: /);
    expect(crashes.reports).toHaveLength(1);
    pages.stream().events.next({ data: buildList([]) });
    expect(holder.state).toBeInstanceOf(ContentNotFound);
  });

  it('refreshes through the page service and starts over when the language changes', async () => {
    const { fetch, language, holder } = await loaded();
    await holder.refresh();
    expect(fetch).toHaveBeenCalledWith('explore');
    language.notifyLanguageChanged();
    await settle();
    // No page is mounted here to answer the initial state with a new load, so the bloc rests in
    // it.
    expect(holder.state).toBe(ContentStateInitial.instance);
  });
});
