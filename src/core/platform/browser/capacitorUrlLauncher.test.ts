/*
 * Drives createCapacitorUrlLauncher with a fake browser plugin and a fake external launcher, so no
 * device is needed. The cases follow an address through the launcher: the web address check comes
 * first, then the mode picks the plugin or the external launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorUrlLauncher } from './capacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

function launcherWith(open: (options: { url: string }) => Promise<void>) {
  const browser = { open: vi.fn(open) };
  const external: UrlLauncher = { launchUrl: vi.fn(() => Promise.resolve(true)) };
  return { launcher: createCapacitorUrlLauncher(browser, external), browser, external };
}

describe('the device URL launcher', () => {
  it('opens the in-app browser view on the address, and hands other apps to the system', async () => {
    const { launcher, browser, external } = launcherWith(() => Promise.resolve());
    expect(await launcher.launchUrl('https://shop.example/a', 'inAppBrowserView')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://shop.example/a' }),
    );
    expect(await launcher.launchUrl('https://play.example/x', 'externalApplication')).toBe(true);
    expect(external.launchUrl).toHaveBeenCalledWith(
      'https://play.example/x',
      'externalApplication',
    );
    // Still one call after two launches: the external one never reached the plugin.
    expect(browser.open).toHaveBeenCalledTimes(1);
  });

  it('refuses what is not a web address and reports a browser that fails', async () => {
    const { launcher, browser } = launcherWith(() => Promise.reject(new Error('no activity')));
    expect(await launcher.launchUrl('javascript:alert(1)', 'inAppBrowserView')).toBe(false);
    // This plugin rejects, which also yields false; only the missing call shows that the address
    // was refused beforehand.
    expect(browser.open).not.toHaveBeenCalled();
    expect(await launcher.launchUrl('https://shop.example/a', 'inAppBrowserView')).toBe(false);
  });
});
