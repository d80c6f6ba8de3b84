/*
 * Runs the app's entry at two kinds of address and checks what each sets off. On the sign-in
 * redirect it must pass the address to another window over a broadcast channel and load none of
 * the app; elsewhere it must start the app. The entry acts when it is imported, so each test sets
 * the address first and then imports it afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGN_IN_CHANNEL } from './core/platform/auth-browser';

// The app's own start: loaded only when the entry imports it.
const app = vi.hoisted(() => ({ loaded: 0, started: 0 }));
// The factory runs when the module is first imported, so `loaded` tells a mere import apart from a
// call to `startEntry`.
vi.mock('./shell/startup/startEntry', () => {
  app.loaded += 1;
  return { startEntry: () => (app.started += 1) };
});

const referrerPolicy = () =>
  document.querySelector('meta[name="referrer"]')?.getAttribute('content');

beforeEach(() => {
  // Without this the second import would return the cached module and the entry would not run
  // again.
  vi.resetModules();
  app.loaded = 0;
  app.started = 0;
  document.head.innerHTML = '<meta name="referrer" content="no-referrer">';
});
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('the entry', () => {
  it('on the sign-in redirect hands the answer over, clears the address and starts nothing', async () => {
    window.history.replaceState(null, '', '/oauth2redirect?code=c1&state=s1&iss=x');
    const answer = window.location.href;
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const appWindow = new BroadcastChannel(SIGN_IN_CHANNEL);
    // Listening begins before the import, because a broadcast channel does not keep messages for
    // late listeners.
    const received = new Promise<unknown>((resolve) => {
      appWindow.onmessage = (event) => resolve(event.data);
    });

    await import('./main');
    expect(window.location.href).toBe(`${window.location.origin}/oauth2redirect`);
    // A length of 1 shows that the address was replaced rather than pushed, so going back cannot
    // bring the code and state up again.
    expect(window.history.length).toBe(1);
    expect(await received).toEqual({ kind: 'redirect', url: answer });
    // Closed only once the app's window has the answer: sooner would read as the member's doing.
    expect(close).not.toHaveBeenCalled();
    // The reply repeats the URL it received, and only after it may the redirect window close.
    appWindow.postMessage({ kind: 'received', url: answer });
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    appWindow.close();

    expect(app).toEqual({ loaded: 0, started: 0 });
    expect(referrerPolicy()).toBe('no-referrer');
  });

  it('anywhere else starts the app, which sends the usual referrer', async () => {
    window.history.replaceState(null, '', '/news?tab=1');
    await import('./main');
    await vi.waitFor(() => expect(app).toEqual({ loaded: 1, started: 1 }));
    // The page begins with `no-referrer`, and starting the app is what relaxes it; the redirect
    // test expects it unchanged.
    expect(referrerPolicy()).toBe('strict-origin-when-cross-origin');
    expect(window.location.search).toBe('?tab=1');
  });
});
