import { expect, test } from '@playwright/test';
import { FIRST_RUN_DONE } from '../src/testing/stored-user';
import { seedStore } from './helpers/store';

test("the menu's State Selector opens the picker every time it is chosen", async ({ page }) => {
  await page.goto('/');
  await seedStore(page, FIRST_RUN_DONE);
  await page.goto('/home');
  const picker = page.locator('app-state-modal');
  for (let round = 0; round < 2; round++) {
    // Screens beneath keep their own bar at the same spot, which confuses the pointer hit test.
    await page
      .locator('app-navbar')
      .getByRole('button', { name: 'Menu' })
      .filter({ visible: true })
      .dispatchEvent('click');
    await page.getByRole('button', { name: 'State Selector' }).click();
    await expect(picker.getByRole('heading', { name: 'Select Your State' })).toBeVisible();
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-profile\/%23$/);
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
});
