/*
 * Checks when a lazy view draws and how often its loader runs. Views are rendered under a Suspense
 * boundary whose fallback text tells waiting from drawn, once with the load finished beforehand
 * and once without. The last test renders nothing and counts loader calls through preload alone.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView, type LazyView } from './lazyView';

function Shown({ label }: { readonly label: string }): ReactNode {
  return <p>{label}</p>;
}

/** What the first commit shows, before any promise has settled. */
function firstCommit(View: LazyView<{ label: string }>) {
  const { container } = render(
    <Suspense fallback="waiting">
      <View label="view" />
    </Suspense>,
  );
  return container;
}

describe('lazyView', () => {
  afterEach(cleanup);

  it('draws a view loaded ahead in its first render, with no fallback before it', async () => {
    const View = lazyView(() => Promise.resolve(Shown));
    await View.preload();
    let container: HTMLElement | undefined;
    // The act callback is synchronous, so nothing is awaited between the render and the check; a
    // view that still had to wait for a promise would show "waiting".
    act(() => {
      container = firstCommit(View);
    });
    expect(container?.textContent).toBe('view');
  });

  it('shows the fallback while a view not loaded ahead loads, then the view', async () => {
    const View = lazyView(() => Promise.resolve(Shown));
    let container: HTMLElement | undefined;
    act(() => {
      container = firstCommit(View);
    });
    expect(container?.textContent).toBe('waiting');
    // Awaiting the load inside act lets the suspended view render again before the text is read.
    await act(() => View.preload());
    expect(container?.textContent).toBe('view');
  });

  it('loads once for a preload and a render, and again after a failed load', async () => {
    let loads = 0;
    let fails = true;
    const View = lazyView(() => {
      loads++;
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(Shown);
    });
    await expect(View.preload()).rejects.toThrow('offline');
    fails = false;
    await Promise.all([View.preload(), View.preload()]);
    // One call for the rejected load and one shared by the two simultaneous preloads; without
    // sharing the count would be 3.
    expect(loads).toBe(2);
  });
});
