import { Page, Route, expect, test } from '@playwright/test';
import { browseBundle, onScreen } from './helpers/browse';
import { tapMenuEntry } from './helpers/help';
import { FIRST_RUN_DONE, userWith } from '../src/testing/stored-user';
import { readStore, seedStore } from './helpers/store';

// After a change of state every screen shows the new state's content, and a pick whose picker
// closes before its content lands changes nothing, so the profile and the content agree.

/** The browsing bundle with each category title naming the state it belongs to. */
function stateBundle(code: string) {
  const bundle = browseBundle();
  return {
    ...bundle,
    categories: bundle.categories.map((c) => ({ ...c, title: `${code} ${c.title}` })),
  };
}

function stateRow(page: Page) {
  return page
    .locator('app-my-profile ion-item')
    .filter({ has: page.locator('.row-label', { hasText: 'State' }) })
    .last();
}

/** A QLD user past the first run with a bookmark of the first domain, on the home wheel. */
async function openAsQldUser(page: Page, vic: (route: Route) => unknown) {
  await page.route('**/assets/data/bootstrap-QLD.json', (r) =>
    r.fulfill({ json: stateBundle('QLD') }),
  );
  await page.route('**/assets/data/bootstrap-VIC.json', vic);
  await page.goto('/');
  await seedStore(page, {
    ...FIRST_RUN_DONE,
    user: userWith({ state: 'QLD' }),
    Bookmarks: [
      { objectID: 1, type: 'domain', title: 'Life Skills', preview: '', link: '/domain/1' },
    ],
  });
  await expect(page.locator('.wheel-place')).toHaveCount(8);
}

async function categoriesOfFirstDomain(page: Page) {
  return (await onScreen(page, 'app-domain-page')).locator('.domain-category');
}

test("a domain bookmark opened after a change of state lists the new state's categories", async ({
  page,
}) => {
  await openAsQldUser(page, (r) => r.fulfill({ json: stateBundle('VIC') }));
  await page.locator('.wheel-place[data-place="living-skills"]').click();
  await expect(await categoriesOfFirstDomain(page)).toContainText(['QLD Cooking on a budget']);

  await tapMenuEntry(page, 'app-domain-page', 'State Selector');
  await page.locator('app-state-modal').getByRole('button', { name: 'Victoria' }).click();
  await expect(stateRow(page)).toContainText('VIC');

  await tapMenuEntry(page, 'app-my-profile', 'Bookmarks');
  await (await onScreen(page, 'app-bookmarks')).getByText('Life Skills').click();
  await expect(page).toHaveURL(/\/domain\/1$/);
  const categories = await categoriesOfFirstDomain(page);
  await expect(categories).toHaveText(['VIC Cooking on a budget', 'VIC Watch and learn']);
});

test("closing the picker while the picked state's content is slow keeps the state in use everywhere", async ({
  page,
}) => {
  let answerVic: () => void = () => undefined;
  await openAsQldUser(page, (route) => {
    answerVic = () => void route.fulfill({ json: stateBundle('VIC') });
  });
  await tapMenuEntry(page, 'app-home', 'State Selector');
  const picker = page.locator('app-state-modal');
  await picker.getByRole('button', { name: 'Victoria' }).click();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toHaveCount(0);

  const landed = page.waitForEvent('requestfinished', (r) =>
    r.url().endsWith('bootstrap-VIC.json'),
  );
  answerVic();
  await landed;
  await expect(stateRow(page)).toContainText('QLD');
  const store = await readStore(page);
  expect(store['currentState']).toBe('QLD');
  expect((store['user'] as { state: string }).state).toBe('QLD');
  expect(store['VIC']).toBeUndefined();
  await tapMenuEntry(page, 'app-my-profile', 'Topic Selector');
  await (
    await onScreen(page, 'app-home')
  )
    .locator('.wheel-place[data-place="living-skills"]')
    .click();
  await expect(page).toHaveURL(/\/domain\/1$/);
  await expect(await categoriesOfFirstDomain(page)).toHaveText([
    'QLD Cooking on a budget',
    'QLD Watch and learn',
  ]);
});
