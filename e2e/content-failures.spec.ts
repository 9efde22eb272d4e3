import { Page, Route, expect, test } from '@playwright/test';
import { browseBundle, onScreen, screenTag } from './helpers/browse';
import { PAST_FIRST_RUN, readStore, seedStore } from './helpers/store';

// A returning user whose content file fails at launch: the copy stored under the state code
// serves; with none, one notice offers to try again. A read that never answers gives up.

const WAIT_MS = 10_000;
const MISSING = "The guide's content could not be loaded.";

/** Each way the file can fail; `hangs` marks the one only the bounded wait ends. */
const FAILURES: { kind: string; hangs?: boolean; answer: (route: Route) => Promise<void> }[] = [
  { kind: '404', answer: (r) => r.fulfill({ status: 404, body: 'Not found' }) },
  { kind: '500', answer: (r) => r.fulfill({ status: 500, body: 'Server error' }) },
  { kind: 'dropped', answer: (r) => r.abort('connectionreset') },
  {
    kind: 'truncated',
    answer: (r) =>
      r.fulfill({
        body: JSON.stringify(browseBundle()).slice(0, 400),
        contentType: 'application/json',
      }),
  },
  { kind: 'never answered', hangs: true, answer: async () => undefined },
];

/** The app's own keys as the store holds them: everything but the bundle copies. */
async function userKeys(page: Page): Promise<Record<string, unknown>> {
  const all = await readStore(page);
  return Object.fromEntries(Object.entries(all).filter(([k]) => !/^[A-Z]{2,3}$/.test(k)));
}

/**
 * Makes the state's file fail in the given way and launches at `path`, past the bounded wait. The
 * returned steps launch again elsewhere the same way, and make the file answer from then on.
 */
async function launchFailing(page: Page, code: string, failure: (typeof FAILURES)[number]) {
  let asked = 0;
  let mended = false;
  await page.route(`**/assets/data/bootstrap-${code}.json`, (route) => {
    asked++;
    return mended ? route.fulfill({ json: browseBundle() }) : failure.answer(route);
  });
  if (failure.hangs) await page.clock.install();
  const launch = async (path: string) => {
    const before = asked;
    await page.goto(path);
    // Once the screen has entered, every launch-time load has asked for the file.
    await onScreen(page, screenTag(path));
    if (!failure.hangs) return;
    await expect.poll(() => asked).toBeGreaterThan(before);
    await page.clock.fastForward(WAIT_MS);
  };
  await launch('/home');
  return { launch, mend: () => (mended = true) };
}

/** A user past the first run with goals and bookmarks of their own; in QLD, its bundle is stored. */
async function returningUser(page: Page, extra: Record<string, unknown> = {}) {
  await page.route('**/assets/data/bootstrap-QLD.json', (route) =>
    route.fulfill({ json: browseBundle() }),
  );
  await page.goto('/');
  await seedStore(page, { ...PAST_FIRST_RUN, ...extra });
  // What this launch writes has landed before the store is read as the user's.
  const stored = (key: string) => async () => (await readStore(page))[key];
  if (!extra['currentState']) await expect.poll(stored('QLD')).toEqual(browseBundle());
  await expect.poll(stored('user')).toBeTruthy();
  await expect.poll(stored('version')).toBe(2);
  return userKeys(page);
}

for (const failure of FAILURES) {
  test(`a content file ${failure.kind} at launch: the stored copy serves the wheel, domains and search`, async ({
    page,
  }) => {
    const before = await returningUser(page);
    const { launch } = await launchFailing(page, 'QLD', failure);

    await expect(page.locator('.wheel-place a.wheel-title')).toHaveCount(8);
    await expect(page.getByText(MISSING)).toHaveCount(0);
    await page.locator('.wheel-place[data-place="living-skills"]').click();
    await expect(page.getByRole('button', { name: 'Cooking on a budget' })).toBeVisible();
    await launch('/search/cooking');
    await expect(page.locator('.search-result')).toContainText(['Cooking on a budget']);
    await expect(page.getByText('No results found')).toHaveCount(0);

    expect(await userKeys(page)).toEqual(before);
    expect((await readStore(page))['QLD']).toEqual(browseBundle());
  });

  test(`a content file ${failure.kind} with no copy stored: one notice, and Try again loads it`, async ({
    page,
  }) => {
    // Victoria was picked, but its bundle never reached the store.
    await page.route('**/assets/data/bootstrap-VIC.json', (route) => route.abort());
    const before = await returningUser(page, { currentState: 'VIC' });
    expect((await readStore(page))['VIC']).toBeUndefined();
    const { mend } = await launchFailing(page, 'VIC', failure);

    const notice = page.getByRole('alert').filter({ hasText: MISSING });
    await expect(notice).toHaveCount(1);
    await expect(page.locator('.wheel-place')).toHaveCount(0);

    mend();
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('.wheel-place')).toHaveCount(8);
    await expect(notice).toHaveCount(0);
    expect(await userKeys(page)).toEqual(before);
  });
}
