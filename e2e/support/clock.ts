// A fake clock that stands still from before the page loads: the app's timers fire only when the
// test moves time, however busy the machine.
import type { Page } from '@playwright/test';

const START = Date.parse('2025-03-01T12:00:00Z');

export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  // The install time has passed by now, and a pause may not go back in time.
  await page.clock.pauseAt(START + 1_000);
}
