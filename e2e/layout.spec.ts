import { expect, test } from '@playwright/test';
import { GROUND, PALETTE } from './helpers/a11y';
import { brokenWords, lowContrastTexts } from './helpers/readable-text';
import { SCREENS, openScreen, overflowing } from './helpers/screens';
import { seedUser } from './helpers/store';

// Every full screen on the common phone widths: nothing wider than the window, nothing cut at
// its edges, and the whole navigation bar on show.
for (const width of [320, 360, 390, 430]) {
  test(`every screen fits a ${width} px wide phone`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 740 });
    await seedUser(page);
    for (const screen of SCREENS) {
      const shown = await openScreen(page, screen.path, screen.ready);
      await expect(shown.locator('app-navbar')).toHaveCount(screen.bar ? 1 : 0);
      expect(await overflowing(page), `${screen.name} at ${width} px`).toEqual([]);
    }
  });
}

// Every text readable on its ground, in the phone's light and dark appearance, in both looks.
// The palette's own pairs (domain, budget and stable colours with white or royal) are the
// design's and pass.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const state of ['QLD', 'NT']) {
    test(`every screen's text is readable, ${colorScheme} appearance, ${state} look`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme });
      await page.setViewportSize({ width: 360, height: 740 });
      await seedUser(page, state);
      const excused = { colours: [...PALETTE], grounds: [...GROUND] };
      for (const screen of SCREENS) {
        await openScreen(page, screen.path, screen.ready);
        expect.soft(await lowContrastTexts(page, excused), screen.name).toEqual([]);
      }
    });
  }
}

// No heading or button breaks a word on the narrowest phone: it fits its label or wraps
// between words.
for (const state of ['QLD', 'NT']) {
  test(`no word is broken on a 320 px phone, ${state} look`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 320, height: 740 });
    await seedUser(page, state);
    // The budget category with the longest name as well.
    for (const screen of [...SCREENS, { name: 'budget-dining', path: '/budget-planner/4' }]) {
      await openScreen(page, screen.path, 'ready' in screen ? screen.ready : undefined);
      expect.soft(await brokenWords(page), screen.name).toEqual([]);
    }
  });
}
