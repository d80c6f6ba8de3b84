/*
 * Renders editors' markup on a harness page, then checks what reached the document and where its
 * links lead. The first test looks for traces of script in the result and at how tables are laid
 * out. The second taps links one after another and reads the target from a status element, so each
 * check builds on the tap before it.
 */
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, keepScreenshot, openHarness } from './harnessPage';

test('rich text renders in the house style and leaves hostile markup inert', async ({
  page,
}, info) => {
  await openHarness(page, 'rich-text');
  await expect(page.getByText('KICK-OFF & LINE-UPS')).toBeVisible();
  await expectFacesLoaded(page);

  // Three signs are read together: a global that the markup would set if it ran, attributes that
  // start with "on", and script elements inside main.
  const state = await page.evaluate(() => ({
    xss: (window as { __xss?: unknown }).__xss,
    handlers: [...document.querySelectorAll('main *')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
    scripts: document.querySelectorAll('main script').length,
  }));
  expect(state).toEqual({ xss: undefined, handlers: [], scripts: 0 });

  // The editors' table has only a tbody: its rows show, the short one padded.
  const tables = page.getByRole('table');
  const clubs = tables.first();
  await expect(clubs.getByRole('row')).toHaveCount(3);
  await expect(clubs.getByRole('row').last().getByRole('cell')).toHaveCount(2);
  await expect(clubs.getByRole('cell', { name: 'Rovana' })).toBeVisible();
  // Five columns are wider than the screen and scroll.
  const wide = tables.last();
  await expect(wide.getByRole('columnheader')).toHaveCount(5);
  const scrolls = await wide.evaluate((table) => {
    // Climbs from the table to the first element whose content is wider than itself. If that is
    // the body or the root, the whole page would scroll sideways, which does not count; neither
    // does finding none.
    let element: Element | null = table;
    while (element && element.scrollWidth <= element.clientWidth) element = element.parentElement;
    return element !== null && element.tagName !== 'HTML' && element.tagName !== 'BODY';
  });
  expect(scrolls).toBe(true);
  await keepScreenshot(page, info, 'rich-text');
});

test('a tap opens https and mail links outside, routes app paths and drops the rest', async ({
  page,
}) => {
  await openHarness(page, 'rich-text');
  const opened = page.getByRole('status', { name: 'Opened' });
  for (const [link, target] of [
    ['Tickets', 'url https://tickets.kelvo.example/match'],
    ['Write to us', 'url mailto:fans@kelvo.example'],
    ['Match centre', 'path /matches/42'],
  ] as const) {
    await page.getByText(link, { exact: true }).click();
    await expect(opened).toHaveText(target);
  }
  // Its link is marked disabled, so the tap is forced.
  await page.getByRole('link', { name: 'Prize' }).click({ force: true });
  // The status still shows the last target of the loop, so this tap has reported nothing.
  await expect(opened).toHaveText('path /matches/42');
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
});
