import { Page, expect } from '@playwright/test';
import { readStore } from './store';

/** The slide of the quiz screen that is shown; the others are inert. */
export function shownSlide(page: Page) {
  return page.locator('app-my-values-start swiper-slide:not([inert])');
}

/**
 * Takes the whole quiz on the quiz screen: every question ranked in the options' listed order,
 * or in reverse.
 */
export async function takeQuiz(page: Page, order: 'listed' | 'reversed'): Promise<void> {
  await shownSlide(page).getByRole('button', { name: 'Start the quiz' }).click();
  for (let q = 1; q <= 12; q++) {
    const slide = shownSlide(page);
    await expect(slide.locator('.quiz-number')).toHaveText(`Q${q}`);
    const options = slide.locator('.quiz-option');
    const n = await options.count();
    await expect(slide.getByRole('button', { name: '(Rank all to proceed)' })).toBeDisabled();
    for (let i = 0; i < n; i++) await options.nth(order === 'listed' ? i : n - 1 - i).click();
    await slide.getByRole('button', { name: q === 12 ? 'Complete quiz' : 'Next' }).click();
  }
  await expect(shownSlide(page).getByRole('heading', { name: /RESULTS!/ })).toBeVisible();
}

export function resultTitles(page: Page) {
  return shownSlide(page).locator('.quiz-value');
}

/** The titles of the values the user record holds, or what it holds in their place. */
export async function storedValues(page: Page) {
  const user = (await readStore(page))['user'] as
    { my_values: { title: string }[] | '' } | undefined;
  return Array.isArray(user?.my_values) ? user.my_values.map((v) => v.title) : user?.my_values;
}
