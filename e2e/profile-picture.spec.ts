import { Locator, Page, expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';
import { readStore } from './helpers/store';

/** A photo-sized picture, drawn in the page: a PNG of the given size. */
async function bigPicture(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#c33');
      gradient.addColorStop(1, '#33c');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const profile = await onScreen(page, 'app-my-profile');
  await profile.getByRole('button', { name: 'Change profile photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(file);
  // The sheet is gone before the next tap, which would otherwise meet it closing.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** The size the shown picture really has, once it has loaded. */
async function pictureSize(picture: Locator): Promise<[number, number]> {
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy();
  return picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}

test('a photo-sized picture is stored scaled to 512 pixels on its long side', async ({ page }) => {
  await page.goto('/my-profile');
  const buffer = await bigPicture(page, 3000, 2000);
  await chooseFile(page, { name: 'holiday.png', mimeType: 'image/png', buffer });
  const picture = (await onScreen(page, 'app-my-profile')).getByRole('img', {
    name: 'Your profile photo',
  });
  expect(await pictureSize(picture)).toEqual([512, 341]);
  await expect.poll(async () => (await readStore(page))['avatar']).toBe(true);

  await page.reload();
  const again = (await onScreen(page, 'app-my-profile')).getByRole('img', {
    name: 'Your profile photo',
  });
  expect(await pictureSize(again)).toEqual([512, 341]);
  expect((await readStore(page))['avatar']).toBe(true);
});

test('a file that is not a picture is told in one message and the old picture stays', async ({
  page,
}) => {
  await page.goto('/my-profile');
  const buffer = await bigPicture(page, 40, 30);
  await chooseFile(page, { name: 'me.png', mimeType: 'image/png', buffer });
  const profile = await onScreen(page, 'app-my-profile');
  const picture = profile.getByRole('img', { name: 'Your profile photo' });
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const before = await picture.getAttribute('src');

  const text = Buffer.from('these are my notes, not a photo');
  await chooseFile(page, { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: text });
  const alert = profile.getByRole('alert');
  await expect(alert).toHaveText(
    "That file isn't a picture Mivora can use. Please choose a photo.",
  );
  await expect(picture).toHaveAttribute('src', before!);

  // Each try ends with this line in the log, refused or not.
  const tried = page.waitForEvent('console', (m) => m.text() === 'resetting image');
  await chooseFile(page, { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: text });
  await tried;
  await expect(alert).toHaveCount(1);
  await expect(picture).toHaveAttribute('src', before!);

  await page.reload();
  const again = await onScreen(page, 'app-my-profile');
  await expect(again.getByRole('img', { name: 'Your profile photo' })).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  expect(await pictureSize(again.getByRole('img', { name: 'Your profile photo' }))).toEqual([
    40, 30,
  ]);
  await expect(again.getByRole('alert')).toHaveCount(0);
});
