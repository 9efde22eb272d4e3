import { Locator, Page, expect, test } from '@playwright/test';
import { readStore, seedUser } from './helpers/store';

// Cached screens beneath keep their own bar at the same spot: each press names the screen.
const bar = (page: Page, screen: string, name: string) =>
  page.locator(`${screen} app-navbar`).getByRole('button', { name });
const amountEditor = (page: Page) => page.locator('ion-modal app-budget-planner-category-modal');
const takeHomePay = (page: Page) =>
  page.locator('app-budget-planner-category .budget-item', { hasText: 'Your take-home pay' });
const incomeItems = async (page: Page) =>
  JSON.parse((await readStore(page))['budget-planner'] as string)[0].items as {
    name: string;
    value: number;
    option: string;
  }[];

/** Counts the content loads as they end; the app times each one. */
async function countContentLoads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { contentLoads: number };
    w.contentLoads = 0;
    new PerformanceObserver((list) => {
      w.contentLoads += list.getEntriesByName('mivora:setDomains').length;
    }).observe({ entryTypes: ['measure'] });
  });
}
const loads = (page: Page) =>
  page.evaluate(() => (window as unknown as { contentLoads: number }).contentLoads);

interface Opener {
  overlay: string;
  /** Where the opener is, reached by taps from the screen `start`, so Back has a screen to return to. */
  start: string;
  arrive: (page: Page) => Promise<void>;
  url: RegExp;
  /** The control that opens the overlay. */
  opener: (page: Page) => Locator;
  shows: (page: Page) => Locator;
}

const OPENERS: Opener[] = [
  {
    overlay: 'amount editor',
    start: '/budget-planner',
    arrive: (page) => page.locator('app-budget-planner .budget-row', { hasText: 'Income' }).click(),
    url: /\/budget-planner\/0$/,
    opener: takeHomePay,
    shows: amountEditor,
  },
  {
    overlay: 'period picker of the overview',
    start: '/budget-planner-summary',
    arrive: (page) => page.getByRole('button', { name: 'Back to the budget planner' }).click(),
    url: /\/budget-planner$/,
    opener: (page) => page.locator('app-budget-planner').getByRole('button', { name: 'View' }),
    shows: (page) => page.locator('ion-modal app-budget-planner-category-modal'),
  },
  {
    overlay: 'period picker of the summary',
    start: '/budget-planner',
    arrive: (page) => page.getByRole('button', { name: 'Summary' }).click(),
    url: /\/budget-planner-summary$/,
    opener: (page) =>
      page.locator('app-budget-planner-summary').getByRole('button', { name: 'View' }),
    shows: (page) => page.locator('ion-modal app-budget-planner-category-modal'),
  },
  {
    overlay: 'menu',
    start: '/home',
    arrive: (page) => bar(page, 'app-home', 'Goals').click(),
    url: /\/my-goals$/,
    opener: (page) => bar(page, 'app-my-goals', 'Menu'),
    shows: (page) => page.locator('app-menu-modal'),
  },
  {
    overlay: 'option list',
    start: '/home',
    arrive: (page) => bar(page, 'app-home', 'My profile').click(),
    url: /\/my-profile\/%23$/,
    opener: (page) => page.locator('ion-item', { hasText: 'Gender Identity' }),
    shows: (page) => page.locator('app-select-modal'),
  },
  {
    overlay: 'birthday picker',
    start: '/home',
    arrive: (page) => bar(page, 'app-home', 'My profile').click(),
    url: /\/my-profile\/%23$/,
    opener: (page) => page.getByRole('button', { name: /^Birthday/ }),
    shows: (page) => page.locator('ion-modal.date-modal ion-datetime').filter({ visible: true }),
  },
  {
    overlay: 'speech input',
    start: '/home',
    arrive: (page) => page.locator('app-home a.wheel-icon').first().click(),
    url: /\/domain\/\d$/,
    opener: (page) =>
      page.locator('app-domain-page').getByRole('button', { name: 'Search by voice' }),
    shows: (page) => page.locator('app-speechinputmodal'),
  },
  {
    overlay: 'picture actions',
    start: '/home',
    arrive: (page) => bar(page, 'app-home', 'My profile').click(),
    url: /\/my-profile\/%23$/,
    opener: (page) => page.getByRole('button', { name: 'Change profile photo' }),
    shows: (page) => page.locator('ion-action-sheet'),
  },
  {
    overlay: 'delete question',
    start: '/my-goals',
    arrive: async (page) => {
      await page.getByRole('button', { name: 'My Goals', exact: true }).click();
      await page.getByRole('button', { name: 'Save for a bike' }).click();
      await page.getByRole('button', { name: 'Edit goal' }).click();
    },
    url: /\/usergoal\/0$/,
    opener: (page) => page.locator('app-goal-input-modal').getByRole('button', { name: 'Delete' }),
    shows: (page) => page.locator('ion-alert'),
  },
];

test.beforeEach(async ({ page }) => {
  await seedUser(page);
});

for (const o of OPENERS) {
  test(`a double tap opens one ${o.overlay}; Back closes it and the screen stays`, async ({
    page,
  }) => {
    await page.goto(o.start);
    await o.arrive(page);
    await expect(page).toHaveURL(o.url);

    await o.opener(page).dblclick();
    await expect(o.shows(page).first()).toBeVisible();
    await expect(o.shows(page)).toHaveCount(1);

    await page.goBack();
    await expect(o.shows(page)).toHaveCount(0);
    await expect(page).toHaveURL(o.url);
  });
}

