/*
 * Clicks a real AppLink inside an in-memory data router and reads the outcome from the router's
 * own state. Each case mounts a new router at its starting location, clicks with the given event
 * fields, then compares path, history action and state. Plain taps must navigate; the others must
 * leave the router untouched.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLink } from './AppLink';

// jsdom cannot follow a link: a click the app leaves to the browser goes nowhere here.
const stayHere = (event: Event) => event.preventDefault();
// Runs after the link's own handler, since React listens at the render root, below document. Were
// it to run first, the link would find defaultPrevented set and ignore plain taps too.
beforeEach(() => document.addEventListener('click', stayHere));
afterEach(() => {
  cleanup();
  document.removeEventListener('click', stayHere);
});

/**
 * The "*" path keeps the link mounted at both '/' and '/articles/a'.
 */
function mount(at: string) {
  const element = (
    <AppLink to="/articles/a" state={{ previousPage: 'home' }}>
      Card
    </AppLink>
  );
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: [at] });
  render(<RouterProvider router={router} />);
  return router;
}

describe('AppLink', () => {
  it.each<[string, string, object, string, string]>([
    ['a tap opens its location with its state', '/', {}, '/articles/a', 'PUSH'],
    [
      'a tap where the app already is replaces that entry',
      '/articles/a',
      {},
      '/articles/a',
      'REPLACE',
    ],
    ['a tap with a modifier key is left to the browser', '/', { ctrlKey: true }, '/', 'POP'],
    ['a tap of another button is left to the browser', '/', { button: 1 }, '/', 'POP'],
  ])('%s', async (_name, at, click, pathname, action) => {
    const router = mount(at);
    const link = screen.getByRole('link', { name: 'Card' });
    expect(link.getAttribute('href')).toBe('/articles/a');
    await act(async () => {
      fireEvent.click(link, click);
      await Promise.resolve();
    });
    expect(router.state.location.pathname).toBe(pathname);
    // A memory router starts with 'POP', so 'POP' here means that no navigation took place.
    expect(router.state.historyAction).toBe(action);
    if (action !== 'POP') expect(router.state.location.state).toEqual({ previousPage: 'home' });
  });
});
