import { expect, test } from '@playwright/test';
import { openHome, serveBundle, shownScreen } from './helpers/browse';
import { seedStore } from './helpers/store';

// The navigation bar's buttons hold pictures; a button is found by the picture it shows.
const barButton = async (page: import('@playwright/test').Page, picture: string) =>
  (await shownScreen(page)).locator(`app-navbar button:has(img[src$="${picture}"])`);

test('the navigation bar and the main menu lead to the screens that exist', async ({ page }) => {
  await openHome(page);
  await page.locator('.wheel-place[data-place="health"]').click();
  await expect(page).toHaveURL(/\/domain\/3$/);

  await (await shownScreen(page)).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await (await barButton(page, 'icon-nav-menu.png')).click();
  await page.locator('app-menu-modal').getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page).toHaveURL(/\/bookmarks$/);
  await expect(
    (await shownScreen(page)).getByRole('heading', { name: 'Bookmarks.' }),
  ).toBeVisible();

  await (await barButton(page, 'icon-nav-menu.png')).click();
  await page.locator('app-menu-modal').getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(
    (await shownScreen(page)).getByText('No notifications at this moment.'),
  ).toBeVisible();

  await (await barButton(page, 'icon-nav-menu.png')).click();
  await page.locator('app-menu-modal').getByRole('button', { name: 'Topic Selector' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The address changes before the wheel's screen comes in; wait until it is the one shown.
  await expect(page.locator('ion-router-outlet > app-home:not(.ion-page-hidden)')).toBeVisible();

  await (await barButton(page, 'icon-nav-goal.png')).click();
  await expect(page).toHaveURL(/\/my-goals$/);

  // The domain selector leads back to the wheel.
  await (await barButton(page, 'icon-nav-selector.png')).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'What do you need?' })).toBeVisible();
});

test('with the stored state NT the page wears the NT look', async ({ page }) => {
  await serveBundle(page);
  await page.route('**/assets/data/bootstrap-NT.json', (route) =>
    route.continue({ url: route.request().url().replace('NT', 'QLD') }),
  );
  await page.goto('/');
  await seedStore(page, { tutorial: 'yes', intro: 'completeted', currentState: 'NT' });
  await page.goto('/');
  await expect(page.locator('body')).toHaveClass(/nt-content/);
  const wheel = await page
    .locator('nav.selector')
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(wheel).toContain('nt/pin-wheel.svg');
});

test('route ids that name nothing show an empty screen and no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openHome(page);
  for (const path of [
    '/domain/abc',
    '/domain/9',
    '/domain/1.5/category/11',
    '/domain/3/category/999',
  ]) {
    await page.goto(path);
    const screen = await shownScreen(page);
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(screen.locator('h1.category-title, .domain-category')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
