import type { APIRequestContext, Page } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { SESSION_HEADER } from '../support/DevCmsClient';
import { expect, test } from '../fixtures/test';

// The harness pages' server has its own development CMS and hub; its control requests go there.
const harnessOrigin = new URL(harnessURL).origin;

function hub(request: APIRequestContext, session: string) {
  const headers = { [SESSION_HEADER]: session };
  return {
    move: async (body: { advanceSeconds?: number; kickoffInSeconds?: number }) => {
      const response = await request.post(`${harnessOrigin}/__match-hub/scripted`, {
        headers,
        data: body,
      });
      expect(response.ok()).toBe(true);
    },
    drop: async () => {
      const response = await request.post(`${harnessOrigin}/__match-hub/drop`, { headers });
      return ((await response.json()) as { dropped: number }).dropped;
    },
    openConnections: async () => {
      const response = await request.get(`${harnessOrigin}/__match-hub/connections`, { headers });
      return ((await response.json()) as { open: number }).open;
    },
  };
}

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// The harness server builds the page's modules on first request, which a busy machine takes
// well past the usual wait for.
async function openConnected(page: Page) {
  await page.goto(`${harnessURL}/match-state.html`);
  await expect(page.getByLabel('State')).toHaveText('ready', { timeout: 20_000 });
  await expect(page.getByLabel('Connection')).toHaveText('connected', { timeout: 20_000 });
}

test('the harness shows a goal within a second of the hub sending it', async ({
  page,
  cms,
  request,
}) => {
  const control = hub(request, cms.session);
  await openConnected(page);
  await expect(page.getByLabel('Score')).toHaveText('0 – 0');
  await expect(page.getByLabel('Phase')).toHaveText('live');
  await expect(page.getByLabel('Clock')).toHaveText(/^\d+\u2019$/);

  // The hub sends the new state while it handles this request.
  await control.move({ advanceSeconds: 7 * 60 });
  await expect(page.getByLabel('Score')).toHaveText('1 – 0', { timeout: 1_000 });
  await expect(page.getByLabel('Goals')).toContainText("12'");

  await control.move({ advanceSeconds: 30 * 60 });
  await expect(page.getByLabel('Cards')).toHaveText('1 yellow', { timeout: 1_000 });
  await expect(page.getByLabel('Goals')).toContainText("38' (VAR)");
  await expect(page.getByLabel('Score')).toHaveText('1 – 0');
});

test('a server-side drop shows connecting, then connected after the retry', async ({
  page,
  cms,
  request,
}) => {
  const control = hub(request, cms.session);
  await openConnected(page);
  expect(await control.drop()).toBe(1);
  await expect(page.getByLabel('Connection')).toHaveText('connecting');
  await expect(page.getByLabel('Connection')).toHaveText('connected');
  await expect.poll(() => control.openConnections()).toBe(1);
  // The new socket carries the match on.
  await control.move({ advanceSeconds: 7 * 60 });
  await expect(page.getByLabel('Score')).toHaveText('1 – 0');
});

test('hiding the page closes the socket and showing it opens one again', async ({
  page,
  cms,
  request,
}) => {
  const control = hub(request, cms.session);
  await openConnected(page);
  await expect.poll(() => control.openConnections()).toBe(1);
  await setVisibility(page, 'hidden');
  await expect.poll(() => control.openConnections()).toBe(0);
  await setVisibility(page, 'visible');
  await expect(page.getByLabel('Connection')).toHaveText('connected');
  await expect.poll(() => control.openConnections()).toBe(1);
});

test('full time ends the socket for good', async ({ page, cms, request }) => {
  const control = hub(request, cms.session);
  await openConnected(page);
  await control.move({ advanceSeconds: 120 * 60 });
  await expect(page.getByLabel('Phase')).toHaveText('post');
  await expect(page.getByLabel('Score')).toHaveText('1 – 1');
  await expect.poll(() => control.openConnections()).toBe(0);
});
