import { expect, test } from '@playwright/test';
import { back, categoryRow, choosePeriod, editCategory } from './helpers/budget';
import { readStore } from './helpers/store';

const overview = 'app-budget-planner';

test('amounts in two categories survive a reload, and the totals, period view and summary agree', async ({
  page,
}) => {
  await page.goto('/budget-planner');
  await expect(page.locator(`${overview} .budget-row`)).toHaveCount(8);
  await expect(categoryRow(page, 'Income')).toContainText('$0.00');
  await expect(page.locator(`${overview} .budget-saving`)).toHaveText(
    /Total Annually Saving\s*\$0\.00/,
    { useInnerText: true },
  );

  await editCategory(page, 'Income', [['Your take-home pay', '10.50', 'Weekly']]);
  const category = page.locator('app-budget-planner-category');
  await expect(category.locator('.budget-item', { hasText: 'Your take-home pay' })).toContainText(
    '$546.00',
  );
  await expect(category.locator('.budget-annual-amount')).toHaveText('$546.00');
  await back(page, 'app-budget-planner-category');

  await editCategory(page, 'Transport', [
    ['Petrol', '25', 'Monthly'],
    ['Fines', '100', 'Annually'],
  ]);
  await expect(page.locator('app-budget-planner-category .budget-annual-amount')).toHaveText(
    '$400.00',
  );
  await back(page, 'app-budget-planner-category');

  const check = async () => {
    await expect(categoryRow(page, 'Income')).toContainText('$546.00');
    await expect(categoryRow(page, 'Transport')).toContainText('$400.00');
    await expect(categoryRow(page, 'Living Expenses')).toContainText('$0.00');
    await expect(page.locator(`${overview} .budget-saving-amount`)).toHaveText('$146.00');
  };
  await check();
  await expect
    .poll(() => readStore(page).then((s) => String(s['budget-planner'])))
    .toContain('{"name":"Fines","value":100,"option":"annually"}');
  await page.reload();
  await check();
  const stored = JSON.parse((await readStore(page))['budget-planner'] as string);
  expect(stored[5].items[1]).toEqual({ name: 'Petrol', value: 25, option: 'monthly' });

  await choosePeriod(page, overview, 'Weekly');
  await expect(categoryRow(page, 'Income')).toContainText('$10.50');
  await expect(categoryRow(page, 'Transport')).toContainText('$7.69');
  await expect(page.locator(`${overview} .budget-saving`)).toHaveText(
    /Total Weekly Saving\s*\$2\.81/,
    { useInnerText: true },
  );

  await page.locator(overview).getByRole('button', { name: 'Summary' }).click();
  const summary = page.locator('app-budget-planner-summary');
  await expect(summary.locator('.summary-message')).toHaveText(
    'Congratulations! Your budget is in surplus. (i.e Income: $546 vs Expenses: $400',
  );
  await expect(summary.locator('.summary-row', { hasText: 'Transport' })).toContainText('$400.00');
  await expect(summary.locator('.summary-row', { hasText: 'Transport' })).toContainText('-100.00%');
  await expect(summary.locator('.budget-saving-amount')).toHaveText('$146.00');

  await summary.getByRole('button', { name: 'Back to the budget planner' }).click();
  await expect(page.locator(`${overview} .budget-saving`)).toHaveText(
    /Total Weekly Saving\s*\$2\.81/,
    { useInnerText: true },
  );
});

test('the planner, opened from the money domain, is bookmarked, reopened from the bookmarks, and unbookmarked', async ({
  page,
}) => {
  await page.goto('/domain/7');
  await page.getByRole('button', { name: 'Budget Planner' }).click();
  const star = page.locator(overview).getByRole('button', { name: 'Bookmark the budget planner' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await readStore(page))['Bookmarks'])
    .toEqual([
      {
        objectID: -1,
        type: 'budget-planner',
        title: 'Budget Planner',
        preview: 'This calculator enables you to work out where your money...',
        link: '/budget-planner',
      },
    ]);

  await page.goto('/bookmarks');
  await page.locator('.bookmark-row', { hasText: 'Budget Planner' }).click();
  await expect(page.locator(`${overview} .budget-row`)).toHaveCount(8);
  await expect(star).toHaveAttribute('aria-pressed', 'true');

  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  // The change lands before the reload, as it would before a user closes the app.
  await expect.poll(async () => (await readStore(page))['Bookmarks']).toEqual([]);
  await page.reload();
  await expect(page.locator(`${overview} .budget-row`)).toHaveCount(8);
  await expect(star).toHaveAttribute('aria-pressed', 'false');
});
