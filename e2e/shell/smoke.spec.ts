/*
 * Checks that the app starts, that it starts without errors, and that its origin serves packaged
 * assets and CMS data properly. Some tests drive a page; others use the bare request fixture and
 * look at HTTP answers with no app running. The clip tests put a video into an otherwise empty
 * page, so a failure there points at the file or its delivery.
 */
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { homeShown } from '../support/shownLocation';

// #root itself is static HTML: only what the running app put inside it shows the app started.
test('the app renders its home screen into the root', async ({ page }) => {
  await markReturningUser(page);
  await page.goto('/');
  const root = page.locator('#root');
  await expect(root.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(root.locator(homeShown(page))).toBeVisible();
});

// Every start, first or returning, against the development CMS: the console holds no error.
for (const returning of [false, true]) {
  test(`a ${returning ? 'returning' : 'first'} start logs no error`, async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before goto so that nothing logged early is lost. Uncaught
    // exceptions arrive as pageerror and not as console messages, so either listener alone would
    // miss some errors.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    if (returning) await markReturningUser(page);
    await page.goto('/');
    const settled = returning ? homeShown(page) : page.getByRole('button', { name: 'Get started' });
    await expect(settled).toBeVisible({ timeout: 15_000 });
    // The loads that start with the root view (settings, universes, squads) answer meanwhile.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });
}

test('a missing packaged asset is a 404, not the app page', async ({ request }) => {
  // Servers of single-page apps often answer unknown paths with the app page and a 200, which
  // would hide a missing clip.
  const answer = await request.get('/assets/backgrounds/no-such-clip.mp4');
  expect(answer.status()).toBe(404);
});

test('the development CMS answers on the app origin', async ({ request, baseURL }) => {
  const dictionary = await request.get(
    '/umbraco/zentha/api/v1/Dictionary/All?root=App&root=Shared',
  );
  expect(dictionary.headers()['content-type']).toBe('application/json; charset=utf-8');
  expect(await dictionary.json()).toContainEqual(expect.objectContaining({ key: 'appErrorTitle' }));

  const env = await (await request.get('/assets/.env.prod')).text();
  // `host` keeps the port, and the closing newline ends the value, so a longer host that merely
  // begins the same does not match.
  expect(env).toContain(`UMBRACO_DOMAIN=${new URL(baseURL ?? '').host}\n`);
});

test.describe('packaged clips', () => {
  for (const clip of ['mobile_ar_intro.mp4', 'mobile_ar_looped.mp4', 'onboarding.mp4']) {
    test(`${clip} plays to its end in Chromium`, async ({ page, baseURL }) => {
      // The page made by setContent is not on the app's origin, so the clip needs an absolute URL.
      await page.setContent(
        `<video muted playsinline src="${baseURL ?? ''}/assets/backgrounds/${clip}"></video>`,
      );
      const outcome = await page.locator('video').evaluate(
        (video: HTMLVideoElement) =>
          new Promise<string>((resolve) => {
            video.addEventListener('ended', () =>
              resolve(`ended ${video.videoWidth}x${video.videoHeight}`),
            );
            video.addEventListener('error', () => resolve(`error ${video.error?.code ?? 0}`));
            video.playbackRate = 4;
            // A promise settles once, so the first of ended, error or a rejected play is the
            // outcome, and a failure is reported by name instead of as a timeout. At rate 4 a 12 s
            // clip takes about 3 s.
            video.play().catch((error: unknown) => resolve(`play failed ${String(error)}`));
          }),
      );
      expect(outcome).toBe('ended 540x960');
    });
  }
});
