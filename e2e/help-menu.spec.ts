import { expect, test } from '@playwright/test';
import { appStoreReady, shown, tapMenuEntry } from './helpers/help';
import { seedStore } from './helpers/store';

test.describe('the main menu leads to each help and support screen', () => {
  test('in Queensland', async ({ page }) => {
    await page.goto('/privacy');
    await expect(
      shown(page).getByRole('heading', { name: 'PRIVACY. Simpler is better' }),
    ).toBeVisible();

    await tapMenuEntry(page, 'Important Numbers');
    await expect(page).toHaveURL(/\/numbers$/);
    await expect(shown(page).getByRole('heading', { name: /IMPORTANT NUMBERS\./ })).toBeVisible();

    await tapMenuEntry(page, 'Next Step Plus');
    await expect(page).toHaveURL(/\/nextstep$/);
    await expect(shown(page).locator('section[data-state="QLD"]')).toBeVisible();

    await tapMenuEntry(page, 'Privacy Statement');
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(
      shown(page).getByRole('heading', { name: 'PRIVACY. Simpler is better' }),
    ).toBeVisible();

    await tapMenuEntry(page, 'App Help');
    await expect(page).toHaveURL(/\/help\/icons$/);
    await expect(shown(page).locator('.help-tab.active')).toHaveText('Icons');
    await expect(
      shown(page).getByText('From here, you can also access Next Step Plus.'),
    ).toBeVisible();

    await tapMenuEntry(page, 'Feedback');
    await expect(page).toHaveURL(/\/help\/contact$/);
    await expect(
      shown(page).getByRole('textbox', { name: 'Your comment or suggestion' }),
    ).toBeVisible();
  });

  for (const [state, label, heading] of [
    [
      'WA',
      'Your rights when leaving care',
      'You have the right to get help from the Department when leaving care',
    ],
    ['VIC', 'Leaving Care Support Services', 'Leaving Care Support Services'],
  ]) {
    test(`in ${state} the next-step entry reads "${label}"`, async ({ page }) => {
      await page.goto('/privacy');
      await appStoreReady(page);
      await seedStore(page, { currentState: state });
      await expect(
        shown(page).getByRole('heading', { name: 'PRIVACY. Simpler is better' }),
      ).toBeVisible();
      await tapMenuEntry(page, label);
      await expect(page).toHaveURL(/\/nextstep$/);
      await expect(shown(page).getByRole('heading', { name: heading })).toBeVisible();
    });
  }

  test('the privacy statement leads to the feedback tab, and Back returns', async ({ page }) => {
    await page.goto('/privacy');
    await shown(page).getByRole('link', { name: 'feedback' }).click();
    await expect(page).toHaveURL(/\/help\/contact$/);
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(
      shown(page).getByRole('heading', { name: 'PRIVACY. Simpler is better' }),
    ).toBeVisible();
  });
});
