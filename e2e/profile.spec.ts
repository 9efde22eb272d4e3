import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { userWith } from '../src/testing/stored-user';
import { listFiles, readStore, seedStore } from './helpers/store';

const sa = JSON.parse(readFileSync('public/assets/data/bootstrap-SA.json', 'utf8'));

/** A button of the navigation bar on the screen in view (screens beneath stay in the page). */
function navbarButton(page: import('@playwright/test').Page, name: string) {
  return page.locator('app-navbar').getByRole('button', { name }).filter({ visible: true });
}

function row(page: import('@playwright/test').Page, label: string) {
  return page
    .locator('app-my-profile ion-item')
    .filter({ has: page.locator('.row-label', { hasText: label }) });
}

test('a changed name and option list are kept after a reload', async ({ page }) => {
  await page.goto('/my-profile');
  const name = page.getByRole('textbox', { name: 'First name' });
  await expect(name).toBeEditable();
  await name.fill('Alex');
  await page.getByRole('heading', { name: 'My Profile' }).click(); // leaving the field stores it

  await expect(row(page, 'History')).toContainText('select your history');
  await row(page, 'History').click();
  const modal = page.locator('app-select-modal');
  await expect(modal.getByRole('heading', { name: 'Select your history' })).toBeVisible();
  await modal.getByRole('button', { name: 'Used to be in care' }).click();
  await modal.getByRole('button', { name: 'Just interested' }).click();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(row(page, 'History')).toContainText('Used to be in care,Just interested');

  // The birthday is stored as soon as the picker commits it, without leaving the field.
  await page.getByRole('button', { name: 'Birthday: not given' }).click();
  await page
    .locator('ion-modal.date-modal ion-datetime')
    .getByRole('button', { name: 'Done' })
    .click();
  const birthday = page.getByRole('button', { name: /^Birthday: \d\d\/\d\d\/\d{4}$/ });
  await expect(birthday).toBeVisible();
  const shown = await birthday.getAttribute('aria-label');
  await expect
    .poll(async () => (await readStore(page))['user'])
    .toMatchObject({ name: 'Alex', dob: expect.any(String) });

  await page.reload();
  await expect(page.getByRole('button', { name: shown! })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Alex');
  await expect(row(page, 'History')).toContainText('Used to be in care,Just interested');
  const user = (await readStore(page))['user'] as Record<string, string>;
  expect(user['name']).toBe('Alex');
  expect(user['dob']).toMatch(/^(19[1-9]\d|20[01]\d|2020)-\d\d-\d\d$/);
  expect(JSON.parse(user['stories']).map((o: { value: number }) => o.value)).toEqual([0, 1, 1]);
});

test('leaving NT for SA from the menu brings SA content and the standard look, and Back does not reopen the picker', async ({
  page,
}) => {
  await seedStore(page, { currentState: 'NT', user: userWith({ name: 'Jo', state: 'NT' }) });
  await page.goto('/my-profile/change-state');
  const picker = page.locator('app-state-modal');
  await expect(picker.getByRole('note')).toContainText('Mivora NT will not be available');
  await expect(
    picker.getByRole('button', {
      name: /^(Queensland|Victoria|South Australia|Northern Territory|Western Australia)$/,
    }),
  ).toHaveText(['Queensland', 'Victoria', 'South Australia', 'Northern Territory']);
  await page.evaluate(() => document.body.classList.add('nt-content')); // the NT look as a screen left it
  await picker.getByRole('button', { name: 'South Australia' }).click();

  await expect(picker).toHaveCount(0);
  await expect(page).toHaveURL(/\/my-profile\/%23$/);
  await expect(row(page, 'State').last()).toContainText('SA');
  await expect(page.locator('body')).not.toHaveClass(/nt-content/);
  const store = await readStore(page);
  expect(store['currentState']).toBe('SA');
  expect(store['SA']).toEqual(sa);
  expect((store['user'] as Record<string, string>)['state']).toBe('SA');
  expect((store['user'] as Record<string, string>)['name']).toBe('Jo');

  // Back while the short "Please wait..." is up would close it instead; wait until it has gone.
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await navbarButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/my-profile\/change-state$/);
  await expect(picker).toHaveCount(0);

  // A fresh start on this address is a first showing again: the picker opens, offering SA's list.
  await page.reload();
  await expect(picker.getByRole('button', { name: 'South Australia' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(picker.getByRole('button', { name: 'Northern Territory' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(row(page, 'State').last()).toContainText('SA');
  // Closing without a choice still shows the short wait, and then the screen is free again.
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(picker).toHaveCount(0);
  // The screen beneath keeps its own bar at the same spot, which confuses the pointer hit test.
  await navbarButton(page, 'Menu').dispatchEvent('click');
  await page.getByRole('button', { name: 'Watch tutorial' }).click();
  await expect(page.locator('app-tutorial swiper-slide img').first()).toHaveAttribute(
    'src',
    'assets/img/t1.png',
  );
});

test('a picture taken on the profile is kept after a reload, and removed after the confirmation', async ({
  page,
}) => {
  await page.goto('/my-profile');
  const box = page.getByRole('button', { name: 'Change profile photo' });
  const picture = page.getByRole('img', { name: 'Your profile photo' });
  await expect(picture).toHaveCount(0);

  await box.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take Picture' }).click();
  await (await chooser).setFiles('public/assets/img/icon-nav-goal.png');
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(page.locator('app-navbar .navbar-profile')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await expect.poll(async () => (await readStore(page))['avatar']).toBe(true);

  await page.reload();
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  expect((await readStore(page))['avatar']).toBe(true);
  expect(await listFiles(page)).toContain('/DATA/mivora/user_avatar.jpg');

  await box.click();
  await page.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.locator('app-popup');
  await expect(confirm.getByRole('heading', { name: 'REMOVE IMAGE' })).toBeVisible();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(picture).toHaveCount(0);
  await expect(page.locator('app-navbar .navbar-profile')).toHaveAttribute(
    'src',
    'assets/img/icon-nav-profile.png',
  );
  await expect.poll(async () => (await readStore(page))['avatar']).toBe(false);

  await page.reload();
  await expect(page.getByRole('textbox', { name: 'First name' })).toBeEditable();
  await expect(picture).toHaveCount(0);
  await expect(page.locator('app-navbar .navbar-profile')).toHaveAttribute(
    'src',
    'assets/img/icon-nav-profile.png',
  );
  expect((await readStore(page))['avatar']).toBe(false);
  expect(await listFiles(page)).not.toContain('/DATA/mivora/user_avatar.jpg');
});
