import { Locator, expect, test } from '@playwright/test';
import { FIRST_RUN_DONE } from '../src/testing/stored-user';
import { onScreen, openHome, serveBundle } from './helpers/browse';
import { seedStore } from './helpers/store';

// The navigation bar's buttons hold pictures; a button is found by the picture it shows.
const barButton = (screen: Locator, picture: string) =>
  screen.locator(`app-navbar button:has(img[src$="${picture}"])`);

test('the navigation bar and the main menu lead to the screens that exist', async ({ page }) => {
  await openHome(page);
  await page.locator('.wheel-place[data-place="health"]').click();
  await expect(page).toHaveURL(/\/domain\/3$/);

  await (await onScreen(page, 'app-domain-page')).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);

  await barButton(await onScreen(page, 'app-home'), 'icon-nav-menu.png').click();
  await page.locator('app-menu-modal').getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page).toHaveURL(/\/bookmarks$/);
  const bookmarks = await onScreen(page, 'app-bookmarks');
  await expect(bookmarks.getByRole('heading', { name: 'Bookmarks.' })).toBeVisible();

  await barButton(bookmarks, 'icon-nav-menu.png').click();
  await page.locator('app-menu-modal').getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notifications$/);
  const notifications = await onScreen(page, 'app-notifications');
  await expect(notifications.getByText('No notifications at this moment.')).toBeVisible();

  await barButton(notifications, 'icon-nav-menu.png').click();
  await page.locator('app-menu-modal').getByRole('button', { name: 'Topic Selector' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The address changes before the wheel's screen comes in.
  await barButton(await onScreen(page, 'app-home'), 'icon-nav-goal.png').click();
  await expect(page).toHaveURL(/\/my-goals$/);

  // The domain selector leads back to the wheel.
  await barButton(await onScreen(page, 'app-my-goals'), 'icon-nav-selector.png').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(
    (await onScreen(page, 'app-home')).getByRole('heading', { name: 'What do you need?' }),
  ).toBeVisible();
});

test('with the stored state NT the page wears the NT look', async ({ page }) => {
  await serveBundle(page);
  await page.route('**/assets/data/bootstrap-NT.json', (route) =>
    route.continue({ url: route.request().url().replace('NT', 'QLD') }),
  );
  await page.goto('/');
  await seedStore(page, { ...FIRST_RUN_DONE, currentState: 'NT' });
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
  for (const [path, tag] of [
    ['/domain/abc', 'app-domain-page'],
    ['/domain/9', 'app-domain-page'],
    ['/domain/1.5/category/11', 'app-category-page'],
    ['/domain/3/category/999', 'app-category-page'],
  ]) {
    await page.goto(path);
    const screen = await onScreen(page, tag);
    await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(screen.locator('h1.category-title, .domain-category')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
