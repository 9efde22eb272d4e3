// What a screen reader meets: axe-core over every screen of the route table, the open main menu
// and the modals a user opens from them, at a phone's width. Only the listed exceptions pass.
import { Locator, Page, expect, test } from '@playwright/test';
import type { NodeResult } from 'axe-core';
import { readFileSync } from 'node:fs';
import settings from '../src/environments/settings.json' with { type: 'json' };
import { FIRST_RUN_DONE } from '../src/testing/stored-user';
import {
  GROUND,
  PALETTE,
  contrastColours,
  expectDialog,
  seriousFindings,
  stillScreen,
} from './helpers/a11y';
import { fakeConnection, onScreen, openHome, openPath } from './helpers/browse';
import { openMenu } from './helpers/help';
import { scriptSpeech } from './helpers/speech';
import { seedStore, waitForBundle } from './helpers/store';

// ---------------------------------------------------------------- the exceptions, all of them

const EXCEPTIONS: { rule: string; reason: string; applies: (node: NodeResult) => boolean }[] = [
  {
    rule: 'color-contrast',
    reason:
      'the palette fixes the domain, budget and stable colours with white and royal, even where ' +
      'their contrast is low; any other pair of colours is a finding',
    applies: (node) => {
      const colours = contrastColours(node);
      return (
        !!colours &&
        colours.some((c) => PALETTE.has(c)) &&
        colours.every((c) => PALETTE.has(c) || GROUND.has(c))
      );
    },
  },
  {
    rule: 'meta-viewport',
    reason: 'the app is a phone app with a fixed viewport on purpose',
    applies: () => true,
  },
];

const excused = (rule: string, node: NodeResult) =>
  EXCEPTIONS.some((e) => e.rule === rule && e.applies(node));

async function expectNoFindings(page: Page): Promise<void> {
  await stillScreen(page);
  expect(await seriousFindings(page, excused)).toEqual([]);
}

// ---------------------------------------------------------------- the screens

/** Ids and titles from the shipped content, so the audit follows the content as it changes. */
function content(code: string) {
  const bundle = JSON.parse(readFileSync(`public/assets/data/bootstrap-${code}.json`, 'utf8'));
  const category = bundle.categories.find((c: { domain_id: number }) => c.domain_id === 1);
  const goal = bundle.goals[0];
  const step = bundle.subgoals.find((s: { goal_id: number }) => s.goal_id === goal.id);
  return { domain: bundle.domains[0].title, category, goal, step };
}
const { category } = content('QLD');

const userGoal = {
  id: 4,
  title: 'Save for a bike',
  subgoals: [{ id: 0, title: 'Open a savings account', desc: 'At any bank', isCompleted: '' }],
  isCompleted: '',
  domain: 'money',
};
const bookmark = {
  objectID: category.id,
  type: 'category',
  title: category.title,
  preview: 'A short preview',
  link: `/domain/1/category/${category.id}`,
};

type Ready = (screen: Locator) => Locator;
const heading =
  (name: string | RegExp): Ready =>
  (s) =>
    s.getByRole('heading', { name }).first();
const button =
  (name: string): Ready =>
  (s) =>
    s.getByRole('button', { name, exact: true }).first();

