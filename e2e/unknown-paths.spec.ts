import { expect, test } from '@playwright/test';
import { openHome } from './helpers/browse';

// An address no screen has, typed, followed from an old link or reloaded, lands on the home screen.

test('an address no screen has loaded afresh shows the home screen at /home', async ({ page }) => {
  await openHome(page);
  for (const path of ['/no-such-screen', '/Home', '/domain/1/category/1/page/1']) {
    await page.goto(path);
    await expect(page, path).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .wheel-place'), path).toHaveCount(8);
  }
});
