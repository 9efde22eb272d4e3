// With the phone set to larger text (font sizes scaled, widths unchanged) on the narrowest phone,
// every text can still be brought into view, buttons hold their labels and no word breaks.
import { Page, expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';
import { openMenu } from './helpers/help';
import { brokenWords, largeText, textOutOfReach } from './helpers/readable-text';
import { overflowing } from './helpers/screens';
import { seedStore, seedUser } from './helpers/store';
import { categoryTotal } from '../src/app/budget/budget-money';
import { initialTable } from '../src/app/budget/budget-table';

test.use({ viewport: { width: 320, height: 568 } });

/** What of the screen on show does not hold at this text size. */
async function faults(page: Page): Promise<string[]> {
  // Fonts, and any entrance or slide, settle first.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    const finite = roots
      .flatMap((r) => r.getAnimations())
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  return [
    ...(await textOutOfReach(page)),
    ...(await brokenWords(page)),
    ...(await overflowing(page)),
  ];
}

// The phone's larger text sizes, up to its largest (twice the size).
for (const factor of [1.3, 1.6, 2]) {
  test.describe(`with text at ${factor * 100}%`, () => {
    test.beforeEach(async ({ page }) => {
      await largeText(page, factor);
      await seedUser(page);
    });

    test('the welcome slides', async ({ page }) => {
      await page.goto('/intro-welcome');
      const screen = await onScreen(page, 'app-intro-welcome');
      const slides = screen.locator('swiper-slide');
      await expect(screen.getByRole('heading', { name: /take a step/i })).toBeVisible();
      for (const [i, next] of [
        [0, "What's in the app?"],
        [1, 'Next'],
        [2, ''],
      ] as const) {
        await expect(slides.nth(i)).toHaveClass(/swiper-slide-active/);
        await expect.poll(async () => (await slides.nth(i).boundingBox())?.x).toBe(0);
        expect.soft(await faults(page), `slide ${i + 1}`).toEqual([]);
        if (next) await screen.getByRole('button', { name: next }).click();
      }
    });

    test('the bar and the menu', async ({ page }) => {
      await page.goto('/home');
      await onScreen(page, 'app-home');
      expect.soft(await faults(page), 'home').toEqual([]);
      await openMenu(page, 'app-home');
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
      expect.soft(await faults(page), 'menu').toEqual([]);
    });

    // Screens checked as they first show.
    for (const [what, path, tag, ready] of [
      ['the help tabs', '/help/icons', 'app-help', /app help/i],
      ['the feedback form', '/help/contact', 'app-help', /app help/i],
      ["the questionnaire's first question", '/intro-user', 'app-intro-user', /if you like it/i],
      ['the important numbers', '/numbers', 'app-numbers', /important numbers/i],
    ] as const) {
      test(what, async ({ page }) => {
        await page.goto(path);
        const screen = await onScreen(page, tag);
        await expect(screen.getByRole('heading', { name: ready })).toBeVisible();
        expect(await faults(page)).toEqual([]);
      });
    }

    test('search results and the budget', async ({ page }) => {
      await page.goto('/search/money');
      const search = await onScreen(page, 'app-search');
      await expect(search.locator('.search-group').first()).toBeVisible();
      expect.soft(await faults(page), 'search').toEqual([]);
      await page.goto('/budget-planner');
      await onScreen(page, 'app-budget-planner');
      expect.soft(await faults(page), 'budget').toEqual([]);
    });
  });
}

test('budget category and item names wrap between words beside large totals', async ({ page }) => {
  await seedUser(page);
  const table = initialTable().map((category) => {
    const items = category.items.map((item) => ({ ...item, value: 1_000_000, option: 'weekly' }));
    return { ...category, items, total: categoryTotal(items) };
  });
  await seedStore(page, { 'budget-planner': JSON.stringify(table) });
  await page.goto('/budget-planner');
  const screen = await onScreen(page, 'app-budget-planner');
  await expect(screen.locator('.budget-row-amount').first()).toContainText('000,000');
  expect(await brokenWords(page, '.budget-row')).toEqual([]);
  expect(await textOutOfReach(page)).toEqual([]);

  // Every category's items, as each has names of its own.
  for (const at of table.keys()) {
    await page.goto(`/budget-planner/${at}`);
    const items = await onScreen(page, 'app-budget-planner-category');
    await expect(items.locator('.budget-item-amount').first()).toContainText('000,000');
    expect.soft(await brokenWords(page, '.budget-item'), table[at].name).toEqual([]);
    expect.soft(await textOutOfReach(page), table[at].name).toEqual([]);
  }
});
