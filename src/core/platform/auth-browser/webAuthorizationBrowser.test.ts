import { describe, expect, it } from 'vitest';
import { createWebAuthorizationBrowser, type PopupHost } from './webAuthorizationBrowser';

const REDIRECT = 'https://app.example/oauth2redirect';

function fakePopup() {
  const popup = { closed: false, location: { href: 'about:blank' }, close() {} } as {
    closed: boolean;
    location: { href: string };
    close: () => void;
  };
  popup.close = () => {
    popup.closed = true;
  };
  let tick: () => void = () => undefined;
  const host: PopupHost = {
    open: () => popup as unknown as Window,
    setInterval: (run) => {
      tick = run;
      return 1;
    },
    clearInterval: () => undefined,
  };
  return { popup, host, tick: () => tick() };
}

describe('the web sign-in window', () => {
  it('ignores redirects of another state or another address and answers the pending one', async () => {
    const { popup, host, tick } = fakePopup();
    const answer = createWebAuthorizationBrowser(host).authorize(
      'https://idp/authorize',
      REDIRECT,
      's1',
    );
    for (const href of [
      `${REDIRECT}?code=x&state=other`,
      `${REDIRECT}?code=x`,
      `${REDIRECT}/evil?code=x&state=s1`,
    ]) {
      popup.location.href = href;
      tick();
    }
    expect(popup.closed).toBe(false);
    popup.location.href = `${REDIRECT}?code=c1&state=s1`;
    tick();
    await expect(answer).resolves.toBe(`${REDIRECT}?code=c1&state=s1`);
    expect(popup.closed).toBe(true);
  });

  it('answers none when the member closes the window', async () => {
    const { popup, host, tick } = fakePopup();
    const answer = createWebAuthorizationBrowser(host).authorize('https://idp/a', REDIRECT, 's');
    popup.closed = true;
    tick();
    await expect(answer).resolves.toBeNull();
  });
});
