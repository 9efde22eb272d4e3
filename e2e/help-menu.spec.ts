import { expect, test } from '@playwright/test';
import { onScreen, openPath } from './helpers/browse';
import { tapMenuEntry } from './helpers/help';
import { seedStore } from './helpers/store';

const PRIVACY = 'PRIVACY. Simpler is better';

test.describe('the main menu leads to each help and support screen', () => {
  test('in Queensland', async ({ page }) => {
    const privacy = await openPath(page, '/privacy');
    await expect(privacy.getByRole('heading', { name: PRIVACY })).toBeVisible();

    await tapMenuEntry(page, 'app-privacy', 'Important Numbers');
    await expect(page).toHaveURL(/\/numbers$/);
    await expect(
      (await onScreen(page, 'app-numbers')).getByRole('heading', { name: /IMPORTANT NUMBERS\./ }),
    ).toBeVisible();

    await tapMenuEntry(page, 'app-numbers', 'Next Step Plus');
    await expect(page).toHaveURL(/\/nextstep$/);
    await expect(
      (await onScreen(page, 'app-nextstep')).locator('section[data-state="QLD"]'),
    ).toBeVisible();

    await tapMenuEntry(page, 'app-nextstep', 'Privacy Statement');
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(
      (await onScreen(page, 'app-privacy')).getByRole('heading', { name: PRIVACY }),
    ).toBeVisible();

    await tapMenuEntry(page, 'app-privacy', 'App Help');
    await expect(page).toHaveURL(/\/help\/icons$/);
    const help = await onScreen(page, 'app-help');
    await expect(help.locator('.help-tab.active')).toHaveText('Icons');
    await expect(help.getByText('From here, you can also access Next Step Plus.')).toBeVisible();

    await tapMenuEntry(page, 'app-help', 'Feedback');
    await expect(page).toHaveURL(/\/help\/contact$/);
    await expect(
      (await onScreen(page, 'app-help')).getByRole('textbox', {
        name: 'Your comment or suggestion',
      }),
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
      await seedStore(page, { currentState: state });
      await expect(
        (await onScreen(page, 'app-privacy')).getByRole('heading', { name: PRIVACY }),
      ).toBeVisible();
      await tapMenuEntry(page, 'app-privacy', label);
      await expect(page).toHaveURL(/\/nextstep$/);
      await expect(
        (await onScreen(page, 'app-nextstep')).getByRole('heading', { name: heading }),
      ).toBeVisible();
    });
  }

  test('the privacy statement leads to the feedback tab, and Back returns', async ({ page }) => {
    await (await openPath(page, '/privacy')).getByRole('link', { name: 'feedback' }).click();
    await expect(page).toHaveURL(/\/help\/contact$/);
    await (await onScreen(page, 'app-help')).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(
      (await onScreen(page, 'app-privacy')).getByRole('heading', { name: PRIVACY }),
    ).toBeVisible();
  });
});
