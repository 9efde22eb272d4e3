import { expect, test } from '@playwright/test';
import { onScreen, openHome } from './helpers/browse';

test('a query typed on home leads, on Enter, to one search screen with grouped results; a result opens its category', async ({
  page,
}) => {
  await openHome(page);
  const box = page.getByRole('searchbox', { name: 'Search' });
  await box.fill('Find a Job');
  await box.press('Enter');
  await expect(page).toHaveURL(/\/search\/Find%20a%20Job$/);
  await expect(page.locator('app-search')).toHaveCount(1);

  const groups = page.locator('app-search .search-group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0).locator('.search-group__domain')).toHaveText('Education & Work');
  await expect(groups.nth(0).locator('.zet-badge')).toHaveText('2');
  await expect(groups.nth(1).locator('.search-group__domain')).toHaveText('Money');
  await expect(groups.nth(0).locator('.match').first()).toHaveText('find a job');
  await expect(page.locator('app-search').getByRole('searchbox')).toHaveValue('Find a Job');

  await groups.nth(1).getByText('Getting paid').click();
  await expect(page).toHaveURL(/\/domain\/7\/category\/71$/);
  await expect(
    (await onScreen(page, 'app-category-page')).getByRole('heading', { name: 'Getting paid' }),
  ).toBeVisible();
});

test('two characters show the hint and go nowhere', async ({ page }) => {
  await openHome(page);
  const box = page.getByRole('searchbox', { name: 'Search' });
  await box.fill('ab');
  await box.press('Enter');
  await expect(page.getByText('Type 3 or more characters to start searching.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a query with "/", "#", "?" and "%" reaches the search screen whole', async ({ page }) => {
  await openHome(page);
  const term = 'a/b #c? 100% ';
  const box = page.getByRole('searchbox', { name: 'Search' });
  await box.fill(term);
  await box.press('Enter');
  await expect(page.locator('app-search').getByRole('searchbox')).toHaveValue(term);
  await page.reload();
  await expect(page.locator('app-search').getByRole('searchbox')).toHaveValue(term);
});

test('a typed markup probe runs no script and shows as text', async ({ page }) => {
  await openHome(page);
  const probe = '<img src=x onerror="window.probed=1">';
  const box = page.getByRole('searchbox', { name: 'Search' });
  await box.fill(probe);
  await box.press('Enter');
  await expect(page.locator('app-search').getByRole('searchbox')).toHaveValue(probe);
  await expect(page.getByText('No results found.')).toBeVisible();
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(
    await page.evaluate(() => (window as unknown as { probed?: number }).probed),
  ).toBeUndefined();
});
