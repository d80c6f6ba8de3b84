/*
 * Puts a script element and an image with an inline onload handler into the running app, and
 * checks that neither gets to run. Each would leave a flag on window; the page returns both flags
 * with the violated directive, while the console is watched for the browser's own message.
 */
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

test('the page policy blocks script injected inline into the running app', async ({ page }) => {
  await markReturningUser(page);
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

  const ran = await page.evaluate(async () => {
    const flags = window as unknown as Record<string, boolean>;
    // Listens before anything is injected. The promise keeps the first violation alone, so the
    // script element has to go in before the image for script-src-elem to be the reported
    // directive.
    const reported = new Promise<string>((resolve) => {
      document.addEventListener('securitypolicyviolation', (event) =>
        resolve(event.effectiveDirective),
      );
    });
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true';
    document.body.append(script);
    const holder = document.createElement('div');
    holder.innerHTML =
      '<img src="/assets/icons/kelvo_logo.webp" onload="window.injectedHandlerRan = true">';
    document.body.append(holder);
    const directive = await reported;
    await new Promise((resolve) => holder.querySelector('img')?.addEventListener('load', resolve));
    return {
      directive,
      script: flags.injectedScriptRan === true,
      handler: flags.injectedHandlerRan === true,
    };
  });
  expect(ran).toEqual({ directive: 'script-src-elem', script: false, handler: false });
  expect(violations.length).toBeGreaterThan(0);
});