test('the amount editor: a double tap still stores what is typed; Back stores nothing', async ({
  page,
}) => {
  await page.goto('/budget-planner');
  await page.locator('app-budget-planner .budget-row', { hasText: 'Income' }).click();

  await takeHomePay(page).dblclick();
  const editor = amountEditor(page);
  await editor.locator('ion-input input').fill('50');
  await editor.getByRole('button', { name: 'Weekly' }).click();
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(editor).toHaveCount(0);
  await expect(takeHomePay(page)).toContainText('$2,600.00');

  await takeHomePay(page).click();
  await editor.locator('ion-input input').fill('77');
  await editor.getByRole('button', { name: 'Monthly' }).click();
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect(page).toHaveURL(/\/budget-planner\/0$/);
  await expect(takeHomePay(page)).toContainText('$2,600.00');
  await page.reload();
  await expect(takeHomePay(page)).toContainText('$2,600.00');
  expect((await incomeItems(page)).find((i) => i.name === 'Your take-home pay')).toEqual({
    name: 'Your take-home pay',
    value: 50,
    option: 'weekly',
  });
});

test('a double-tapped menu leaves none behind once an entry is chosen', async ({ page }) => {
  await page.goto('/home');
  await bar(page, 'app-home', 'Menu').dblclick();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(page).toHaveURL(/\/bookmarks$/);
  await expect(page.locator('app-menu-modal')).toHaveCount(0);
});

test('the goal editor: Back closes the delete question first, then the editor', async ({
  page,
}) => {
  const editor = page.locator('app-goal-input-modal');
  await page.goto('/my-goals');
  await OPENERS.find((o) => o.overlay === 'delete question')!.arrive(page);
  await editor.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('ion-alert')).toBeVisible();

  await page.goBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(editor).toBeVisible();
  await page.goBack();
  await expect(editor).toHaveCount(0);
  await expect(page).toHaveURL(/\/usergoal\/0$/);
  expect((await readStore(page))['userGoals']).toHaveLength(1);
});

test('Back closes the state picker; Forward then opens no second one', async ({ page }) => {
  const picker = page.locator('app-state-modal');
  await page.goto('/home');
  await bar(page, 'app-home', 'Menu').click();
  await page.getByRole('button', { name: 'State Selector' }).click();
  await expect(picker.getByRole('heading', { name: 'Select Your State' })).toBeVisible();

  await page.goBack();
  await expect(picker).toHaveCount(0);
  // The picker closed with nothing picked: the profile shows itself again, as after its Close.
  await expect(page).toHaveURL(/\/my-profile\/%23$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/my-profile\/%23$/);
  await expect(picker).toHaveCount(0);
  expect((await readStore(page))['currentState']).toBe('QLD');
});

test('after deleting a goal, Back from the goal list passes the deleted goal by', async ({
  page,
}) => {
  await page.goto('/home');
  await bar(page, 'app-home', 'Goals').click();
  await OPENERS.find((o) => o.overlay === 'delete question')!.arrive(page);
  await page.locator('app-goal-input-modal').getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expect(page).toHaveURL(/\/my-goals$/);
  await expect(page.getByRole('button', { name: 'Save for a bike' })).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-usergoal')).toHaveCount(0);
});

test('leaving screens while content is still loading logs no errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await countContentLoads(page);
  await page.route(/bootstrap-(QLD|VIC)\.json$/, async (route) => {
    await held;
    await route.continue();
  });

  // Into a domain by its bookmark and out again before its content has come.
  await page.goto('/bookmarks');
  await page.getByRole('button', { name: /Life Skills/ }).click();
  await expect(page).toHaveURL(/\/domain\/1$/);
  await bar(page, 'app-domain-page', 'Back').click();
  await expect(page).toHaveURL(/\/bookmarks$/);
  await expect(page.locator('app-domain-page')).toHaveCount(0);

  // A state picked, and the picker closed while that state's content is on its way.
  await bar(page, 'app-bookmarks', 'Menu').click();
  await page.getByRole('button', { name: 'State Selector' }).click();
  const picker = page.locator('app-state-modal');
  await picker.getByRole('button', { name: 'Victoria' }).click();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);

  const before = await loads(page);
  const victoria = page.waitForResponse(/bootstrap-VIC\.json$/);
  release();
  // Each content load is timed as it ends; what waited for it runs before the next check.
  await expect.poll(() => loads(page)).toBeGreaterThan(before);
  await victoria;
  // The picker was closed before its content came, so the pick was dropped.
  await expect.poll(async () => (await readStore(page))['currentState']).toBe('QLD');
  expect(errors).toEqual([]);
});

/** The phone's back key as the kit delivers it: every handler registers, the highest priority runs. */
async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: [number, (next: () => void) => void][] = [];
    const register = (priority: number, handler: (next: () => void) => void) =>
      handlers.push([priority, handler]);
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b[0] - a[0]);
    handlers[0]?.[1](() => undefined);
  });
}

test("the phone's back key closes the menu first, then steps back one screen, and stays on home", async ({
  page,
}) => {
  await page.goto('/budget-planner');
  await page.locator('app-budget-planner .budget-row', { hasText: 'Income' }).click();
  await expect(page).toHaveURL(/\/budget-planner\/0$/);
  await bar(page, 'app-budget-planner-category', 'Menu').click();
  await expect(page.locator('app-menu-modal')).toBeVisible();

  await pressBackKey(page);
  await expect(page.locator('app-menu-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/budget-planner\/0$/);
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/budget-planner$/);
  await expect(page.locator('app-budget-planner-category')).toHaveCount(0);

  // On home the key leaves the app (in a browser nothing happens), even with screens beneath.
  await bar(page, 'app-budget-planner', 'Domain selector').click();
  await expect(page).toHaveURL(/\/home$/);
  await pressBackKey(page);
  await bar(page, 'app-home', 'Menu').click();
  await expect(page.locator('app-menu-modal')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});
