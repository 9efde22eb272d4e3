import { Page, expect, test } from '@playwright/test';
import { openInState, serveGoalBundles } from './helpers/goals';
import { readStore, seedStore } from './helpers/store';

const HOSTILE = '<img src=x onerror="window.__typed=1">Save for a car';
// The newest screen is the last in the page while the one it covers slides away.
const box = (page: Page) => page.getByRole('checkbox', { name: 'Complete goal' }).last();
const editor = (page: Page) => page.locator('app-goal-input-modal');
const stored = async (page: Page) =>
  (await readStore(page))['userGoals'] as {
    title: string;
    subgoals: { title: string; isCompleted: string }[];
  }[];

async function toMyGoals(page: Page) {
  await page.goto('/my-goals');
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await serveGoalBundles(page, ['QLD']);
  await openInState(page, 'QLD', '/my-goals');
});

test('a goal of my own: write it with three steps, edit it, tick it through, delete it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
  await page.getByRole('button', { name: 'New goal' }).click();

  const form = editor(page);
  await expect(form.getByRole('heading', { name: 'NEW GOAL +' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
  await form.getByRole('button', { name: 'Money' }).click();
  await form.getByRole('textbox', { name: 'Goal Title' }).fill(HOSTILE);
  for (const n of [1, 2, 3]) {
    await form.getByRole('button', { name: 'Add goal step' }).click();
    await form
      .getByRole('textbox', { name: 'Goal Step Title' })
      .nth(n - 1)
      .fill(`Step ${n}`);
    await form
      .getByRole('textbox', { name: 'Goal Step Description' })
      .nth(n - 1)
      .fill(`<b>About</b> ${n}`);
  }
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(editor(page)).toHaveCount(0);

  const listed = page.getByRole('button', { name: HOSTILE });
  await expect(listed).toBeVisible();
  await expect(page.locator('[data-domain="money"]')).toContainText(HOSTILE);
  expect(await stored(page)).toEqual([
    {
      id: 1,
      title: HOSTILE,
      subgoals: [1, 2, 3].map((n) => ({
        id: n - 1,
        title: `Step ${n}`,
        desc: `<b>About</b> ${n}`,
        isCompleted: '',
      })),
      isCompleted: '',
      domain: 'money',
    },
  ]);

  await page.reload();
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
  await page.getByRole('button', { name: HOSTILE }).click();
  await expect(page).toHaveURL(/\/usergoal\/1$/);
  await expect(page.getByRole('heading', { name: HOSTILE })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Step 1' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Step 2' })).toBeDisabled();

  // Edit: a new title and a changed step; closing without saving first keeps the stored goal.
  await page.getByRole('button', { name: 'Edit goal' }).click();
  await editor(page).getByRole('textbox', { name: 'Goal Step Title' }).nth(1).fill('Thrown away');
  await editor(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Step 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Edit goal' }).click();
  await expect(editor(page).getByRole('button', { name: 'Delete' })).toBeVisible();
  await editor(page).getByRole('textbox', { name: 'Goal Title' }).fill('Save for a bike');
  await editor(page).getByRole('textbox', { name: 'Goal Step Title' }).nth(1).fill('Step two');
  await editor(page).getByRole('button', { name: 'Save' }).dblclick();
  await expect(editor(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Save for a bike' })).toBeVisible();
  expect((await stored(page)).map((g) => [g.title, g.subgoals.map((s) => s.title)])).toEqual([
    ['Save for a bike', ['Step 1', 'Step two', 'Step 3']],
  ]);

  // Tick the steps in order, reloading on the way.
  await page.getByRole('button', { name: 'Step 1' }).click();
  await expect(page).toHaveURL(/\/usergoal\/1\/subgoal\/0$/);
  await expect(page.locator('app-usersubgoal .goal-description')).toHaveText('<b>About</b> 1');
  await box(page).click();
  await page.getByRole('button', { name: 'Next goal' }).click();
  await expect(page).toHaveURL(/\/usergoal\/1\/subgoal\/1$/);
  await expect.poll(async () => (await stored(page))[0].subgoals[0].isCompleted).toBe('Completed');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Step two' })).toBeVisible();
  await box(page).click();
  await page.getByRole('button', { name: 'Next goal' }).click();
  await expect(page).toHaveURL(/\/usergoal\/1\/subgoal\/2$/);
  await expect(page.getByRole('heading', { name: 'Step 3' })).toBeVisible();
  await box(page).click();
  const modal = page.locator('ion-modal');
  await expect(
    modal.getByRole('heading', {
      name: /Congratulations on completing your goal,\s*Save for a bike!/,
    }),
  ).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  await expect
    .poll(async () => (await stored(page))[0].subgoals.map((s) => s.isCompleted))
    .toEqual(['Completed', 'Completed', 'Completed']);
  await page.reload();
  await expect(box(page)).toBeChecked();
  expect((await stored(page))[0].subgoals.map((s) => s.isCompleted)).toEqual([
    'Completed',
    'Completed',
    'Completed',
  ]);

  await page.getByRole('button', { name: 'My Goals' }).click();
  await expect(page).toHaveURL(/\/usergoal\/1$/);
  await expect(
    page.locator('app-usergoal').getByRole('img', { name: 'Completed', exact: true }),
  ).toHaveCount(3);

  // Delete, asked first.
  await toMyGoals(page);
  await expect(
    page.locator('[data-domain="money"]').getByRole('img', { name: 'Completed', exact: true }),
  ).toBeAttached();
  await page.getByRole('button', { name: 'Save for a bike' }).click();
  await expect(page).toHaveURL(/\/usergoal\/1$/);
  await page.reload(); // nothing lies beneath the goal's screen now
  await page.getByRole('button', { name: 'Edit goal' }).click();
  await editor(page).getByRole('button', { name: 'Delete' }).click();
  const ask = page.locator('ion-alert');
  await expect(ask).toContainText('Are you sure you want to delete your goal?');
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(ask).toHaveCount(0);
  expect(await stored(page)).toHaveLength(1);
  await editor(page).getByRole('button', { name: 'Delete' }).click();
  await ask.getByRole('button', { name: 'Delete' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/my-goals$/);
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
  await expect(page.getByRole('button', { name: 'New goal' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save for a bike' })).toHaveCount(0);
  await expect(page.locator('.user-goals [data-domain]')).toHaveCount(0);
  expect(await stored(page)).toEqual([]);
  await page.reload();
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
  await expect(page.getByRole('button', { name: 'New goal' })).toBeVisible();
  await expect(page.locator('.user-goals [data-domain]')).toHaveCount(0);
});

test('typed markup stays text everywhere it shows and runs nothing', async ({ page }) => {
  const goal = {
    id: 4,
    title: HOSTILE,
    subgoals: [{ id: 0, title: HOSTILE, desc: HOSTILE, isCompleted: '' }],
    isCompleted: '',
    domain: 'health',
  };
  await seedStore(page, { userGoals: [goal] });
  for (const path of ['/my-goals', '/usergoal/4', '/usergoal/4/subgoal/0']) {
    await page.goto(path);
    if (path === '/my-goals') {
      await page.getByRole('button', { name: 'My Goals', exact: true }).click();
    }
    await expect(page.getByText(HOSTILE).first()).toBeVisible();
    await expect(page.locator('ion-content img[src="x"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __typed?: number }).__typed)).toBeUndefined();
  }
  await box(page).click();
  await expect(page.locator('ion-modal h1')).toContainText(`${HOSTILE}!`);
  await expect(page.locator('ion-modal img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __typed?: number }).__typed)).toBeUndefined();
});

test('titles and steps stop at their length as typed, so a pasted page stays one row', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'My Goals', exact: true }).click();
  await page.getByRole('button', { name: 'New goal' }).click();
  const form = editor(page);
  const long = 'word '.repeat(2000);
  const fields: [string, number][] = [
    ['Goal Title', 100],
    ['Goal Step Title', 200],
    ['Goal Step Description', 1000],
  ];
  await form.getByRole('button', { name: 'Add goal step' }).click();
  for (const [name, max] of fields) {
    const field = form.getByRole('textbox', { name });
    // The kit hands the limit to its input once drawn; typing stops there from then on.
    await expect(field).toHaveAttribute('maxlength', String(max));
    await field.fill(long);
    await expect(field).toHaveValue(long.slice(0, max));
  }
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(editor(page)).toHaveCount(0);
  const [goal] = await stored(page);
  expect([goal.title.length, goal.subgoals[0].title.length]).toEqual([100, 200]);
  const row = page.getByRole('button', { name: long.slice(0, 100) });
  expect((await row.boundingBox())!.height).toBeLessThan(200);
});

test('a goal of 500 steps opens in the editor with only the steps in view built; all are kept and reachable', async ({
  page,
}) => {
  const steps = Array.from({ length: 500 }, (_, i) => ({
    id: i,
    title: `Step ${i + 1}`,
    desc: `About ${i + 1}`,
    isCompleted: i % 2 ? 'Completed' : '',
  }));
  await seedStore(page, {
    userGoals: [{ id: 1, title: 'Long haul', subgoals: steps, isCompleted: '', domain: 'money' }],
  });
  await page.goto('/usergoal/1');
  await page.getByRole('button', { name: 'Edit goal' }).click();
  const form = editor(page);
  const titles = form.getByRole('textbox', { name: 'Goal Step Title' });
  await expect(titles.first()).toHaveValue('Step 1');
  expect(await titles.count()).toBeLessThan(20);

  await form.getByRole('button', { name: 'Add goal step' }).scrollIntoViewIfNeeded();
  await expect(titles.last()).toHaveValue('Step 500');
  await titles.last().fill('Step 500, changed');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toHaveCount(0);
  const [goal] = await stored(page);
  expect(goal.subgoals).toEqual([
    ...steps.slice(0, 499),
    { ...steps[499], title: 'Step 500, changed' },
  ]);
});
