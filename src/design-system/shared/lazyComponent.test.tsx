/*
 * Exercises lazyComponent through real renders inside an error boundary and a Suspense boundary.
 * Each test makes its own lazy component, since the loaded code and the pending promise live in
 * the closure of each one. The first commit is read synchronously, and pending loads are then let
 * through with an awaited act.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyComponent, type LazyComponent } from './lazyComponent';

function Shown({ label }: { readonly label: string }): ReactNode {
  return <p>{label}</p>;
}

/**
 * Shows the message of a caught error as text, so a test can read a failed load from the
 * container.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render(): ReactNode {
    return this.state.error ?? this.props.children;
  }
}

/** What the first commit shows, before any promise has settled. */
function firstCommit(View: LazyComponent<{ label: string }>) {
  let container: HTMLElement | undefined;
  // A synchronous act flushes the render and its effects but does not wait for promises. The
  // container returned stays live, so tests can read it again after a load.
  act(() => {
    container = render(
      <Boundary>
        <Suspense fallback="suspended">
          <View label="view" />
        </Suspense>
      </Boundary>,
    ).container;
  });
  return container as HTMLElement;
}

describe('lazyComponent', () => {
  afterEach(cleanup);

  it('draws a component loaded ahead in its first render', async () => {
    const View = lazyComponent(() => Promise.resolve(Shown));
    await View.preload();
    expect(View.isLoaded()).toBe(true);
    expect(firstCommit(View).textContent).toBe('view');
  });

  // Had the component suspended, the first commit would read "suspended" instead of the
  // placeholder.
  it('draws its placeholder while it loads, never suspending, then itself', async () => {
    const View = lazyComponent(() => Promise.resolve(Shown), {
      placeholder: ({ label }) => `${label} to come`,
    });
    const container = firstCommit(View);
    expect(container.textContent).toBe('view to come');
    await act(() => View.preload());
    expect(container.textContent).toBe('view');
  });

  it('draws at once what `ready` already holds', () => {
    // This promise never settles, so the view can only have come from ready.
    const View = lazyComponent(() => new Promise<typeof Shown>(() => undefined), {
      ready: () => Shown,
    });
    expect(firstCommit(View).textContent).toBe('view');
  });

  it('throws a failed load to its error boundary, and loads again for the next one', async () => {
    let loads = 0;
    let fails = true;
    const View = lazyComponent(() => {
      loads++;
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(Shown);
    });
    const failed = firstCommit(View);
    // Lets the rejected load reach the component, which then throws it while rendering.
    await act(() => Promise.resolve());
    expect(failed.textContent).toBe('offline');
    fails = false;
    const again = firstCommit(View);
    // Both calls join the load that the second render has already started. With the failed one
    // that makes two loads, not four.
    await act(() => Promise.all([View.preload(), View.preload()]));
    expect(again.textContent).toBe('view');
    expect(loads).toBe(2);
  });
});
