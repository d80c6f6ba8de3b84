import { act, cleanup, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/di';
import type { UHome } from '../../content-model';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { articleJson, asContent } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, type HomeHolders } from '../testing/screenHarness';
import { HomeSession } from './HomeSession';

const home = asContent({
  contentType: 'home',
  id: 'home',
  name: 'Home',
  properties: {
    heroBlock: {
      items: [{ content: { contentType: 'heroBlock', id: 'hero', properties: {} } }],
    },
    modules: {
      items: [
        {
          content: {
            contentType: 'newsArticleBlock',
            id: 'news',
            properties: { newsPicker: [articleJson('news-0')] },
          },
        },
      ],
    },
  },
}) as UHome;

let holders: HomeHolders;
let session: HomeSession;
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  holders = homeHolders();
  await holders.ads.loadSettings();
  session = new HomeSession();
  locator.registerSingleton(HomeSession, session);
});
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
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
  it('draws the hero alone in the first frame of the start, the modules in the frames after', async () => {
    session.drawTopFirst();
    show();
    expect(screen.getByTestId('home-hero')).toBeTruthy();
    expect(screen.queryAllByTestId('news-card')).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
  });

  it.each([
    ['a build after the start', true],
    ['a build the start did not ask for', false],
  ])('draws everything at once in %s', (_, hasStarted) => {
    if (hasStarted) {
      session.drawTopFirst();
      show().unmount();
    }
    show();
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
  });
});
