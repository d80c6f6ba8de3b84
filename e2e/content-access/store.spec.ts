/*
 * Checks from inside the page that a first visit leaves the fetched home page as a row in
 * IndexedDB. The test marks onboarding as done before the app's scripts run, opens "/", then polls
 * a reader that opens the database afresh on each try until a row with path "home" turns up. Only
 * then are its columns and its stored JSON compared.
 */
import { expect, test } from '../fixtures/test';

interface StoredPage {
  readonly id: string;
  readonly path: string;
  readonly languageCode: string;
  readonly visible: number;
  readonly rawContent: string;
}

test('the app stores the fetched home page in IndexedDB', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
  });
  await page.goto('/');

  const readHome = () =>
    page.evaluate(
      () =>
        new Promise<StoredPage | null>((resolve, reject) => {
          const open = indexedDB.open('default');
          open.onerror = () => reject(new Error(String(open.error)));
          open.onsuccess = () => {
            const db = open.result;
            if (!db.objectStoreNames.contains('PageModel')) {
              // The poll can get here before the store exists: null means try again, and closing
              // keeps this connection from blocking a later upgrade.
              db.close();
              resolve(null);
              return;
            }
            const request = db.transaction('PageModel').objectStore('PageModel').getAll();
            request.onsuccess = () => {
              db.close();
              const rows = request.result as StoredPage[];
              resolve(rows.find((row) => row.path === 'home') ?? null);
            };
          };
        }),
    );

  await expect.poll(readHome).not.toBeNull();
  const home = (await readHome())!;
  expect(home).toMatchObject({ id: '401787701821719696', languageCode: 'en', visible: 1 });
  expect(JSON.parse(home.rawContent)).toMatchObject({ items: [{ contentType: 'home' }] });
});
