import { expect, test } from '@playwright/test';
import { resultTitles, storedValues, takeQuiz } from './helpers/values';

const first = ['Relationships and connections', 'Honesty', 'Independence'];
const second = ['Security and stability', 'Spirituality', 'Excitement and experiences'];

test('the quiz gives the top three, the profile lists them after a reload, and a retake replaces them', async ({
  page,
}) => {
  await page.goto('/domain/4');
  await page.getByRole('button', { name: 'My Values Quiz' }).click();
  await expect(page.getByText('Answer each of the 10 questions', { exact: false })).toBeVisible();
  await takeQuiz(page, 'listed');
  await expect(resultTitles(page)).toHaveText(first);
  await expect.poll(() => storedValues(page)).toEqual(first);

  await page.reload();
  await page.goto('/my-profile/%23');
  const values = page.getByRole('region', { name: 'My values' });
  for (const title of first) await expect(values.getByText(title)).toBeVisible();

  await values.getByRole('link', { name: 'Redo the quiz' }).click();
  await takeQuiz(page, 'reversed');
  await expect(resultTitles(page)).toHaveText(second);
  await expect.poll(() => storedValues(page)).toEqual(second);

  await page.reload();
  await page.goto('/my-profile/%23');
  for (const title of second) await expect(values.getByText(title)).toBeVisible();
  for (const title of first.filter((t) => !second.includes(t))) {
    await expect(values.getByText(title)).toHaveCount(0);
  }
});

test('leaving the quiz before the end keeps the stored values, and Back keeps the ranks given', async ({
  page,
}) => {
  await page.goto('/my-values-start');
  await takeQuiz(page, 'listed');
  await expect.poll(() => storedValues(page)).toEqual(first);
  await page.goto('/my-values-start');
  const slide = () => page.locator('app-my-values-start swiper-slide:not([inert])');
  await slide().getByRole('button', { name: 'Start the quiz' }).click();
  const options = slide().locator('.quiz-option');
  await options.nth(2).click();
  await options.nth(1).click();
  await options.nth(0).click();
  await slide().getByRole('button', { name: 'Next' }).click();
  await expect(slide().locator('.quiz-number')).toHaveText('Q2');
  await slide().getByRole('button', { name: 'Back' }).click();
  await expect(slide().locator('.quiz-badge')).toHaveText(['3', '2', '1']);
  await expect(slide().getByRole('button', { name: 'Next' })).toBeVisible();
  await page.locator('app-my-values-start').getByRole('button', { name: 'Close the quiz' }).click();
  await page.reload();
  await expect.poll(() => storedValues(page)).toEqual(first);
});
