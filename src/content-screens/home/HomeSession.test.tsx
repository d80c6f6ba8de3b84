/*
 * Checks how the home's modules join the page below the hero, by drawing the home content
 * directly, without the home screen around it. The session in the container decides the pace: a
 * pending top-first request or a remembered scroll offset of zero holds the modules back, any
 * other offset draws them at once. Both are read when a build first renders, so a test sets them
 * before it calls `show`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di';
import type { UHome } from '../../content-model';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { articleJson, asContent } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, type HomeHolders } from '../testing/screenHarness';
import { afterPendingInput } from '../../core/platform/task-queue';
import { HomeSession } from './HomeSession';
import { preloadContentViews } from '../../navigation';
import { loadHomeModuleViews } from '../dispatcher/loadHomeModuleViews';

/**
 * Two modules with one article each, so the number of news cards equals the number of modules
 * drawn.
 */
const home = asContent({
  contentType: 'home',
  id: 'home',
  name: 'Home',
  properties: {
    heroBlock: {
      items: [{ content: { contentType: 'heroBlock', id: 'hero', properties: {} } }],
    },
    modules: {
      items: ['first', 'second'].map((id) => ({
        content: {
          contentType: 'newsArticleBlock',
          id,
          properties: { newsPicker: [articleJson(id)] },
        },
      })),
    },
  },
}) as UHome;

let holders: HomeHolders;
let session: HomeSession;
// The home's blocks below the hero draw as soon as they join, their code being there.
beforeAll(() => preloadContentViews(loadHomeModuleViews));
beforeEach(async () => {
  holders = homeHolders();
  await holders.ads.loadSettings();
  session = new HomeSession();
  locator.registerSingleton(HomeSession, session);
});
afterEach(async () => {
  cleanup();
  await locator.reset();
});

function show() {
  const router = createMemoryRouter(
    [{ path: '/', element: <ContentTypeBuilder content={home} section="home" /> }],
    { initialEntries: ['/'] },
  );
  return render(
    <HolderScope holders={holders}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
}

describe('the home drawn top first', () => {
  it('draws the hero alone at the start, then one module a task once its picture is in', async () => {
    let pictureIn = () => undefined as void;
    // The promise stays open until the test calls `pictureIn`, which stands for the hero's picture
    // having arrived.
    session.drawTopFirst(new Promise<void>((resolve) => (pictureIn = resolve)));
    show();
    expect(screen.getByTestId('home-hero')).toBeTruthy();
    const cards = () => screen.queryAllByTestId('news-card').length;
    // One task of the app's queue, after what is already waiting in it.
    const task = () =>
      act(() => new Promise<void>((resolve) => afterPendingInput(resolve, 'background')));
    // Two tasks would be enough for both modules if they did not wait for the picture.
    await task();
    await task();
    expect(cards()).toBe(0);
    // The count at every change of the page, each commit on its own.
    const seen: number[] = [];
    const observer = new MutationObserver(() => seen.push(cards()));
    observer.observe(document.body, { childList: true, subtree: true });
    pictureIn();
    await waitFor(() => expect(cards()).toBe(2));
    observer.disconnect();
    // Repeats are dropped, as one commit can report several changes. Both modules in a single
    // commit would give only 2.
    expect([...new Set(seen)]).toEqual([1, 2]);
  });

  it.each([
    ['after the start', true],
    ['the start did not ask for', false],
  ])(
    'draws a build %s scrolled down all at once, and one at the top hero first',
    async (_, hasStarted) => {
      if (hasStarted) {
        // The first build takes the top-first request and clears it, so later builds go by the
        // scroll offset alone, as they do when the start never asked.
        session.drawTopFirst();
        show().unmount();
      }
      session.rememberScrollTop('featured', 400);
      show().unmount();
      // Its place is there to scroll back to in the first frame.
      show();
      expect(screen.getAllByTestId('news-card')).toHaveLength(2);
      cleanup();
      // Back at the top there is no place to restore, so the first frame holds the hero alone and
      // the modules follow.
      session.rememberScrollTop('featured', 0);
      show();
      expect(screen.getByTestId('home-hero')).toBeTruthy();
      expect(screen.queryAllByTestId('news-card')).toHaveLength(0);
      await waitFor(() => expect(screen.getAllByTestId('news-card')).toHaveLength(2));
    },
  );
});
