import { Page, expect, test } from '@playwright/test';
import { openInState, serveGoalBundles } from './helpers/goals';
import { readStore } from './helpers/store';

// The newest screen is the last in the page while the one it covers slides away.
const box = (page: Page) => page.getByRole('checkbox', { name: 'Complete goal' }).last();
const step = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const records = async (page: Page) => (await readStore(page))['subgoals_completed'];

test.beforeEach(async ({ page }) => {
  await serveGoalBundles(page);
});

test('built-in steps unlock in order, the last opens its message, and all of it survives a reload', async ({
  page,
}) => {
  await openInState(page, 'QLD', '/my-goals');
  await expect(page.getByRole('heading', { name: 'MY GOAL LIST' })).toBeVisible();
  await page.getByRole('button', { name: 'QLD Open a bank account' }).click();

  await expect(page).toHaveURL(/\/goal\/10$/);
  await expect(step(page, 'QLD Get ID')).toBeEnabled();
  await expect(step(page, 'Pick a bank')).toBeDisabled();
  await expect(step(page, 'Visit the branch')).toBeDisabled();
  await step(page, 'QLD Get ID').click();

  await expect(page).toHaveURL(/\/goal\/10\/subgoal\/103$/);
  await expect(page.getByRole('heading', { name: 'QLD Get ID' })).toBeVisible();
  const hint = page.getByRole('button', { name: '(Tick the box)' });
  await hint.click({ force: true });
  await expect(page).toHaveURL(/\/subgoal\/103$/);
  await box(page).click();
  await page.getByRole('button', { name: 'Next goal' }).click();

  await expect(page).toHaveURL(/\/goal\/10\/subgoal\/101$/);
  await expect.poll(() => records(page)).toEqual([{ objectID: 103, state: 'QLD', completed: '1' }]);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Pick a bank' })).toBeVisible();
  await expect(box(page)).not.toBeChecked();
  await box(page).click();
  await page.getByRole('button', { name: 'Next goal' }).click();

  await expect(page).toHaveURL(/\/goal\/10\/subgoal\/102$/);
  await expect(page.getByRole('button', { name: /Next goal|\(Tick the box\)/ })).toHaveCount(0);
  await box(page).click();
  const message = page.locator('ion-modal .goal-popup');
  await expect(message.getByRole('heading', { name: 'QLD bank done' })).toBeVisible();
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expect
    .poll(() => records(page))
    .toEqual([
      { objectID: 103, state: 'QLD', completed: '1' },
      { objectID: 101, state: 'QLD', completed: '1' },
      { objectID: 102, state: 'QLD', completed: '1' },
    ]);
  await page.reload();
  await expect(box(page)).toBeChecked();
  await page.locator('app-subgoal').getByRole('button', { name: 'Goal Steps' }).click();
  await expect(page).toHaveURL(/\/goal\/10$/);
  await expect(page.getByRole('img', { name: 'Completed', exact: true })).toHaveCount(3);
  for (const name of ['QLD Get ID', 'Pick a bank', 'Visit the branch']) {
    await expect(step(page, name)).toBeEnabled();
  }

  await page.locator('app-goal').getByRole('button', { name: 'Goal Steps' }).click();
  await expect(page).toHaveURL(/\/my-goals$/);
  const bank = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'QLD Open a bank account' }) });
  await expect(bank.getByRole('img', { name: 'Completed', exact: true })).toBeAttached();
});

test("another state's completion is its own, and the first state's comes back with it", async ({
  page,
}) => {
  await openInState(page, 'QLD', '/goal/10/subgoal/103');
  await box(page).click();
  await expect.poll(() => records(page)).toEqual([{ objectID: 103, state: 'QLD', completed: '1' }]);

  await openInState(page, 'VIC', '/my-goals');
  const bank = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'VIC Open a bank account' }) });
  await expect(bank.getByRole('img', { name: 'Not started' })).toBeAttached();
  await bank.getByRole('button').click();
  await expect(step(page, 'VIC Get ID')).toBeEnabled();
  await expect(page.getByRole('img', { name: 'Completed', exact: true })).toHaveCount(0);
  await expect(step(page, 'Pick a bank')).toBeDisabled();
  await step(page, 'VIC Get ID').click();
  await expect(box(page)).not.toBeChecked();
  await box(page).click();
  await box(page).click();
  await box(page).click();
  await expect
    .poll(() => records(page))
    .toEqual([
      { objectID: 103, state: 'QLD', completed: '1' },
      { objectID: 103, state: 'VIC', completed: '1' },
    ]);

  await openInState(page, 'QLD', '/my-goals');
  const qldBank = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'QLD Open a bank account' }) });
  await expect(qldBank.getByRole('img', { name: 'In progress' })).toBeAttached();
});
