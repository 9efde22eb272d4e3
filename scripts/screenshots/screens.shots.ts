import { join } from 'node:path';
import { test } from '@playwright/test';
import { openMenu } from '../../e2e/helpers/help';
import { SCREENS, openScreen, seedUser } from '../../e2e/helpers/screens';

// Written to screenshots/ (git-ignored), one PNG per screen and look, 360 px wide.
const only = process.env['SCREENS'];

for (const state of ['QLD', 'NT']) {
  test(`every screen in the ${state} look`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await seedUser(page, state);
    for (const s of SCREENS.filter((x) => !only || x.name.includes(only))) {
      await openScreen(page, s.path, s.ready);
      await page.screenshot({
        path: join(__dirname, '../../screenshots', `${state}-${s.name}.png`),
      });
    }
  });
}

test('the main menu in the VIC look', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedUser(page, 'VIC');
  // Opened from the bar: opened by its own route at start-up it has not read the state yet.
  await openScreen(page, '/home', '.wheel-place');
  await openMenu(page);
  // The menu's entrance animation runs inside the kit's shadow roots; let it end.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(__dirname, '../../screenshots', 'VIC-menu.png') });
});
