/*
 * Checks the hero cards for their texts and pictures, then taps them and reads the navigation they
 * ask for. The harness page writes that request into a status element, so no other page has to
 * open.
 */
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, expectImagesLoaded, keepScreenshot, openHarness } from './harnessPage';

test('the hero card shows its picture, title and call to action, and opens its item', async ({
  page,
}, info) => {
  await openHarness(page, 'hero-card');
  await expectFacesLoaded(page);
  const article = page.getByRole('region', { name: 'Article hero' });
  await expect(article.getByText('READ MORE')).toBeVisible();
  await expect(article.getByText('A NIGHT UNDER THE LIGHTS')).toBeVisible();
  await expectImagesLoaded(page, article);

  const video = page.getByRole('region', { name: 'Video hero' });
  await expect(video.getByText('WATCH NOW')).toBeVisible();
  // This hero is expected to show the club logo file as its picture.
  await expect(video.locator('img')).toHaveAttribute('src', /kelvo_logo\.webp$/);
  await expectImagesLoaded(page, video);
  await keepScreenshot(page, info, 'hero-card');

  const navigation = page.getByRole('status', { name: 'Navigation' });
  await article.getByText('READ MORE').click();
  // The status is compared as text, so the keys have to come in this same order, nested ones
  // included.
  await expect(navigation).toHaveText(
    JSON.stringify({
      routeName: 'contentDetail',
      pathParameters: { id: 'article-1' },
      extra: { contentType: 'articlePage', previousPage: 'home' },
    }),
  );
  await page.getByRole('region', { name: 'Shop hero' }).getByText('READ MORE').click();
  await expect(navigation).toHaveText(/article-1/);
});
