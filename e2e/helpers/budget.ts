import { Page, expect } from '@playwright/test';

/** The overview row of a budget category. */
export function categoryRow(page: Page, name: string) {
  return page.locator('app-budget-planner .budget-row', { hasText: name });
}

/** On a category screen: sets one item's amount and frequency through the editor. */
export async function setItem(
  page: Page,
  item: string,
  amount: string,
  frequency: string,
): Promise<void> {
  await page.locator('app-budget-planner-category .budget-item', { hasText: item }).click();
  const modal = page.locator('ion-modal app-budget-planner-category-modal');
  await expect(modal.getByText(item)).toBeVisible();
  await modal.locator('ion-input input').fill(amount);
  await modal.getByRole('button', { name: frequency }).click();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal).toHaveCount(0);
}

/** From the overview: opens a category and edits its items, staying on the category screen. */
export async function editCategory(
  page: Page,
  category: string,
  items: [string, string, string][],
): Promise<void> {
  await categoryRow(page, category).click();
  const screen = page.locator('app-budget-planner-category');
  await expect(screen.locator('h1')).toHaveText(category);
  for (const [item, amount, frequency] of items) await setItem(page, item, amount, frequency);
}

/** The navigation bar's Back on the screen shown. */
export async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} app-navbar`).getByRole('button', { name: 'Back' }).click();
}

/** Chooses the period in the "View" modal. */
export async function choosePeriod(page: Page, screen: string, period: string): Promise<void> {
  await page.locator(screen).getByRole('button', { name: 'View' }).click();
  const modal = page.locator('ion-modal app-budget-planner-category-modal');
  await expect(modal.getByText('View Total Savings')).toBeVisible();
  await modal.getByRole('button', { name: period }).click();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal).toHaveCount(0);
}
