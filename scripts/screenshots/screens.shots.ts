import { join } from 'node:path';
import { test } from '@playwright/test';
import { openMenu } from '../../e2e/helpers/help';
import { SCREENS, openScreen } from '../../e2e/helpers/screens';
import { seedUser } from '../../e2e/helpers/store';

// Written to screenshots/ (git-ignored), one PNG per screen, look, appearance and width.
// SCREENS picks screens by name, WIDTHS (e.g. "320,360") and SCHEMES ("light,dark") narrow the run.
const only = process.env['SCREENS'];
const widths = (process.env['WIDTHS'] ?? '360').split(',').map(Number);
const schemes = (process.env['SCHEMES'] ?? 'light').split(',') as ('light' | 'dark')[];

for (const state of ['QLD', 'NT']) {
  for (const scheme of schemes) {
    for (const width of widths) {
      test(`every screen in the ${state} look, ${scheme}, ${width} px`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize({ width, height: 740 });
        await seedUser(page, state);
        const suffix = `${scheme === 'dark' ? '-dark' : ''}${width === 360 ? '' : `-${width}`}`;
        for (const s of SCREENS.filter((x) => !only || x.name.includes(only))) {
          await openScreen(page, s.path, s.ready);
          await page.screenshot({
            path: join(__dirname, '../../screenshots', `${state}-${s.name}${suffix}.png`),
          });
        }
      });
    }
  }
}

test('the main menu in the VIC look', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedUser(page, 'VIC');
  // Opened from the bar: opened by its own route at start-up it has not read the state yet.
  await openScreen(page, '/home', '.wheel-place');
  await openMenu(page, 'app-home');
  // The menu's entrance animation runs inside the kit's shadow roots; let it end.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(__dirname, '../../screenshots', 'VIC-menu.png') });
});
