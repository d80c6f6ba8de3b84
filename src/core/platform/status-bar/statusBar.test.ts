/*
 * Checks the device's status bar by the order of its plugin calls, and the browser's by what it
 * leaves on the root element. The device tests share a plugin that writes each call down as text
 * and can fail one call by name. Since apply returns nothing to await, they let the queue settle
 * before looking at the list.
 */
import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { createCapacitorStatusBar } from './capacitorStatusBar';
import { createWebStatusBar } from './webStatusBar';

function recordingPlugin(failing?: string) {
  const calls: string[] = [];
  const record = (name: string, value: unknown) => {
    // Noted before the outcome is chosen, so a call that fails is in the list too.
    calls.push(`${name} ${String(value)}`);
    return name === failing ? Promise.reject(new Error('no window')) : Promise.resolve();
  };
  return {
    calls,
    plugin: {
      setOverlaysWebView: ({ overlay }: { overlay: boolean }) => record('overlay', overlay),
      setBackgroundColor: ({ color }: { color: string }) => record('color', color),
      setStyle: ({ style }: { style: Style }) => record('style', style),
    },
  };
}

/**
 * The stubbed calls settle at once, so the whole queue runs as promise callbacks before a zero
 * timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the status bar on a device', () => {
  it('names the style after the background, and draws the page behind a transparent bar', async () => {
    const { calls, plugin } = recordingPlugin();
    const bar = createCapacitorStatusBar(plugin);
    bar.apply({ color: 0xff232841, icons: 'light' });
    bar.apply({ color: 0x00000000, icons: 'dark' });
    // The bar is already transparent here, so neither the overlay nor a colour is sent, only the
    // style.
    bar.apply({ color: 0x00000000, icons: 'light' });
    bar.apply({ color: 0xff0e1b36, icons: 'light' });
    await settle();
    expect(calls).toEqual([
      'overlay false',
      'color #232841',
      `style ${Style.Dark}`,
      'overlay true',
      `style ${Style.Light}`,
      `style ${Style.Dark}`,
      // Leaving the overlay first, since it brings back the colour the plugin kept.
      'overlay false',
      'color #0e1b36',
      `style ${Style.Dark}`,
    ]);
  });

  it('keeps going after the plugin fails, and sends the overlay again', async () => {
    const { calls, plugin } = recordingPlugin('color');
    const bar = createCapacitorStatusBar(plugin);
    bar.apply({ color: 0xffffffff, icons: 'dark' });
    bar.apply({ color: 0xff0e1b36, icons: 'light' });
    await settle();
    // The rejected colour call ends each request before its style. It also clears the remembered
    // overlay, so the second request sends 'overlay false' again although the value is the same.
    expect(calls).toEqual(['overlay false', 'color #ffffff', 'overlay false', 'color #0e1b36']);
    expect(bar.lastRequest).toEqual({ color: 0xff0e1b36, icons: 'light' });
  });
});

describe('the status bar in a browser', () => {
  it('keeps the last request where tests and the page can read it', () => {
    // The web bar touches only the element's dataset, so a bare object can stand in for the page's
    // root.
    const root = { dataset: {} } as HTMLElement;
    const bar = createWebStatusBar(() => root);
    expect(bar.lastRequest).toBeUndefined();
    bar.apply({ color: 0x00000000, icons: 'dark' });
    expect(bar.lastRequest).toEqual({ color: 0, icons: 'dark' });
    // The colour is padded to eight hex digits, so 0 is written as '00000000' and keeps its alpha
    // digits.
    expect(root.dataset).toEqual({ statusBarColor: '00000000', statusBarIcons: 'dark' });
  });
});
