import { expect, test } from '@playwright/test';
import { SCREENS, openScreen, overflowing, seedUser } from './helpers/screens';

// Every full screen on the common phone widths: nothing wider than the window, nothing cut at
// its edges, and the whole navigation bar on show.
for (const width of [320, 360, 390, 430]) {
  test(`every screen fits a ${width} px wide phone`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 740 });
    await seedUser(page);
    for (const screen of SCREENS) {
      await openScreen(page, screen.path, screen.ready);
      await expect(
        page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-navbar'),
      ).toHaveCount(screen.bar ? 1 : 0);
      expect(await overflowing(page), `${screen.name} at ${width} px`).toEqual([]);
    }
  });
}
