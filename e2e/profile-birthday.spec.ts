import { expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';
import { FIRST_RUN_DONE, userWith } from '../src/testing/stored-user';
import { readStore, seedStore } from './helpers/store';

// The wheels offer 1910 to 2020 only; a stored birthday outside those years (or any other) must
// survive the picker being opened and closed with Done untouched.
for (const [dob, shown] of [
  ['1905-03-02', '02/03/1905'],
  ['2023-05-05', '05/05/2023'],
  ['2011-01-10', '10/01/2011'],
]) {
  test(`Done without turning a wheel keeps the stored birthday ${dob}`, async ({ page }) => {
    await seedStore(page, { ...FIRST_RUN_DONE, user: userWith({ dob }) });
    await page.goto('/my-profile');
    const profile = await onScreen(page, 'app-my-profile');
    await profile.getByRole('button', { name: `Birthday: ${shown}` }).click();
    const picker = page.locator('ion-modal.date-modal');
    const done = picker.locator('ion-datetime').getByRole('button', { name: 'Done' });
    await expect(done).toBeVisible();
    await done.click();
    await expect(picker).toBeHidden();
    await expect(profile.getByRole('button', { name: `Birthday: ${shown}` })).toBeVisible();

    await page.reload();
    const again = await onScreen(page, 'app-my-profile');
    await expect(again.getByRole('button', { name: `Birthday: ${shown}` })).toBeEnabled();
    expect((await readStore(page))['user']).toMatchObject({ dob });
  });
}
