// A finger pulling a scroll view down from near its top, through Chromium's touch emulation (the
// context needs `hasTouch`).
import type { Locator, Page } from '@playwright/test';

export async function pullDown(page: Page, scroller: Locator, distance = 200): Promise<void> {
  const box = await scroller.boundingBox();
  if (box === null) throw new Error('the scroll view is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', (distance * step) / 10);
  await touch('touchEnd', distance);
  await cdp.detach();
}
