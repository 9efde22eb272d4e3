// Someone on a keyboard sees where they are: every Tab stop looks different from its unfocused self.
import { Page, expect, test } from '@playwright/test';
import { expectDialog, noteUnfocusedLooks, tabTour } from './helpers/a11y';
import { onScreen } from './helpers/browse';
import { seedUser } from './helpers/store';

test.use({ viewport: { width: 360, height: 740 } });

/** Tabs through what is on show and gives the stops that showed no change. */
async function unmarkedStops(page: Page, least: number): Promise<string[]> {
  await noteUnfocusedLooks(page);
  const stops = await tabTour(page);
  expect(stops.length).toBeGreaterThanOrEqual(least);
  return stops.filter((s) => !s.marked).map((s) => s.stop);
}

test('every keyboard stop shows its focus: home, a domain, the menu and two editors', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedUser(page);

  await page.goto('/home');
  let screen = await onScreen(page, 'app-home');
  await expect(screen.locator('.wheel-place')).toHaveCount(8);
  await page.evaluate(() => document.fonts.ready);
  expect.soft(await unmarkedStops(page, 12), 'home').toEqual([]);

  await page.goto('/domain/1');
  screen = await onScreen(page, 'app-domain-page');
  await expect(screen.locator('.domain-category').first()).toBeVisible();
  expect.soft(await unmarkedStops(page, 8), 'domain').toEqual([]);

  await screen.getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-modal app-menu-modal');
  await expect(menu.getByRole('button', { name: 'Bookmarks' })).toBeVisible();
  await expect
    .poll(() => menu.evaluate((m) => m.closest('ion-modal')!.classList.contains('show-modal')))
    .toBe(true);
  expect.soft(await unmarkedStops(page, 10), 'menu').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await page.goto('/my-goals');
  screen = await onScreen(page, 'app-my-goals');
  await screen.getByRole('button', { name: 'My Goals', exact: true }).click();
  await screen.getByRole('button', { name: 'New goal' }).click();
  const editor = page.locator('ion-modal app-goal-input-modal');
  await expect(editor.getByRole('textbox').first()).toBeVisible();
  expect.soft(await unmarkedStops(page, 4), 'goal editor').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(editor).toHaveCount(0);

  await page.goto('/budget-planner/1');
  screen = await onScreen(page, 'app-budget-planner-category');
  await screen.locator('.budget-item').first().click();
  const amount = page.locator('ion-modal app-budget-planner-category-modal');
  await expect(amount.locator('ion-input input')).toBeVisible();
  expect.soft(await unmarkedStops(page, 5), 'amount editor').toEqual([]);
});

test('every keyboard stop shows its focus in the profile and its pickers', async ({ page }) => {
  await seedUser(page);
  await page.goto('/my-profile/%23');
  const profile = await onScreen(page, 'app-my-profile');
  await expect(profile.getByRole('textbox', { name: 'First name' })).toBeEnabled();
  expect.soft(await unmarkedStops(page, 10), 'profile').toEqual([]);

  for (const [opener, name, least] of [
    [/^Gender Identity/, 'Select your gender identity', 4],
    [/^Birthday/, 'Birthday', 4],
    [/^State/, 'Select Your State', 4],
  ] as const) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await profile.getByRole('button', { name: opener }).click();
    const dialog = await expectDialog(page, name);
    expect.soft(await unmarkedStops(page, least), name).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await onScreen(page, 'app-my-profile');
  }
});
