import { Page, expect, test } from '@playwright/test';
import { answerQuestions, questionsNext, walkWelcome } from './helpers/first-run';
import { onScreen, openPath } from './helpers/browse';
import { removeStorage } from './helpers/store';

// No storage at all (some private modes): the guide still reads, and the user is told once.
const notKept = (page: Page) =>
  page.getByText("This phone won't keep what you enter", { exact: false });

test.beforeEach(async ({ page }) => {
  await removeStorage(page);
});

test('the numbers, a domain and its people to talk to show, with one message', async ({ page }) => {
  const qld = (await openPath(page, '/numbers')).locator('section[data-state="QLD"]');
  await expect(qld.getByRole('link', { name: '13 11 14' })).toHaveAttribute('href', 'tel:131114');
  await expect(notKept(page)).toHaveCount(1);

  const domain = await openPath(page, '/domain/1');
  await expect(domain.getByRole('heading', { name: 'Life Skills' })).toBeVisible();
  await expect(domain.locator('.domain-category').first()).toBeVisible();

  const talk = await openPath(page, '/talk-someone/1');
  await expect(talk.getByText('People who know your story').first()).toBeVisible();
});

test('a first run in memory ends on a wheel that opens its domains', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro-welcome$/);
  await expect(notKept(page)).toHaveCount(1);
  await walkWelcome(page);
  await answerQuestions(page, {
    name: 'Robin',
    gender: ['Female'],
    history: ['In care'],
    ethnicity: ['No'],
    orientation: ['Bisexual'],
    state: 'Victoria',
  });
  await questionsNext(page).click();
  const tutorial = page.locator('app-tutorial');
  for (let i = 0; i < 6; i++) await tutorial.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('.wheel-place')).toHaveCount(8);
  await page.locator('.wheel-place[data-place="health"]').click();
  await expect(page).toHaveURL(/\/domain\/3$/);
  await expect(
    (await onScreen(page, 'app-domain-page')).getByRole('heading', { name: 'Health' }),
  ).toBeVisible();
});
