/*
 * Drives the hook through small components mounted, changed and removed as screens would be, and
 * reads what reaches the bar. Each test installs its own bar, which records every applied request
 * and passes it on to the web implementation. As the stack applies changes in a microtask, a step
 * goes through show, which lets that microtask run before anything is compared.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createWebStatusBar,
  setSystemStatusBar,
  type StatusBarRequest,
  type SystemStatusBar,
} from '../../core/platform/status-bar';
import { useSystemStatusBar } from './useSystemStatusBar';

const gallery: StatusBarRequest = { color: 0xff232841, icons: 'light' };
const shop: StatusBarRequest = { color: 0x00000000, icons: 'dark' };
const premium: StatusBarRequest = { color: 0xff0e1b36, icons: 'light' };
const navy: StatusBarRequest = { color: 0xff0e1b36, icons: 'light' };

function Screen({ look }: { readonly look: StatusBarRequest | undefined }) {
  useSystemStatusBar(look);
  return null;
}

/**
 * The two screens hold fixed child positions, so React keeps the lower one mounted, with its entry
 * in the stack, while the upper one comes and goes.
 */
function Pages({ below, above }: { below?: StatusBarRequest; above?: StatusBarRequest }) {
  return (
    <>
      {below && <Screen look={below} />}
      {above && <Screen look={above} />}
    </>
  );
}

let bar: SystemStatusBar;
let applied: StatusBarRequest[];

// Stacks are kept per bar object, so a new bar also means an empty stack with nothing applied yet.
beforeEach(() => {
  const web = createWebStatusBar();
  applied = [];
  bar = {
    apply: (request) => {
      applied.push(request);
      web.apply(request);
    },
    // A getter, so the value is read from the web bar at the time of the comparison.
    get lastRequest() {
      return web.lastRequest;
    },
  };
  setSystemStatusBar(bar);
});
afterEach(() => setSystemStatusBar(undefined));

/**
 * Awaiting inside act runs the effects and then the queued apply; without the wait the
 * expectations could see the look of the step before.
 */
async function show(ui: React.ReactElement, rerender?: (ui: React.ReactElement) => void) {
  await act(async () => {
    if (rerender) rerender(ui);
    else render(ui);
    await Promise.resolve();
  });
}

describe('the system status bar of the screens on show', () => {
  it('shows the newest request and brings back the one beneath, then the navy default', async () => {
    const { rerender } = render(<Pages below={shop} />);
    await show(<Pages below={shop} />, rerender);
    expect(bar.lastRequest).toEqual(shop);

    await show(<Pages below={shop} above={gallery} />, rerender);
    expect(bar.lastRequest).toEqual(gallery);

    await show(<Pages below={shop} />, rerender);
    expect(bar.lastRequest).toEqual(shop);

    await show(<Pages />, rerender);
    expect(bar.lastRequest).toEqual(navy);
    // The colour is written as eight hex digits, alpha first: 0xff0e1b36 becomes ff0e1b36.
    expect(document.documentElement.dataset.statusBarColor).toBe('ff0e1b36');
  });

  it('keeps a changed look of a page under the screen pushed over it', async () => {
    const { rerender } = render(<Pages below={shop} above={gallery} />);
    await show(<Pages below={shop} above={gallery} />, rerender);
    // Only the lower entry is updated; the top of the stack is still gallery, so the bar is left
    // as it was.
    await show(<Pages below={premium} above={gallery} />, rerender);
    expect(bar.lastRequest).toEqual(gallery);

    await show(<Pages below={premium} />, rerender);
    expect(bar.lastRequest).toEqual(premium);
  });

  it('applies one look when a page is replaced by another, and none that is already on', async () => {
    const { rerender } = render(<Screen key="a" look={shop} />);
    await show(<Screen key="a" look={shop} />, rerender);
    // Drops the shop look recorded on mounting, so only the next two steps are counted.
    applied.length = 0;

    // The new key unmounts one screen and mounts the other in a single commit; the removal and the
    // push share one scheduled apply.
    await show(<Screen key="b" look={gallery} />, rerender);
    // A new object with equal colour and icons does not rerun the hook's effect, which depends on
    // the two values and not on the object.
    await show(<Screen key="b" look={{ ...gallery }} />, rerender);
    expect(applied).toEqual([gallery]);
  });

  it('asks for nothing without a request', async () => {
    const spy = vi.spyOn(bar, 'apply');
    // Nothing is pushed, so no apply is scheduled and even the navy fallback stays off the bar.
    await show(<Screen look={undefined} />);
    expect(spy).not.toHaveBeenCalled();
  });
});
