/*
 * Runs the web sign-in flow against a fake host whose pop-up, channel and interval are plain
 * objects under the test's control. Messages are delivered by hand to the handler that `authorize`
 * installs, and the poll for a closed window runs only when a test calls `tick`. `posted` shows
 * what the app's window answered, which is what lets the sign-in window close.
 */
import { describe, expect, it } from 'vitest';
import type { SignInChannel, SignInMessage } from './handOverSignInRedirect';
import { createWebAuthorizationBrowser, type PopupHost } from './webAuthorizationBrowser';

const REDIRECT = 'https://app.example/oauth2redirect';

function fakePopup() {
  const popup = { closed: false };
  const posted: SignInMessage[] = [];
  const channel: SignInChannel & { isClosed: boolean } = {
    onmessage: null,
    isClosed: false,
    postMessage: (message) => posted.push(message),
    close: () => {
      channel.isClosed = true;
    },
  };
  // Holds the poll callback once `authorize` has registered it; until then a tick does nothing.
  let tick: () => void = () => undefined;
  const host: PopupHost = {
    open: () => popup,
    openChannel: () => channel,
    setInterval: (run) => {
      tick = run;
      return 1;
    },
    clearInterval: () => undefined,
  };
  const deliver = (data: unknown) => channel.onmessage?.(new MessageEvent('message', { data }));
  return { popup, channel, posted, host, deliver, tick: () => tick() };
}

describe('the web sign-in window', () => {
  it('takes only the redirect of its state and address, and tells the window it has it', async () => {
    const { posted, host, deliver, channel } = fakePopup();
    const answer = createWebAuthorizationBrowser(host).authorize(
      'https://idp/authorize',
      REDIRECT,
      's1',
    );
    // Each entry fails one check: a different state, no state, a longer address, the wrong message
    // kind, and not an object at all.
    for (const data of [
      { kind: 'redirect', url: `${REDIRECT}?code=x&state=other` },
      { kind: 'redirect', url: `${REDIRECT}?code=x` },
      { kind: 'redirect', url: `${REDIRECT}/evil?code=x&state=s1` },
      { kind: 'received', url: `${REDIRECT}?code=x&state=s1` },
      'not a message',
    ]) {
      deliver(data);
    }
    // No answer may go out for these, and the request stays open for the valid redirect that
    // follows.
    expect(posted).toEqual([]);
    deliver({ kind: 'redirect', url: `${REDIRECT}?code=c1&state=s1` });
    await expect(answer).resolves.toBe(`${REDIRECT}?code=c1&state=s1`);
    expect(posted).toEqual([{ kind: 'received', url: `${REDIRECT}?code=c1&state=s1` }]);
    expect(channel.isClosed).toBe(true);
  });

  it('answers none when the member closes the window', async () => {
    const { popup, host, tick, channel } = fakePopup();
    const answer = createWebAuthorizationBrowser(host).authorize('https://idp/a', REDIRECT, 's');
    // A tick while the window is still open must not settle the request; only the one after
    // closing does.
    tick();
    popup.closed = true;
    tick();
    await expect(answer).resolves.toBeNull();
    expect(channel.isClosed).toBe(true);
  });

  it('fails when the window was blocked', async () => {
    const { host } = fakePopup();
    const blocked = createWebAuthorizationBrowser({ ...host, open: () => null });
    await expect(blocked.authorize('https://idp/a', REDIRECT, 's')).rejects.toThrow(/blocked/);
  });
});
