/*
 * Checks that a long commentary stays cheap to draw and steady to read while new entries arrive. A
 * generated frame of numbered entries is pushed through the hub control to the page's own session,
 * and the list is then measured in the browser. The number in brackets at the end of each comment
 * ties the pieces together: it is read off the screen to learn which entry is being read, then
 * used to find that entry again after a second, longer frame.
 */
import type { Page } from '@playwright/test';
import { createScriptedMatches } from '../../dev/cms/scriptedMatches.js';
import { markReturningUser } from '../support/appLinks';
import { expect, test } from '../fixtures/test';
import { hubControl, openFromStrip } from './scriptedMatchPage';

// A long commentary: goals, corners and long comments, spread over the match, newest last here
// (the app orders them). `extra` more entries come after minute 90.
function commentaryFrame(session: string, count: number, extra = 0): string {
  const record = createScriptedMatches().commentsOf(session) as Record<string, unknown>;
  const kinds = [
    ['goal', 'Goal! A low finish into the far corner.'],
    ['corner', 'A corner.'],
    [
      'comment_important',
      'A long spell of pressure: three corners in a row, a header cleared off the line, and the crowd on its feet as the visitors hold on.',
    ],
  ] as const;
  // Ids, times and texts depend on the index alone, so a later frame with the same `count` and
  // some `extra` repeats the earlier entries unchanged and appends the new ones.
  const message = Array.from({ length: count + extra }, (_, index) => {
    const [type, comment] = kinds[index % kinds.length]!;
    // With a count of 300, index 0 gives minute 1 and index 299 gives 1 + floor(89.7) = 90; the
    // extras at 300 to 302 give 91 to 93.
    const minute = index < count ? 1 + Math.floor((index * 90) / count) : 91 + index - count;
    return {
      id: `long-${String(index)}`,
      timestamp: new Date(Date.UTC(2025, 0, 1, 19, 0, index)).toISOString(),
      type,
      comment: `${comment} (${String(index + 1)})`,
      time: `${String(minute)}'`,
      period: '2',
    };
  });
  const frame = { ...record, messages: [{ language: 'en', message }] };
  // SignalR's JSON protocol ends each message with the character U+001E; without it the client
  // would not see a complete message.
  return `${JSON.stringify({ type: 1, target: 'SendMatchComment', arguments: [frame] })}\u001e`;
}

const entries = (page: Page) =>
  page.getByRole('list', { name: 'Commentary' }).getByTestId('commentary-entry');

/** The page's scroller moved by `by`. */
const scrollBy = (page: Page, by: number) =>
  entries(page)
    .first()
    .evaluate((entry, by) => {
      let node = entry.parentElement;
      // Climbs to the nearest ancestor that scrolls vertically. If there is none, `node` ends as
      // null and nothing moves.
      while (node !== null && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
        node = node.parentElement;
      }
      node?.scrollBy({ top: by, behavior: 'instant' });
    }, by);

test('a long commentary keeps few entries in the page, and entries arriving at the top leave the one being read in place', async ({
  page,
  cms,
  request,
  baseURL,
}) => {
  const hub = hubControl(request, baseURL ?? '', cms.session);
  await markReturningUser(page);
  await openFromStrip(page, cms);
  await expect(entries(page).first()).toBeVisible();
  await expect
    .poll(async () => (await hub.send({ text: commentaryFrame(cms.session, 300) })).sent)
    .toBe(1);
  await expect(entries(page).first()).toHaveAttribute('aria-setsize', '300');
  expect(await entries(page).count()).toBeLessThan(40);

  await scrollBy(page, 6000);
  // The entry across the middle of the screen, once the list has drawn the rows scrolled to.
  const middleEntry = () =>
    page.evaluate(() => {
      // Gives 0 while no numbered entry is at the middle, which keeps the poll below waiting.
      const entry = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('li');
      return Number(/\((\d+)\)/.exec(entry?.textContent ?? '')?.[1] ?? '0');
    });
  await expect.poll(middleEntry).toBeGreaterThan(200);
  const number = String(await middleEntry());
  // The brackets keep the match exact: "(28)" is not found inside "(280)".
  const read = entries(page).filter({ hasText: `(${number})` });
  await expect(read).toBeInViewport();
  const before = (await read.boundingBox())?.y;

  await hub.send({ text: commentaryFrame(cms.session, 300, 3) });
  await expect(entries(page).first()).toHaveAttribute('aria-setsize', '303');
  await expect.poll(async () => (await read.boundingBox())?.y).toBe(before);
  expect(await entries(page).count()).toBeLessThan(40);

  // Back at the head of the list, the newest entry is first.
  await scrollBy(page, -100_000);
  // Minute 93 belongs to the last of the three extras, index 302: 91 + 302 - 300.
  await expect(entries(page).first()).toContainText("93'");
  await expect(entries(page).first()).toHaveAttribute('aria-posinset', '1');
});
