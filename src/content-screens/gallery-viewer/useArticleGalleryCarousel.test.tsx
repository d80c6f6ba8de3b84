/*
 * Drives the viewer hook through a small opener component, in a real DOM with a real
 * `window.history`. The tests open the viewer by a click, then leave it by going back, by its own
 * close controls or by a drag, and check that the dialog goes and the promise from `show`
 * resolves. Closing depends on a `popstate` event that arrives later, so each closing step runs
 * inside `goingBack`, which waits for it before the assertions.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UMediaItem } from '../../content-model';
import { locator } from '../../core/di';
import { AudioOverlaySuppression } from '../../navigation';
import { HolderScope, homeHolders } from '../testing/screenHarness';
import { useArticleGalleryCarousel } from './useArticleGalleryCarousel';

const photos = ['g/1', 'g/2'].map((publicId) =>
  UMediaItem.fromJson({ public_id: publicId, display_name: publicId, width: 1200, height: 800 }),
);

/**
 * `onClosed` hangs on the promise from `show`, so its call count tells how often that promise
 * settled, not how often closing was asked for.
 */
function Opener({ onClosed }: { readonly onClosed: () => void }) {
  const [show, viewer] = useArticleGalleryCarousel();
  return (
    <>
      <button type="button" onClick={() => void show(null, photos, 0).then(onClosed)}>
        open
      </button>
      {viewer}
    </>
  );
}

function renderOpener() {
  const onClosed = vi.fn();
  render(
    <HolderScope holders={homeHolders()}>
      <Opener onClosed={onClosed} />
    </HolderScope>,
  );
  return onClosed;
}

/**
 * `queryByRole` gives null when no dialog is there, where `getByRole` would throw, so the same
 * helper can assert both the open and the closed viewer.
 */
const viewer = () => screen.queryByRole('dialog', { name: 'Gallery' });

/** Runs `step` and waits for the history step it takes back. */
async function goingBack(step: () => void): Promise<void> {
  await act(async () => {
    // The listener is in place before `step` runs, so the event cannot slip by. `history.back()`
    // returns before the move has happened, and without the wait the assertions would still find
    // the viewer open.
    const popped = new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
    });
    step();
    await popped;
  });
}

// Puts the real `history.back` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('the gallery viewer as a step of the history', () => {
  it('opens on an entry of its own, which going back leaves, closing the viewer', async () => {
    const onClosed = renderOpener();
    const depth = window.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(viewer()).not.toBeNull();
    // Exactly one entry is pushed: a depth of 1 before the click becomes 2 after it.
    expect(window.history.length).toBe(depth + 1);

    await goingBack(() => window.history.back());
    expect(viewer()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('goes back past its entry once when closed, however often it is asked to', async () => {
    const onClosed = renderOpener();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // The spy still calls through to the real `back`; a stub would never bring the `popstate` that
    // `goingBack` waits for.
    const back = vi.spyOn(window.history, 'back');
    // Both requests come before the `popstate`, so the dialog is still mounted for the Escape key.
    // The first marks the entry as being left; the second finds that mark and returns without
    // another `back()`.
    await goingBack(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      fireEvent.keyDown(screen.getByRole('dialog', { name: 'Gallery' }), { key: 'Escape' });
    });
    expect(viewer()).toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('the mini player while the viewer shows', () => {
  afterEach(() => locator.reset());

  it('suppresses the overlays while open and gives them back once closed', async () => {
    const calls: boolean[] = [];
    locator.registerSingleton(AudioOverlaySuppression, {
      setOverlaySuppressed: (suppressed: boolean) => calls.push(suppressed),
    });
    const onClosed = renderOpener();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(calls).toEqual([true]);
    await goingBack(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([true, false]);
  });
});

describe('the gallery viewer dragged down', () => {
  afterEach(() => vi.useRealTimers());

  it('closes on a release that comes before the last move is drawn', async () => {
    // Slow moves: only how far the viewer was dragged can close it, not how fast.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onClosed = renderOpener();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const stage = screen.getByTestId('gallery-stage');
    // The test's DOM has no pointer events: plain events carry the pointer's fields.
    const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number) => {
      // Each event comes a second after the last, so the jump from 120 to 600 is 480 pixels per
      // second, under `DISMISS_VELOCITY` (900). The distance has to decide: on a screen 768 high
      // the limit is about 107.5, which the first move's 20 pixels miss and the full 500 pass.
      vi.setSystemTime(Date.now() + 1000);
      const event = createEvent[type](stage);
      Object.defineProperties(event, {
        pointerId: { value: 1 },
        clientX: { value: 100 },
        clientY: { value: clientY },
      });
      fireEvent(stage, event);
    };
    pointer('pointerDown', 100);
    pointer('pointerMove', 120);
    // One batch: the release is handled with the viewer still drawn where the first move put it.
    await goingBack(() => {
      pointer('pointerMove', 600);
      pointer('pointerUp', 600);
    });
    expect(viewer()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
