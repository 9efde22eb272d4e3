import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { answerQuestions, questionsNext, walkWelcome } from './helpers/first-run';
import { readStore } from './helpers/store';

const vic = JSON.parse(readFileSync('public/assets/data/bootstrap-VIC.json', 'utf8'));

test('a first launch runs the welcome slides, the questions and the tutorial, and it all survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro-welcome$/);
  await walkWelcome(page);
  // Back from the first question shows the welcome slides where they were left; Skip starts the questions too.
  await page.locator('app-intro-user ion-footer').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/intro-welcome$/);
  await page.locator('app-intro-welcome').getByRole('button', { name: 'Skip' }).click();
  await expect(page).toHaveURL(/\/intro-user$/);
  await answerQuestions(page, {
    name: 'Robin',
    gender: ['Female', 'Prefer to self-describe'],
    genderWords: 'fluid',
    history: ['In care'],
    ethnicity: ['No'],
    orientation: ['Bisexual'],
    state: 'Victoria',
  });
  await questionsNext(page).click();

  // Home finds the questions answered and the tutorial not yet seen.
  await expect(page).toHaveURL(/\/tutorial$/);
  const tutorial = page.locator('app-tutorial');
  await expect(tutorial.locator('swiper-slide img')).toHaveCount(6);
  await expect(tutorial.locator('swiper-slide img').last()).toHaveAttribute(
    'src',
    'assets/img/t6.png',
  );
  for (let i = 0; i < 6; i++) await tutorial.getByRole('button', { name: 'Next' }).click();

  // A fresh home names the domains on its wheel for a moment.
  await expect(page).toHaveURL(/\/home\?refresh=Show$/);
  await expect(page.locator('app-home .wheel-title').first()).toBeVisible();
  await expect(page.locator('app-home .wheel-title')).toContainText([
    'Life Skills',
    'A Place to Live',
  ]);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'What do you need?' })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  const store = await readStore(page);
  expect(store['currentState']).toBe('VIC');
  expect(store['tutorial']).toBe('yes');
  expect(store['intro']).toBe('completeted');
  expect(store['VIC']).toEqual(vic);
  const user = store['user'] as Record<string, unknown>;
  expect(user).toMatchObject({
    name: 'Robin',
    gender_extra: 'fluid',
    state: 'VIC',
    stories:
      '[{"name":"In care","value":1},{"name":"Used to be in care","value":0},{"name":"Just interested","value":0}]',
    my_values: '',
  });
  expect(
    JSON.parse(user['gender'] as string).filter((o: { value: number }) => o.value === 1),
  ).toEqual([
    { name: 'Female', value: 1 },
    { name: 'Prefer to self-describe', value: 1 },
  ]);
  expect(user['dob']).toMatch(/^(19[1-9]\d|20[01]\d|2020)-\d\d-\d\d$/);
});
