/*
 * Runs createWebUrlLauncher with a fake in place of window.open, covering an opened window, a
 * refused address and a blocked window.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './webUrlLauncher';

describe('the web URL launcher', () => {
  it('opens http and https addresses and cuts the opened page off from the app', async () => {
    // Starts with an opener that is not null, so the check below proves that the launcher cleared
    // it.
    const opened = { opener: {} } as unknown as Window;
    const open = vi.fn(() => opened);
    const launcher = createWebUrlLauncher(open);
    expect(await launcher.launchUrl('https://shop.example/a', 'inAppBrowserView')).toBe(true);
    expect(await launcher.launchUrl('http://shop.example/a', 'externalApplication')).toBe(true);
    expect(opened.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'tel:123', 'not a url'])(
    'refuses %s',
    async (url) => {
      const open = vi.fn(() => null);
      expect(await createWebUrlLauncher(open).launchUrl(url, 'inAppBrowserView')).toBe(false);
      // The fake returns null, which gives false as well; the missing call proves the refusal came
      // before opening.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('reports a blocked window as not opened', async () => {
    expect(
      await createWebUrlLauncher(() => null).launchUrl('https://x.example', 'inAppBrowserView'),
    ).toBe(false);
  });
});
