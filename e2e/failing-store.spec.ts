import { Page, expect, test } from '@playwright/test';
import { openInState, serveGoalBundles } from './helpers/goals';
import { setItem } from './helpers/budget';
import { FIRST_RUN_DONE, userWith } from '../src/testing/stored-user';
import { failStoreWrites, readStore, seedStore } from './helpers/store';

// A full phone: every write fails. Each screen shows what is stored and says it once.
const notSaved = (page: Page) => page.getByText("That couldn't be saved.", { exact: false });

test.beforeEach(async ({ page }) => {
  await serveGoalBundles(page, ['QLD']);
  await openInState(page, 'QLD', '/my-goals');
  await seedStore(page, {
    ...FIRST_RUN_DONE,
    user: userWith({ name: 'Sam' }),
  });
  await failStoreWrites(page);
});

test('a new goal that cannot be saved keeps the editor open and is not listed', async ({
  page,
}) => {
  await page.reload();
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
  await page.getByRole('button', { name: 'New goal' }).click();
  const editor = page.locator('app-goal-input-modal');
  await editor.getByRole('textbox', { name: 'Goal Title' }).fill('Save for a car');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(notSaved(page)).toHaveCount(1);
  await expect(editor.getByRole('textbox', { name: 'Goal Title' })).toHaveValue('Save for a car');
  expect((await readStore(page))['userGoals']).toBeUndefined();
});

test('a budget amount that cannot be saved shows the stored amount and total', async ({ page }) => {
  await page.goto('/budget-planner/5');
  await setItem(page, 'Petrol', '25', 'Monthly');
  await expect(notSaved(page)).toHaveCount(1);
  const screen = page.locator('app-budget-planner-category');
  await expect(screen.locator('.budget-item', { hasText: 'Petrol' })).toContainText('$0.00');
  await expect(screen.locator('.budget-annual-amount')).toHaveText('$0.00');
  await setItem(page, 'Fines', '100', 'Annually');
  await expect(notSaved(page)).toHaveCount(1); // one message, not a pile
});

test('a star that cannot be saved goes back to unmarked', async ({ page }) => {
  await page.goto('/domain/3');
  const star = page.getByRole('button', { name: 'Bookmark this domain' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(notSaved(page)).toHaveCount(1);
  await expect(star).toHaveAttribute('aria-pressed', 'false');
});

test('a profile name that cannot be saved shows the stored name', async ({ page }) => {
  await page.goto('/my-profile');
  const name = page.getByRole('textbox', { name: 'First name' });
  await expect(name).toBeEditable();
  await expect(name).toHaveValue('Sam');
  await name.fill('Alex');
  await page.getByRole('heading', { name: 'My Profile' }).click(); // leaving the field stores it
  await expect(notSaved(page)).toHaveCount(1);
  await expect(name).toHaveValue('Sam');
});

test('a last step ticked while nothing can be saved shows unticked and no congratulation', async ({
  page,
}) => {
  const steps = [{ id: 0, title: 'Step 1', desc: '', isCompleted: '' }];
  await seedStore(page, {
    userGoals: [{ id: 1, title: 'Car', subgoals: steps, isCompleted: '', domain: 'money' }],
  });
  for (const path of ['/goal/10/subgoal/102', '/usergoal/1/subgoal/0']) {
    await page.goto(path);
    const box = page.getByRole('checkbox', { name: 'Complete goal' }).last();
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(notSaved(page)).toHaveCount(1);
    await expect(box).not.toBeChecked();
    await expect(page.getByRole('dialog', { name: /Congratulations/ })).toHaveCount(0);
  }
});
