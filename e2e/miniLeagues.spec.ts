// Two development members share a mini league in two browser windows: one creates it and copies
// the invite link, the other opens the link and joins; the membership rules hold in the app and,
// for a request the app would never send, on the development proxy itself.
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { markReturningUser, sendDeepLink } from './support/appLinks';
import { expectAccessible } from './support/look';
import { SESSION_COOKIE, SESSION_HEADER } from './support/DevCmsClient';
import { openInApp, signInOnDebugPage, type DevMember } from './support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

async function startAs(page: Page, member: DevMember): Promise<void> {
  await markReturningUser(page);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page, member);
  await openInApp(page, '/');
  await expect(page.locator(HOME)).toBeVisible();
}

async function secondWindow(browser: Browser, baseURL: string, session: string): Promise<Page> {
  const context = await browser.newContext({ baseURL });
  await context.addCookies([{ name: SESSION_COOKIE, value: session, url: baseURL }]);
  return context.newPage();
}

const rankCard = (page: Page) => page.getByRole('group', { name: 'League rank' });

/** Back to the list and into the league again, so its page reads the league afresh. */
async function reopenLeague(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /DERBY PALS/ }).click();
}

test('two members share a league: create, invite, join, the creator and member rules, leave and delete', async ({
  page: creator,
  context,
  browser,
  baseURL,
  cms,
  request,
}) => {
  // Two sign-ins and two engagement profiles on a busy machine.
  test.setTimeout(150_000);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const origin = baseURL ?? '';
  const member = await secondWindow(browser, origin, cms.session);
  await startAs(creator, 'Registered member');

  // A creates "Derby Pals" beside the three leagues they are in, and copies the invite link.
  await openInApp(creator, '/my-lumora/mini-leagues');
  await expect(creator.getByRole('button', { name: /KELVO PARK CREW/ })).toContainText('OUT OF 4');
  await creator.getByRole('button', { name: /CREATE A NEW LEAGUE/ }).click();
  const create = creator.getByRole('dialog', { name: 'Create league' });
  const submit = create.getByRole('button', { name: 'Create a league' });
  await create.getByLabel('Name your league').fill('De');
  await expect(submit).toBeDisabled();
  await create.getByLabel('Name your league').fill('Derby Pals');
  await submit.click();
  const created = creator.getByRole('dialog', { name: 'League created' });
  await expect(created.getByRole('heading')).toHaveText('YOUR LEAGUE IS NOW LIVE!');
  await expectAccessible(creator);
  await created.getByRole('button', { name: 'COPY INVITE LINK' }).click();
  await expect(creator.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
  const link = new URL(await creator.evaluate(() => navigator.clipboard.readText()));
  expect(link.pathname).toBe('/en/mylumora/mini-leagues');
  expect(link.searchParams.get('action')).toBe('join');
  const code = link.searchParams.get('code') ?? '';
  expect(code).toMatch(/^[A-Za-z0-9_-]+$/);
  await created.getByRole('button', { name: 'View Mini League' }).click();
  await expect(creator.getByRole('heading', { name: 'DERBY PALS' })).toBeVisible();
  await expect(rankCard(creator)).toContainText('OUT OF 1');

  // B gets the link as an app link of the club's site: the join overlay opens with the code.
  const bearers: string[] = [];
  member.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/mini-leagues/')) {
      const auth = r.headers().authorization;
      if (auth !== undefined) bearers.push(auth);
    }
  });
  await startAs(member, 'Premium member');
  await sendDeepLink(member, `https://www.kelvo.example${link.pathname}${link.search}`);
  const join = member.getByRole('dialog', { name: 'Join a league' });
  await expect(join.getByLabel('League code')).toHaveValue(code);
  await join.getByRole('button', { name: 'JOIN LEAGUE' }).click();
  const joined = member.getByRole('dialog', { name: 'League joined' });
  await expect(joined.getByRole('heading')).toContainText('DERBY PALS');
  await joined.getByRole('button', { name: 'View League' }).click();

  // Both see two members; B may leave but not delete, A may not leave.
  await expect(rankCard(member)).toContainText('OUT OF 2');
  await expectAccessible(member);
  await expect(member.getByRole('button', { name: 'Leave league' })).toBeVisible();
  await expect(member.getByRole('button', { name: 'Settings' })).toHaveCount(0);
  await reopenLeague(creator);
  await expect(rankCard(creator)).toContainText('OUT OF 2');
  await expect(creator.getByRole('button', { name: 'Leave league' })).toHaveCount(0);
  await creator.getByRole('button', { name: 'Settings' }).click();
  await creator.getByRole('button', { name: 'Delete league' }).click();
  const stillActive = creator.getByRole('dialog', { name: 'League still active' });
  await expect(stillActive.getByRole('listitem')).toHaveCount(1);
  await stillActive.getByRole('button', { name: 'Back to mini leagues' }).click();

  // The proxy itself refuses B's token deleting A's league, whatever the app offers.
  expect(bearers.length).toBeGreaterThan(0);
  const refused = await request.delete(`/api/mini-leagues/leaderboard-views/${code}`, {
    headers: { authorization: bearers[0] ?? '', [SESSION_HEADER]: cms.session },
    data: { profileId: 'whoever' },
  });
  expect(refused.status()).toBe(403);

  // B leaves; then A, alone, deletes the league.
  await member.getByRole('button', { name: 'Leave league' }).click();
  await member
    .getByRole('dialog', { name: 'Leave mini league' })
    .getByRole('button', { name: 'Confirm Leave' })
    .click();
  await expect(member.getByRole('dialog')).toHaveCount(0);
  await expect(member.getByRole('heading', { name: 'MY LEAGUES', exact: true })).toBeVisible();
  await reopenLeague(creator);
  await expect(rankCard(creator)).toContainText('OUT OF 1');
  await creator.getByRole('button', { name: 'Settings' }).click();
  await creator.getByRole('button', { name: 'Delete league' }).click();
  await creator
    .getByRole('dialog', { name: 'Delete mini league' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(creator.getByRole('dialog')).toHaveCount(0);
  await expect(creator.getByRole('heading', { name: 'MY LEAGUES', exact: true })).toBeVisible();
  const gone = await request.get(`/api/mini-leagues/leaderboard-views/${code}`, {
    headers: { authorization: bearers[0] ?? '', [SESSION_HEADER]: cms.session },
  });
  expect(gone.status()).toBe(404);
  await member.context().close();
});
