import { expect, test } from '@playwright/test';
import { setItem } from './helpers/budget';
import { openInState, serveGoalBundles } from './helpers/goals';
import { userWith } from '../src/testing/stored-user';
import { readStore, seedStore } from './helpers/store';

// Two tabs of the web build share one store: a save in one keeps what the other saved meanwhile.

test('budget amounts set in two tabs are both kept', async ({ context }) => {
  const [one, two] = [await context.newPage(), await context.newPage()];
  for (const tab of [one, two]) {
    await tab.goto('/budget-planner/5');
    await expect(tab.locator('app-budget-planner-category h1')).toHaveText('Transport');
  }
  await setItem(one, 'Petrol', '25', 'Monthly');
  await setItem(two, 'Fines', '100', 'Annually');
  const total = two.locator('app-budget-planner-category .budget-annual-amount');
  await expect(total).toHaveText('$400.00');
  await one.reload();
  await expect(
    one.locator('app-budget-planner-category .budget-item', { hasText: 'Petrol' }),
  ).toContainText('$300.00');
  await expect(one.locator('app-budget-planner-category .budget-annual-amount')).toHaveText(
    '$400.00',
  );
});

test('a goal saved in one tab keeps a step ticked in the other', async ({ context }) => {
  const [one, two] = [await context.newPage(), await context.newPage()];
  await serveGoalBundles(one, ['QLD']);
  await serveGoalBundles(two, ['QLD']);
  await openInState(one, 'QLD', '/my-goals');
  const steps = ['Step 1', 'Step 2'].map((title, id) => ({ id, title, desc: '', isCompleted: '' }));
  await seedStore(one, {
    userGoals: [
      { id: 1, title: 'Save for a car', subgoals: steps, isCompleted: '', domain: 'money' },
    ],
  });
  await one.goto('/usergoal/1');
  await one.getByRole('button', { name: 'Edit goal' }).click();
  const editor = one.locator('app-goal-input-modal');
  await editor.getByRole('textbox', { name: 'Goal Title' }).fill('Save for a bike');

  await two.goto('/usergoal/1/subgoal/0');
  await two.getByRole('checkbox', { name: 'Complete goal' }).last().click();
  await expect
    .poll(async () => JSON.stringify((await readStore(two))['userGoals']))
    .toContain('"isCompleted":"Completed"');

  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toHaveCount(0);
  await expect(one.getByRole('heading', { name: 'Save for a bike' })).toBeVisible();
  const [goal] = (await readStore(one))['userGoals'] as {
    title: string;
    subgoals: { isCompleted: string }[];
  }[];
  expect([goal.title, goal.subgoals.map((s) => s.isCompleted)]).toEqual([
    'Save for a bike',
    ['Completed', ''],
  ]);
});

test('leaving the name field untouched in one tab keeps the name typed in the other', async ({
  context,
}) => {
  const [one, two] = [await context.newPage(), await context.newPage()];
  await one.goto('/');
  await seedStore(one, { user: userWith({ name: 'Sam' }) });
  for (const tab of [one, two]) {
    await tab.goto('/my-profile');
    await expect(tab.getByRole('textbox', { name: 'First name' })).toHaveValue('Sam');
  }
  await two.getByRole('textbox', { name: 'First name' }).fill('Alex');
  await two.getByRole('heading', { name: 'My Profile' }).click();
  await expect
    .poll(async () => ((await readStore(two))['user'] as { name: string }).name)
    .toBe('Alex');

  await one.getByRole('textbox', { name: 'First name' }).click();
  await one.getByRole('heading', { name: 'My Profile' }).click();
  // A later change in the same tab lands after anything leaving the field wrote.
  await one.locator('app-my-profile ion-item', { hasText: 'History' }).click();
  const modal = one.locator('app-select-modal');
  await modal.getByRole('button', { name: 'Just interested' }).click();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect
    .poll(async () => ((await readStore(one))['user'] as { stories: string }).stories)
    .toContain('"Just interested","value":1');
  expect(((await readStore(one))['user'] as { name: string }).name).toBe('Alex');
});
