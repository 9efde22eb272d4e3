import { expect, test, type Route } from '@playwright/test';

// The start page's own sign of progress while the app's scripts are still on their way.

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a slow start says it is loading until the app has started (${colorScheme})`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ colorScheme, reducedMotion: 'reduce' });
    const page = await context.newPage();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/main-[\w-]+\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const sign = page.getByRole('status');
    await expect(sign).toHaveText('Loading Mivora…');
    const look = await sign.evaluate((el) => {
      const ring = el.querySelector('.start-ring')!;
      return {
        text: getComputedStyle(el).color,
        ground: getComputedStyle(el).backgroundColor,
        turning: getComputedStyle(ring).animationName,
      };
    });
    // Royal on white, as the app draws its page in both appearances; no turning under reduced motion.
    expect(look).toEqual({ text: 'rgb(0, 0, 49)', ground: 'rgb(255, 255, 255)', turning: 'none' });

    release();
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.getByText('Loading Mivora…')).toHaveCount(0);
    await expect(page.getByText('Mivora could not start.')).toBeHidden();
    await context.close();
  });
}

test('the ring turns for anyone who has not asked for reduced motion', async ({ page }) => {
  await page.route(/\/main-[\w-]+\.js$/, (route) => route.abort());
  await page.goto('/', { waitUntil: 'commit' });
  const ring = page.locator('.start-ring');
  await expect(ring).toBeVisible();
  expect(await ring.evaluate((el) => getComputedStyle(el).animationName)).toBe('start-turn');
});
