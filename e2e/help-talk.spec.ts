import { expect, test } from '@playwright/test';
import { onScreen, serveBundle } from './helpers/browse';
import { swipeLeft, talkBundle } from './helpers/help';
import { appStoreReady, readStore } from './helpers/store';

test.describe('talking to someone', () => {
  test.beforeEach(async ({ page }) => {
    await serveBundle(page, talkBundle());
  });

  test('a swipe from domain 1 opens domain 2, and Back returns to domain 1', async ({ page }) => {
    await page.clock.install(); // time flows as usual until the test moves it on
    await page.goto('/talk-someone/1');
    const first = await onScreen(page, 'app-talk-someone');
    await expect(first.getByText('Talk for domain 1')).toBeVisible();

    await swipeLeft(page, first.locator('swiper-container'));
    await expect(page).toHaveURL(/\/talk-someone\/2$/);
    await expect(
      (await onScreen(page, 'app-talk-someone')).getByText('Talk for domain 2'),
    ).toBeVisible();
    await expect(
      (await onScreen(page, 'app-talk-someone')).locator('swiper-container'),
    ).toHaveClass(/a-place-to-live-bg/);

    await (await onScreen(page, 'app-talk-someone')).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/talk-someone\/1$/);
    await expect(
      (await onScreen(page, 'app-talk-someone')).getByText('Talk for domain 1'),
    ).toBeVisible();
    // Putting its slider back on domain 1 opens nothing further.
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/talk-someone\/1$/);
    await expect(page.locator('app-talk-someone')).toHaveCount(1);
  });

  test('the last domain stands on the last slide and cannot swipe past it', async ({ page }) => {
    await page.goto('/talk-someone/8');
    await expect(
      (await onScreen(page, 'app-talk-someone')).getByText('Talk for domain 8'),
    ).toBeVisible();
    const slider = (await onScreen(page, 'app-talk-someone')).locator('swiper-container');
    // A change of slide would be reported when the slider's move ends: here, its bounce back.
    const moved = slider.evaluate(
      (el) =>
        new Promise<void>((done) =>
          el.addEventListener('swipertransitionend', () => setTimeout(done), { once: true }),
        ),
    );
    await swipeLeft(page, slider);
    await moved;
    await expect(page).toHaveURL(/\/talk-someone\/8$/);
    await expect(page.locator('app-talk-someone')).toHaveCount(1);
  });

  test('a domain that does not exist shows an empty screen', async ({ page }) => {
    await page.goto('/talk-someone/NaN');
    await expect(
      (await onScreen(page, 'app-talk-someone')).getByRole('button', { name: 'Back' }),
    ).toBeVisible();
    await expect(
      (await onScreen(page, 'app-talk-someone')).locator('swiper-container'),
    ).toHaveCount(0);
    await expect((await onScreen(page, 'app-talk-someone')).locator('.talk-text')).toHaveCount(0);
  });

  test('a bookmark made on the screen survives a reload, and a second tap removes it', async ({
    page,
  }) => {
    await page.goto('/talk-someone/1');
    await appStoreReady(page);
    const star = (await onScreen(page, 'app-talk-someone')).getByRole('button', {
      name: 'Bookmark',
    });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    const record = {
      objectID: 1,
      type: 'talk-someone',
      title: 'Want to talk to someone? Life Skills',
      preview: '',
      link: '/talk-someone/1',
    };
    await expect.poll(async () => (await readStore(page))['Bookmarks']).toEqual([record]);

    await page.reload();
    const again = (await onScreen(page, 'app-talk-someone')).getByRole('button', {
      name: 'Bookmark',
    });
    await expect(again).toHaveAttribute('aria-pressed', 'true');
    expect((await readStore(page))['Bookmarks']).toEqual([record]);

    await again.click();
    await expect(again).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await readStore(page))['Bookmarks']).toEqual([]);
  });
});