/** Every path of the route table but the redirect, with values its callers pass. */
function screens(code: string): [path: string, ready: Ready, seed?: Record<string, unknown>][] {
  const { domain, category, goal, step } = content(code);
  return [
    ['/home', heading('What do you need?')],
    ['/domain/1', heading(domain)],
    [`/domain/1/category/${category.id}`, heading(category.title)],
    ['/number-domain', heading(domain)],
    ['/menu-modal', button('Bookmarks')],
    ['/my-profile/%23', (s) => s.getByRole('textbox', { name: 'First name' })],
    ['/my-profile', (s) => s.getByRole('textbox', { name: 'First name' })],
    ['/my-goals', heading('My Goal list')],
    ['/state-modal', button('Queensland')],
    ['/select-modal', (s) => s.getByText('No choices to show.')],
    ['/bookmarks', (s) => s.getByText('There are no bookmarks.')],
    ['/bookmarks', (s) => s.getByText(category.title), { Bookmarks: [bookmark] }],
    ['/search/meals', (s) => s.locator('.search-group, .search-none').first()],
    ['/budget-planner', heading('Budget planner')],
    ['/budget-planner/0', heading('Income')],
    ['/budget-planner-category-modal', button('Weekly')],
    ['/my-values-start', button('Start the quiz')],
    ['/my-values-question/1', (s) => s.getByText('Q1', { exact: true })],
    ['/numbers', heading(/important numbers/i)],
    ['/talk-someone/1', button('Bookmark')],
    [`/goal/${goal.id}`, heading(goal.title)],
    [`/goal/${goal.id}/subgoal/${step.id}`, heading(step.title)],
    ['/my-values-results', heading(/results!/i)],
    // The next-step screen shows nothing below its bar in the NT look.
    ['/nextstep', code === 'NT' ? button('Back') : (s) => s.locator('section[data-state]')],
    ['/budget-planner-summary', heading('Summary')],
    ['/privacy', heading(/privacy/i)],
    ['/help/icons', heading('App help.')],
    ['/help/about', heading('App help.')],
    ['/help/sponsors', heading('App help.')],
    ['/help/contact', (s) => s.getByRole('textbox', { name: 'Your comment or suggestion' })],
    ['/tutorial', button('Close tutorial')],
    ['/intro-welcome', heading(/take a step/i)],
    ['/intro-user', (s) => s.getByRole('textbox', { name: "What's your first name?" })],
    ['/popup', button('OK')],
    ['/generic-modal', button('Email')],
    ['/notifications', heading('Notifications')],
    ['/goal-input-modal', heading('NEW GOAL +')],
    ['/usergoal/4', heading(userGoal.title)],
    ['/usergoal/4/subgoal/0', heading(userGoal.subgoals[0].title)],
    ['/speechinputmodal', (s) => s.locator('.speech-box')],
  ];
}

test.use({ viewport: { width: 360, height: 740 } });

/**
 * A user past the first run in the state, with a goal of their own, then the path opened once the
 * app has cached the state's content (the goal and number-domain screens read that copy).
 */
async function openScreen(
  page: Page,
  path: string,
  extra: Record<string, unknown> = {},
  code = 'QLD',
) {
  const user = { ...FIRST_RUN_DONE, userGoals: [userGoal], currentState: code };
  await seedStore(page, { ...user, ...extra });
  await waitForBundle(page, code);
  return openPath(page, path);
}

// The standard look, and the NT look with its own palette, pictures and heading font.
for (const code of ['QLD', 'NT']) {
  test.describe(`in the ${code === 'NT' ? 'NT' : 'standard'} look`, () => {
    for (const [path, ready, seed] of screens(code)) {
      test(`${path}${seed ? ' (filled)' : ''} has no serious finding`, async ({ page }) => {
        await expect(ready(await openScreen(page, path, seed, code))).toBeVisible();
        await expectNoFindings(page);
      });
    }
  });
}

test('the bookmarks screen shows its empty text outside any list', async ({ page }) => {
  const bookmarks = await openScreen(page, '/bookmarks');
  await expect(bookmarks.getByText('There are no bookmarks.')).toBeVisible();
  await expect(bookmarks.getByRole('list')).toHaveCount(0);
  await page.reload();
  await expect(
    (await onScreen(page, 'app-bookmarks')).getByText('There are no bookmarks.'),
  ).toBeVisible();
});

test('headings on the numbers and talk screens step down one level at a time', async ({ page }) => {
  const levels = (s: Locator) =>
    s.getByRole('heading').evaluateAll((hs) => hs.map((h) => Number(h.tagName.slice(1))));
  const inOrder = (list: number[]) => list.every((l, i) => i === 0 || l <= list[i - 1] + 1);
  const numbers = await openScreen(page, '/numbers');
  await expect(heading(/important numbers/i)(numbers)).toBeVisible();
  expect(await levels(numbers)).toEqual([1, 2, 2, 2, 2, 2]);
  const talkScreen = await openPath(page, '/talk-someone/1');
  await expect(heading(/want to talk to someone/i)(talkScreen)).toBeVisible();
  await expect(talkScreen.locator('.talk-text h5').first()).toBeVisible();
  const talk = await levels(talkScreen);
  expect(new Set(talk)).toEqual(new Set([4, 5]));
  expect(inOrder(talk)).toBe(true);
});

// ---------------------------------------------------------------- the menu and the modals

test('the open main menu is named and has no serious finding', async ({ page }) => {
  await openScreen(page, '/privacy');
  await openMenu(page, 'app-privacy');
  await expectDialog(page, 'Menu');
  await expectNoFindings(page);
});

