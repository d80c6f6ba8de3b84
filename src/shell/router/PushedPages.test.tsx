/*
 * Checks when a pushed page enters and leaves the document, and when it is drawn and torn down. A
 * probe page writes its draws, layout effects and cleanups to a shared log, while a small wrapper
 * supplies the router location by hand. Tests rerender the wrapper with another page or location,
 * then compare the log before and after the faked frame has passed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  NavigationType,
  UNSAFE_LocationContext as LocationContext,
  useLocation,
  type Location,
} from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushedPages, type PushedPage } from './PushedPages';

let log: string[] = [];

function Page({ name }: { readonly name: string }): ReactNode {
  const { pathname } = useLocation();
  const ref = useRef<HTMLParagraphElement>(null);
  log.push(`${name} drawn at ${pathname}`);
  // Runs in the commit that mounts the page, so it records whether the page's box was attached
  // before layout effects.
  useLayoutEffect(() => {
    log.push(`${name} in the document: ${String(ref.current?.isConnected)}`);
  }, [name]);
  // Only the cleanup logs, which marks the moment of the real unmount rather than of leaving the
  // screen.
  useEffect(() => () => void log.push(`${name} cleaned up`), [name]);
  return <p ref={ref}>{name}</p>;
}

function locationAt(pathname: string) {
  const location: Location = { pathname, search: '', hash: '', state: null, key: pathname };
  return { location, navigationType: NavigationType.Push };
}

/**
 * Sets the location context directly, so location and page change in one render without a router.
 */
function Stack({ at, page }: { readonly at: string; readonly page: PushedPage | null }) {
  return (
    <LocationContext value={locationAt(at)}>
      <PushedPages page={page} />
    </LocationContext>
  );
}

const pageOf = (name: string): PushedPage => ({ key: name, element: <Page name={name} /> });

/**
 * Moves the fake clock well past one frame; act also flushes the state update that drops the left
 * page.
 */
function nextFrame() {
  act(() => {
    vi.advanceTimersByTime(50);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
});

afterEach(() => {
  // Unmounts while the timers are still fake, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

describe('PushedPages', () => {
  it.each([
    ['drawn with the stack', true],
    ['pushed later', false],
  ])('a page %s is in the document when its layout effects run', (_, isFirst) => {
    // Covers both ways in: a page drawn with the layer waits one commit for it, a later one finds
    // it mounted.
    const view = render(<Stack at="/" page={isFirst ? pageOf('/a') : null} />);
    if (!isFirst) view.rerender(<Stack at="/a" page={pageOf('/a')} />);
    expect(screen.getByText('/a').isConnected).toBe(true);
    expect(log).toContain('/a in the document: true');
  });

  it('takes a popped page out of the document at once and unmounts it after the next frame', () => {
    const view = render(<Stack at="/a" page={pageOf('/a')} />);
    const popped = screen.getByText('/a');
    log = [];
    view.rerender(<Stack at="/" page={null} />);
    expect(popped.isConnected).toBe(false);
    // Not drawn again at the location it left for, and not torn down before the frame.
    expect(log).toEqual([]);
    nextFrame();
    expect(log).toEqual(['/a cleaned up']);
    expect(view.container.querySelectorAll('p')).toHaveLength(0);
  });

  it('shows the next page in place of a replaced one, which is torn down after the frame', () => {
    const view = render(<Stack at="/a" page={pageOf('/a')} />);
    const replaced = screen.getByText('/a');
    log = [];
    view.rerender(<Stack at="/b" page={pageOf('/b')} />);
    expect(replaced.isConnected).toBe(false);
    expect(screen.getByText('/b').isConnected).toBe(true);
    // The exact match also proves that /a was neither drawn again nor torn down yet.
    expect(log).toEqual(['/b drawn at /b', '/b in the document: true']);
    nextFrame();
    expect(log).toContain('/a cleaned up');
    expect(log).not.toContain('/b cleaned up');
  });

  it('keeps the page it shows, drawn at the new location, while the history key stays', () => {
    const view = render(<Stack at="/a" page={pageOf('/a')} />);
    log = [];
    // The page key stays '/a', so the slot is kept: one more draw, with no cleanup and no second
    // layout effect.
    view.rerender(<Stack at="/a/2" page={pageOf('/a')} />);
    nextFrame();
    expect(log).toEqual(['/a drawn at /a/2']);
  });
});
