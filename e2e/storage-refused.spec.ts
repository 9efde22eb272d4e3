import { Page, expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';

// Older private modes: no IndexedDB, and a localStorage that is there but refuses every write. The
// store opens, and only its first read or write finds out; the guide must still read.
const notKept = (page: Page) =>
  page.getByText("This phone won't keep what you enter", { exact: false });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as { indexedDB?: IDBFactory }).indexedDB;
    Storage.prototype.setItem = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
});

test('the numbers and a domain show, with one message, when storage fails only at first use', async ({
  page,
}) => {
  await page.goto('/numbers');
  const numbers = await onScreen(page, 'app-numbers');
  await expect(
    numbers.locator('section[data-state="QLD"]').getByRole('link', { name: '13 11 14' }),
  ).toHaveAttribute('href', 'tel:131114');
  await expect(notKept(page)).toHaveCount(1);

  await page.goto('/domain/1');
  const domain = await onScreen(page, 'app-domain-page');
  await expect(domain.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  await expect(domain.locator('.domain-category').first()).toBeVisible();
  await expect(notKept(page)).toHaveCount(1);
});
