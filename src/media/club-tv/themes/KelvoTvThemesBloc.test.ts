/*
 * Drives the themes holder through a fake page service whose streams the test feeds by hand. Each
 * case adds a load, waits for the handler to subscribe, pushes one delivery and reads the
 * resulting state. The first case also checks that a language change closes the old stream and
 * opens one with the same key.
 */
import { describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../../content-access';
import { FakePageService, readCmsFixture, walk } from '../../../test-kit';
import { KelvoTvThemesBloc, LoadKelvoThemesContentByPageId } from './KelvoTvThemesBloc';

const LEGENDS = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * A zero timeout runs after the pending promise callbacks, which gives the holder time to handle
 * an event or a delivery.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KelvoTvThemesBloc', () => {
  it('maps the page and, on a language change, ends the old stream and loads the same page again', async () => {
    const pages = new FakePageService();
    const language = new LanguageNotifier();
    const bloc = new KelvoTvThemesBloc(language, pages.service);
    bloc.add(new LoadKelvoThemesContentByPageId(LEGENDS));
    await tick();
    expect(pages.stream(0).key).toBe(`kelvoTvThemesItem?id=${LEGENDS}`);
    pages.stream(0).events.next({ data: walk(readCmsFixture(`delivery/item/${LEGENDS}.json`)) });
    await tick();
    expect(bloc.state).toMatchObject({
      id: LEGENDS,
      slug: 'kelvotv',
      isLoading: false,
      error: null,
    });
    expect(bloc.state.hero?.kind).toBe('UImmersiveHeaderBlock');

    language.notifyLanguageChanged();
    await tick();
    expect(pages.stream(0).isOpen).toBe(false);
    expect(pages.stream().key).toBe(`kelvoTvThemesItem?id=${LEGENDS}`);
    expect(pages.stream().isOpen).toBe(true);
    // The second stream has delivered nothing yet, so the state is the initial one again.
    expect(bloc.state.isLoading).toBe(true);
    await bloc.close();
  });

  it('shows "Invalid content data" for content that is not a themes page', async () => {
    const pages = new FakePageService();
    const bloc = new KelvoTvThemesBloc(new LanguageNotifier(), pages.service);
    bloc.add(new LoadKelvoThemesContentByPageId('x'));
    await tick();
    // An empty result holds no themes page, so the mapper receives null.
    pages.stream().events.next({ data: walk({ total: 0, items: [] }) });
    await tick();
    expect(bloc.state.error).toBe('Invalid content data');
    await bloc.close();
  });
});