test('the profile picture actions and the removal question', async ({ page }) => {
  const profile = await openScreen(page, '/my-profile/%23');
  await expect(profile.getByRole('textbox', { name: 'First name' })).toBeEnabled();
  await profile.getByRole('button', { name: 'Profile photo actions' }).click();
  await expectDialog(page, 'Profile Photo');
  await expectNoFindings(page);

  await page.getByRole('button', { name: 'Delete' }).click();
  const popup = await expectDialog(page, 'REMOVE IMAGE');
  await expect(popup.getByRole('heading', { name: 'REMOVE IMAGE' })).toBeVisible();
  await expectNoFindings(page);
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(popup).toHaveCount(0);
});

test('the profile pickers are named by their headings', async ({ page }) => {
  const profile = await openScreen(page, '/my-profile/%23');
  await expect(profile.getByRole('textbox', { name: 'First name' })).toBeEnabled();

  await profile.getByRole('button', { name: /Gender Identity/ }).click();
  let dialog = await expectDialog(page, 'Select your gender identity');
  await expect(dialog.getByRole('heading', { name: 'Select your gender identity' })).toBeVisible();
  await expectNoFindings(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  await profile.getByRole('button', { name: /^Birthday/ }).click();
  dialog = await expectDialog(page, 'Birthday');
  await expectNoFindings(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.goto('/my-profile/change-state');
  dialog = await expectDialog(page, 'Select Your State');
  await expect(dialog.getByRole('heading', { name: 'Select Your State' })).toBeVisible();
  await expectNoFindings(page);
});

test('the goal editor and the congratulation', async ({ page }) => {
  const goals = await openScreen(page, '/my-goals');
  await goals.getByRole('button', { name: 'My Goals', exact: true }).click();
  await goals.getByRole('button', { name: 'New goal' }).click();
  let dialog = await expectDialog(page, 'NEW GOAL +');
  await expect(dialog.getByRole('heading', { name: 'NEW GOAL +' })).toBeVisible();
  await expectNoFindings(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  await page.goto('/usergoal/4/subgoal/0');
  await page.getByRole('checkbox', { name: 'Complete goal' }).last().click();
  const name = `Congratulations on completing your goal, ${userGoal.title}!`;
  dialog = await expectDialog(page, name);
  await expect(dialog.getByRole('heading', { name })).toBeVisible();
  await expectNoFindings(page);
});

test('the budget editors are named by what they edit', async ({ page }) => {
  await (await openScreen(page, '/budget-planner')).getByRole('button', { name: 'View' }).click();
  let dialog = await expectDialog(page, 'View Total Savings');
  await expectNoFindings(page);
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);

  const item = (await openPath(page, '/budget-planner/0')).locator('.budget-item').first();
  const itemName = (await item.locator('.budget-item-name').textContent())!;
  await item.click();
  dialog = await expectDialog(page, itemName.trim());
  await expectNoFindings(page);
});

test('the thanks after feedback', async ({ page }) => {
  const endpoint = new URL('/feedback', settings.feedbackHost).toString();
  await page.route(endpoint, (route) =>
    route.fulfill({
      status: route.request().method() === 'OPTIONS' ? 204 : 200,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'content-type',
      },
    }),
  );
  const help = await openScreen(page, '/help/contact');
  await help.getByRole('textbox', { name: 'Your comment or suggestion' }).fill('More on rent');
  await help.getByRole('button', { name: 'Send' }).click();
  const dialog = await expectDialog(page, /^Thanks for your input!/);
  await expect(dialog.getByRole('heading', { name: /Thanks.*for your input!/ })).toBeVisible();
  await expectNoFindings(page);
});

test('the video warning and the voice search', async ({ page }) => {
  await fakeConnection(page, 'cellular');
  await scriptSpeech(page, []);
  await openHome(page);
  await page.getByRole('button', { name: 'Search by voice' }).click();
  const speech = await expectDialog(page, 'Search by voice');
  await expectNoFindings(page);
  await speech.getByRole('button', { name: 'Close' }).click();
  await expect(speech).toHaveCount(0);

  await page.goto('/domain/1/category/12');
  const popup = await expectDialog(page, 'Just a heads up!');
  await expect(popup.getByRole('heading', { name: 'Just a heads up!' })).toBeVisible();
  await expectNoFindings(page);
});

// ---------------------------------------------------------------- what a screen reader hears

test('the tutorial says in words what each picture shows', async ({ page }) => {
  await openScreen(page, '/tutorial');
  const tutorial = await onScreen(page, 'app-tutorial');
  const slides = tutorial.locator('swiper-slide');
  await expect(slides.first().getByRole('img')).toHaveAccessibleName(
    'Pick a topic. Tap a colour on the wheel to open one of the eight topics.',
  );
  await tutorial.getByRole('button', { name: 'Next' }).click();
  await expect(slides.nth(1)).toHaveClass(/swiper-slide-active/);
  await expect(slides.nth(1).getByRole('img')).toHaveAccessibleName(/^Search it\. Type a word/);
});

test('the domain screen reads out only its own domain, under one main heading', async ({
  page,
}) => {
  await openScreen(page, '/domain/2');
  const domain = await onScreen(page, 'app-domain-page');
  await expect(domain.locator('.domain-category').first()).toBeVisible();
  await expect(domain.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(domain.getByRole('heading', { level: 1 })).toHaveText('A Place to Live');
  await expect(domain.getByRole('group', { name: /\d+ \/ 8/ })).toHaveCount(1);
});

test('the amount field is tied to its message and the periods are a named group', async ({
  page,
}) => {
  await openScreen(page, '/budget-planner/0');
  const category = await onScreen(page, 'app-budget-planner-category');
  const item = category.locator('.budget-item').first();
  const itemName = (await item.locator('.budget-item-name').textContent())!.trim();
  // The amount is the row's own; its arrow is a picture, not read out.
  await expect(
    category.getByRole('button', { name: `${itemName} $0.00`, exact: true }),
  ).toHaveCount(1);
  await item.click();
  const dialog = await expectDialog(page, itemName);
  const field = dialog.getByRole('textbox', { name: itemName });
  await expect(field).not.toHaveAttribute('aria-invalid', /.*/);
  const periods = dialog.getByRole('group', { name: 'How often' });
  await expect(periods.getByRole('button')).toHaveText([
    'Weekly',
    'Fortnightly',
    'Monthly',
    'Annually',
  ]);
  await expect(periods.getByRole('button', { pressed: true })).toHaveText('Annually');

  await field.fill('12,50');
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(
    'Enter an amount in dollars and cents, such as 12.50.',
  );
  await field.fill('12.50');
  await expect(field).not.toHaveAttribute('aria-invalid', /.*/);
  await expect(field).not.toHaveAttribute('aria-describedby', /.*/);
});

test('the budget overview rows read as their name and amount', async ({ page }) => {
  await openScreen(page, '/budget-planner');
  const overview = await onScreen(page, 'app-budget-planner');
  await expect(overview.getByRole('button', { name: 'Income $0.00', exact: true })).toHaveCount(1);
});

test('the goal list says which of its two lists is on show', async ({ page }) => {
  await openScreen(page, '/my-goals');
  const goals = await onScreen(page, 'app-my-goals');
  const builtIn = goals.locator('.goal-tabs').getByRole('button', { name: 'Goals', exact: true });
  const mine = goals.locator('.goal-tabs').getByRole('button', { name: 'My Goals', exact: true });
  await expect(builtIn).toHaveAttribute('aria-pressed', 'true');
  await expect(mine).toHaveAttribute('aria-pressed', 'false');
  await mine.click();
  await expect(builtIn).toHaveAttribute('aria-pressed', 'false');
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
});

test('closing the state picker with Escape gives focus back', async ({ page }) => {
  await openScreen(page, '/my-profile/%23');
  let profile = await onScreen(page, 'app-my-profile');
  const stateRow = (screen: Locator) =>
    screen.locator('ion-item', { hasText: 'State' }).locator('button');
  await expect(stateRow(profile)).toBeEnabled();
  await stateRow(profile).focus();
  await page.keyboard.press('Enter');
  await expectDialog(page, 'Select Your State');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(stateRow(profile)).toBeFocused();

  // From the menu the opener closes with it: the profile's state row takes focus.
  await openMenu(page, 'app-my-profile');
  const menu = await expectDialog(page, 'Menu');
  await menu.getByRole('button', { name: 'State Selector' }).focus();
  await page.keyboard.press('Enter');
  await expectDialog(page, 'Select Your State');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  profile = await onScreen(page, 'app-my-profile');
  await expect(stateRow(profile)).toBeFocused();
});

test("closing a goal's congratulation with Escape gives focus back to its box", async ({
  page,
}) => {
  await openScreen(page, '/usergoal/4/subgoal/0');
  const step = await onScreen(page, 'app-usersubgoal');
  const box = step.getByRole('checkbox', { name: 'Complete goal' });
  await box.focus();
  await page.keyboard.press('Space');
  await expectDialog(page, `Congratulations on completing your goal, ${userGoal.title}!`);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(box).toBeFocused();
  await expect(box).toBeChecked();
});
