import type { Page } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { DevCmsClient } from '../support/DevCmsClient';

const SIGN_OUT_PAGE = '/umbraco/delivery/api/v1/security/member/signout-external';
const SAVED_CONTENT = '/umbraco/zentha/api/v1/Bookmark/GetBookmarksForMember';
const CONTENT = '/umbraco/delivery/api/v2/content';
const REDIRECT_PAGE = '/oauth2redirect';

/** The app navigates to the developer pages itself; outside links never open them. */
async function openSavedLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.evaluate(() => {
    history.pushState(null, '', '/settings/debug/auth-profile-viewer');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'View Saved User' })).toBeVisible();
}

interface WindowRequest {
  readonly path: string;
  readonly referer: string | undefined;
}

/**
 * Signs in on the provider's page in the window the sign-in button opens; the requests the
 * window made from its landing on the app's redirect page on.
 */
async function signInAsPremium(page: Page): Promise<WindowRequest[]> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signIn = await popup;
  const requests: WindowRequest[] = [];
  signIn.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === REDIRECT_PAGE || requests.length > 0) {
      requests.push({ path, referer: request.headers()['referer'] });
    }
  });
  await expect(
    signIn.getByRole('heading', { name: 'Sign in to your Kelvo account' }),
  ).toBeVisible();
  // The provider's page has no hold on the app's window.
  expect(await signIn.evaluate(() => window.opener === null)).toBe(true);
  // The redirect page hands the provider's answer to the app's window and closes.
  const closed = signIn.waitForEvent('close');
  await signIn.getByRole('button', { name: 'Premium member' }).click();
  await closed;
  return requests;
}

const savedLines = (page: Page) => page.locator('p');

test('a premium member signs in, stays signed in across a reload and signs out', async ({
  page,
  baseURL,
}) => {
  await markReturningUser(page);
  await openSavedLogin(page);
  await expect(page.getByText('User profile saved in secure storage: false')).toBeVisible();

  await signInAsPremium(page);
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();
  for (const line of [
    'Name: Pat Kelvo',
    'Member ID: kelvo-member-2002',
    'Role: [Registered, Premium]',
    'Access Token: stored',
    'Refresh Token: stored',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^Expiry \d{4}-\d\d-\d\dT/)).toBeVisible();
  // The page says whether a token is stored, never the token.
  expect((await savedLines(page).allTextContents()).join('\n')).not.toMatch(/eyJ|[\w-]{40,}/);

  await page.reload();
  await openSavedLogin(page);
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();
  await expect(page.getByText('Member ID: kelvo-member-2002', { exact: true })).toBeVisible();

  const logoutPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByText('User profile saved in secure storage: false')).toBeVisible();
  await expect(page.getByText('Name: null', { exact: true })).toBeVisible();
  // The account site's logout page ends the provider's session and goes on to the CMS's page.
  const logout = await logoutPage;
  await expect(logout.getByRole('heading', { name: 'Signed out' })).toBeVisible();
  expect(logout.url()).toBe(`${baseURL ?? ''}${SIGN_OUT_PAGE}`);
});

test('the sign-in window loads nothing but its own page and names its address to no one', async ({
  page,
}) => {
  await markReturningUser(page);
  await openSavedLogin(page);
  const requests = await signInAsPremium(page);
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();

  // Its own page: the document and what the document itself links, fetched before any code runs.
  const html = await (await page.request.get(REDIRECT_PAGE)).text();
  const ownPage = new Set([REDIRECT_PAGE]);
  for (const [, address] of html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)) {
    ownPage.add(new URL(address!, page.url()).pathname);
  }
  expect(requests[0]?.path).toBe(REDIRECT_PAGE);
  expect(requests.map((r) => r.path).filter((path) => !ownPage.has(path))).toEqual([]);
  // No referrer at all: the page's address holds the provider's code.
  const referred = requests.slice(1).filter((r) => r.referer !== undefined && r.referer !== '');
  expect(referred).toEqual([]);
});

test('protected CMS requests carry the member token and the others none', async ({ page, cms }) => {
  // A whole sign-in and three requests with their log: a busy machine passed the default budget.
  test.setTimeout(90_000);
  // The harness pages have a server of their own, with its own CMS log for this session.
  const harnessCms = new DevCmsClient(page.request, cms.session, new URL(harnessURL).origin);
  await page.goto(`${harnessURL}/sign-in.html`);
  const login = page.locator('#login');
  const result = page.locator('#result');
  await expect(login).toHaveText('signed out', { timeout: 20_000 });

  // Signed out, the request goes without a token and the member's listing refuses it.
  await page.getByRole('button', { name: 'Protected request', exact: true }).click();
  await expect(result).toHaveText(/^failed: UmbracoNotAuthenticatedException/);

  await signInAsPremium(page);
  await expect(login).toHaveText('kelvo-member-2002');
  await page.getByRole('button', { name: 'Protected request', exact: true }).click();
  await expect(result).toHaveText('mysavedcontent answered');
  await page.getByRole('button', { name: 'Unprotected request' }).click();
  await expect(result).toHaveText('home answered');

  const log = await harnessCms.requests();
  const savedContent = log.filter((r) => r.path === SAVED_CONTENT);
  expect(savedContent.map((r) => r.authorization)).toEqual([null, 'Bearer']);
  const home = log.filter((r) => r.path === CONTENT && r.query.includes('contentType%3Ahome'));
  expect(home.length).toBeGreaterThan(0);
  expect(home.every((r) => r.authorization === null)).toBe(true);
});
