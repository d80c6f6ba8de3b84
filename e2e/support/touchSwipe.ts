// A finger swiping across an element sideways, through Chromium's touch emulation (the context
// needs `hasTouch` and `isMobile` for the touch to scroll): negative distances go to the right.
import type { Locator, Page } from '@playwright/test';

export async function swipe(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) throw new Error('the element is not shown');
  // The middle of the part of the element on screen.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  if (bottom <= top) throw new Error('the element is off screen');
  const x = box.x + box.width / 2;
  const y = (top + bottom) / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx, y }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', (distance * step) / 12);
  await touch('touchEnd', distance);
  await cdp.detach();
}
