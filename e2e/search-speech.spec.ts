import { expect, test } from '@playwright/test';
import { openHome } from './helpers/browse';
import { scriptSpeech } from './helpers/speech';

test('spoken words open the search for what was recognised', async ({ page }) => {
  await scriptSpeech(page, ['find', 'find a', 'find a job']);
  await openHome(page);
  await page.getByRole('button', { name: 'Search by voice' }).click();
  const modal = page.locator('app-speechinputmodal');
  await expect(modal.getByRole('heading', { name: 'Listening...' })).toBeVisible();
  await expect(modal.locator('.speech-message')).toHaveText('find a job');
  await expect(page).toHaveURL(/\/search\/find%20a%20job$/, { timeout: 6000 });
  await expect(page.locator('app-speechinputmodal')).toHaveCount(0);
  await expect(page.locator('app-search')).toHaveCount(1);
  await expect(page.locator('app-search .search-group')).toHaveCount(2);
});

test('with nothing heard the modal shows the failed look and searches nothing', async ({
  page,
}) => {
  await scriptSpeech(page, []);
  await openHome(page);
  await page.getByRole('button', { name: 'Search by voice' }).click();
  const modal = page.locator('app-speechinputmodal');
  await expect(modal.getByRole('heading', { name: "Didn't quite catch that" })).toBeVisible({
    timeout: 6000,
  });
  await expect(modal.getByText('Try speaking again')).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-speechinputmodal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test('a spoken markup probe shows as text and runs no script', async ({ page }) => {
  const probe = '<img src=x onerror="window.probed=1">';
  await scriptSpeech(page, [probe]);
  await openHome(page);
  await page.getByRole('button', { name: 'Search by voice' }).click();
  await expect(page.locator('app-speechinputmodal .speech-message')).toHaveText(probe);
  await expect(page.locator('app-search').getByRole('searchbox')).toHaveValue(probe, {
    timeout: 6000,
  });
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  expect(
    await page.evaluate(() => (window as unknown as { probed?: number }).probed),
  ).toBeUndefined();
});
