/*
 * Checks when lazily loaded content rows and screens first draw, given two things they may wait
 * for: their own code and the late registrations. The tests hold the registrations back with a
 * promise they settle by hand, then look at the page before and after. That gate is state of the
 * lazyScreen module, shared by the tests, so it is put back after each one. Others count calls of
 * the loader to show that a preload is reused and a failed load is tried again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UmbracoContent } from '../../content-model';
import { afterLateRegistrations, lazyScreen, screensWaitFor } from '../lazyScreen';
import type { ContentViewOptions } from './contentViewTable';
import { lazyContentViews, preloadContentViews } from './lazyContentViews';

const options: ContentViewOptions = {
  style: null,
  isNews247: false,
  showAd: false,
  adBannerType: null,
  isDark: true,
  previousPage: null,
  section: null,
  displayDate: false,
};

/**
 * Closes the gate for the current test and returns the way to open it. Call it before rendering,
 * so that what is drawn finds the gate closed.
 */
function lateRegistrations() {
  // A placeholder for the type checker: the Promise constructor runs its callback at once, so the
  // real resolver is in place before the next statement.
  let finish = () => undefined as void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  screensWaitFor(() => done);
  return {
    finish: () =>
      act(async () => {
        finish();
        // Awaiting inside act lets the renders that the opened gate sets off be applied before the
        // test goes on.
        await done;
      }),
  };
}

afterEach(() => {
  cleanup();
  // An unfinished gate left behind would keep the next test's waiting rows and screens from
  // drawing.
  screensWaitFor(() => Promise.resolve());
});

describe('code loaded lazily', () => {
  it('renders a lazy row by its kind once its table and the late registrations are there', async () => {
    const late = lateRegistrations();
    // 'UCard' is declared but missing from the loaded table, to cover a kind whose code turns out
    // to have no view.
    const rows = lazyContentViews(['UQuote', 'UCard'], () =>
      Promise.resolve({
        UQuote: (_content, o) => <p>quote {o.isDark ? 'dark' : 'light'}</p>,
      }),
    );
    const quote = { kind: 'UQuote' } as UmbracoContent;
    const card = { kind: 'UCard' } as UmbracoContent;
    render(
      <div data-testid="rows">
        {rows.UQuote(quote as never, options)}
        {rows.UCard(card as never, options)}
      </div>,
    );
    // Gives the table's promise time to settle, so the missing quote below is due to the closed
    // gate and not to code still loading.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/quote/)).toBeNull();

    await late.finish();
    expect(await screen.findByText('quote dark')).toBeTruthy();
    // A kind the loaded table has no view for takes no space.
    expect(screen.getByTestId('rows').childElementCount).toBe(1);
  });

  it('draws rows that read nothing of the late registrations as soon as their code is there', async () => {
    // The gate is never opened here; the card must appear all the same.
    lateRegistrations();
    const rows = lazyContentViews(['UCard'], () => Promise.resolve({ UCard: () => <p>card</p> }), {
      waitsForLateRegistrations: false,
    });
    render(<>{rows.UCard({ kind: 'UCard' } as never, options)}</>);
    expect(await screen.findByText('card')).toBeTruthy();
  });

  // Rows that wait for the late registrations, once those were made, wait no more.
  it.each([false, true])(
    'draws preloaded rows in their first render, in their place, and loads once (waiting: %s)',
    async (waitsForLateRegistrations) => {
      const late = lateRegistrations();
      let loads = 0;
      const load = () => {
        loads += 1;
        return Promise.resolve({ UCard: () => <p>card</p> });
      };
      const rows = lazyContentViews(['UCard'], load, { waitsForLateRegistrations });
      // The same function goes to the rows and to the preload, and the count of 1 below shows that
      // they share one load.
      await preloadContentViews(load);
      await late.finish();
      await afterLateRegistrations();
      render(
        <div data-testid="rows">
          <p>above</p>
          {rows.UCard({ kind: 'UCard' } as never, options)}
          <p>below</p>
        </div>,
      );
      // Read straight after render with no await: a card drawn one step later would give
      // 'abovebelow' here.
      expect(screen.getByTestId('rows').textContent).toBe('abovecardbelow');
      expect(loads).toBe(1);
    },
  );

  it('loads the rows again after a failed preload', async () => {
    let attempts = 0;
    // The first call makes attempts 1 and rejects; the second makes it 2 and resolves.
    const load = () =>
      ++attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ UCard: () => <p>card</p> });
    const rows = lazyContentViews(['UCard'], load, { waitsForLateRegistrations: false });
    await expect(preloadContentViews(load)).rejects.toThrow('offline');
    render(<>{rows.UCard({ kind: 'UCard' } as never, options)}</>);
    expect(await screen.findByText('card')).toBeTruthy();
  });

  it('shows a lazy screen only once the late registrations are made', async () => {
    const late = lateRegistrations();
    const Screen = lazyScreen(() => Promise.resolve(() => <h1>the screen</h1>));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    // Lets the screen's code arrive, leaving the registrations as the one thing still awaited.
    await act(() => Promise.resolve());
    // Nothing drawn meanwhile, and nothing suspended either.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();

    await late.finish();
    expect(await screen.findByRole('heading', { name: 'the screen' })).toBeTruthy();
  });

  it('draws a preloaded screen in its first render, with no fallback before it', async () => {
    const Screen = lazyScreen(() => Promise.resolve(() => <h1>the screen</h1>));
    await Screen.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    // getByRole does not wait, so a screen that suspended even once would fail here.
    expect(screen.getByRole('heading', { name: 'the screen' })).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads a screen again after a failed load', async () => {
    let attempts = 0;
    const Screen = lazyScreen(() =>
      ++attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(() => <h1>the screen</h1>),
    );
    await expect(Screen.preload()).rejects.toThrow('offline');
    // Has to call the loader anew: a remembered rejection would throw 'offline' here and fail the
    // test.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'the screen' })).toBeTruthy();
  });
});
