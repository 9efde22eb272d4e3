import { Page, Route, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { browseBundle, onScreen } from './helpers/browse';
import { questionsNext, walkWelcome } from './helpers/first-run';
import { slowBundle } from './helpers/slow-bundle';
import { PAST_FIRST_RUN, readStore, seedStore } from './helpers/store';

// A first launch on a slow connection: the guide keeps loading while bytes arrive, however long it
// takes in all, and each screen that waits for it shows that it is loading; a read that stalls, or
// a file that fails, is told in words with a way to try again.

const WAIT_MS = 10_000;
const LOADING = 'Loading the guide…';
const MISSING = "The guide's content could not be loaded.";
const vic = JSON.parse(readFileSync('public/assets/data/bootstrap-VIC.json', 'utf8'));

/** Opens the welcome slides on an empty store, on the slide that lists the domains. */
async function openDomainsSlide(page: Page) {
  await page.goto('/');
  const welcome = await onScreen(page, 'app-intro-welcome');
  await welcome.getByRole('button', { name: "What's in the app?" }).click();
  await expect(welcome.getByRole('heading', { name: /8 PATHS/ })).toBeInViewport();
  return welcome;
}

/** A file whose answer waits until the test gives it: the content, or a failed read. */
async function heldFile(page: Page, code: string, content: unknown) {
  const waiting: Route[] = [];
  let mended = false;
  await page.route(`**/assets/data/bootstrap-${code}.json`, (route) =>
    mended ? route.fulfill({ json: content }) : void waiting.push(route),
  );
  return {
    asked: () => expect.poll(() => waiting.length).toBeGreaterThan(0),
    fail: async () => {
      for (const route of waiting.splice(0)) await route.abort('connectionreset');
    },
    mend: () => (mended = true),
  };
}

test.describe('the welcome slides on a slow connection', () => {
  const body = JSON.stringify(browseBundle());
  const third = Math.ceil(body.length / 3);

  /** The domains slide of a first launch whose bundle comes slowly, on the page's own clock. */
  async function slowWelcome(page: Page) {
    await page.clock.install();
    const bundle = await slowBundle(page, 'QLD', body);
    const welcome = await openDomainsSlide(page);
    await bundle.requested();
    return { bundle, welcome };
  }

  test('the domains arrive although the whole read takes longer than the wait', async ({
    page,
  }) => {
    const { bundle, welcome } = await slowWelcome(page);
    await expect(welcome.getByRole('status')).toHaveText(LOADING);

    // Each piece lands well within the wait; all of them together take longer.
    for (let i = 0; i < 3; i++) {
      await bundle.send(i < 2 ? third : 1);
      await page.clock.fastForward(WAIT_MS * 0.4);
    }
    bundle.finish();

    await expect(welcome.locator('.domain-list li')).toHaveCount(8);
    await expect(welcome.getByRole('status')).toHaveText('');
    await expect(page.getByText(MISSING)).toHaveCount(0);
    await expect.poll(async () => (await readStore(page))['QLD']).toEqual(browseBundle());
    await bundle.close();
  });

  test('a read that stalls for the whole wait says so, and Try again loads the domains', async ({
    page,
  }) => {
    const reads: string[] = [];
    page.on(
      'request',
      (r) => void (r.url().includes('/bootstrap-QLD.json') && reads.push(r.url())),
    );
    const { bundle, welcome } = await slowWelcome(page);
    await bundle.send(third);
    await page.clock.fastForward(WAIT_MS);

    const notice = welcome.getByRole('alert');
    await expect(notice).toContainText(MISSING);
    await expect(welcome.locator('.domain-list li')).toHaveCount(0);
    await bundle.close();
    await page.unroute('**/assets/data/bootstrap-QLD.json');
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(welcome.locator('.domain-list li')).toHaveCount(8);
    await expect(notice).toHaveCount(0);
    // Every screen and service that wanted the guide waited on the one read, then on the retry.
    expect(reads).toHaveLength(2);
  });
});

test("the questions' state slide shows the pick loading, says when it failed, and Try again saves it", async ({
  page,
}) => {
  const file = await heldFile(page, 'VIC', vic);
  await page.goto('/');
  await onScreen(page, 'app-intro-welcome');
  await walkWelcome(page);
  const questions = await onScreen(page, 'app-intro-user');
  const slides = questions.locator('swiper-slide');
  for (let i = 1; i < 7; i++) {
    await questionsNext(page).click();
    await expect(slides.nth(i)).toHaveClass(/swiper-slide-active/);
  }
  const states = questions.getByRole('group', { name: 'State' });
  await states.getByRole('button', { name: 'Victoria' }).click();
  await file.asked();
  await expect(questions.getByRole('status')).toHaveText(LOADING);

  await file.fail();
  const notice = questions.getByRole('alert');
  await expect(notice).toContainText(MISSING);
  await expect(questionsNext(page)).toBeDisabled();
  expect((await readStore(page))['tutorial']).toBeUndefined();

  file.mend();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(questionsNext(page)).toBeEnabled();
  await expect(notice).toHaveCount(0);
  await expect(states.getByRole('button', { name: 'Victoria' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const store = await readStore(page);
  expect(store['currentState']).toBe('VIC');
  expect(store['tutorial']).toBe('yes');
});

test('the state picker shows the pick loading, says when it failed, and Try again changes the state', async ({
  page,
}) => {
  const file = await heldFile(page, 'VIC', browseBundle());
  await page.route('**/assets/data/bootstrap-QLD.json', (route) =>
    route.fulfill({ json: browseBundle() }),
  );
  await page.goto('/');
  await seedStore(page, PAST_FIRST_RUN);
  await page.goto('/my-profile/change-state');
  await onScreen(page, 'app-my-profile');
  const picker = page.locator('app-state-modal');
  await picker.getByRole('button', { name: 'Victoria' }).click();
  await file.asked();
  await expect(picker.getByRole('status')).toHaveText(LOADING);

  await file.fail();
  const notice = picker.getByRole('alert');
  await expect(notice).toContainText(MISSING);
  await expect(picker.getByRole('button', { name: 'Queensland' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect((await readStore(page))['currentState']).toBe('QLD');

  file.mend();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(picker).toHaveCount(0);
  await expect.poll(async () => (await readStore(page))['currentState']).toBe('VIC');
});
