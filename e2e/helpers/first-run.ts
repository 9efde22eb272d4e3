import { Page, expect } from '@playwright/test';

/** The footer's right button of the questionnaire ("Skip" or "Next"). */
export function questionsNext(page: Page) {
  // The native button inside the control, so that its disabled state can be read.
  return page.locator('app-intro-user ion-footer .next-button').getByRole('button');
}

/** Walks the three welcome slides by their buttons and starts the questions. */
export async function walkWelcome(page: Page): Promise<void> {
  const welcome = page.locator('app-intro-welcome');
  await welcome.getByRole('button', { name: "What's in the app?" }).click();
  await expect(welcome.getByText('Education & Employment')).toBeVisible();
  await welcome.getByRole('button', { name: 'Next' }).click();
  await welcome.getByRole('button', { name: "Let's start!" }).click();
  await expect(page).toHaveURL(/\/intro-user$/);
}

export interface QuestionAnswers {
  name: string;
  gender: string[];
  genderWords?: string;
  history: string[];
  ethnicity: string[];
  orientation: string[];
  state: string;
}

/** Answers every slide of the questionnaire, picks the state and waits until Next is offered. */
export async function answerQuestions(page: Page, a: QuestionAnswers): Promise<void> {
  const q = page.locator('app-intro-user');
  const next = questionsNext(page);
  await expect(next).toHaveAccessibleName('Skip');
  await q.getByRole('textbox', { name: "What's your first name?" }).fill(a.name);
  await expect(next).toHaveAccessibleName('Next');
  await next.click();

  const genders = q.getByRole('group', { name: 'Gender identity' });
  for (const g of a.gender) await genders.getByRole('button', { name: g, exact: true }).click();
  if (a.genderWords !== undefined) {
    await q
      .getByRole('textbox', { name: 'Please describe your gender identity' })
      .fill(a.genderWords);
  }
  await expect(next).toHaveAccessibleName('Next');
  await next.click();

  await expect(next).toHaveAccessibleName('Skip');
  await q.getByRole('button', { name: 'Date of birth: not given' }).click();
  await page
    .locator('ion-modal.date-modal ion-datetime')
    .getByRole('button', { name: 'Done' })
    .click();
  await expect(q.getByRole('button', { name: /^Date of birth: \d\d\/\d\d\/\d{4}$/ })).toBeVisible();
  await expect(next).toHaveAccessibleName('Next');
  await next.click();

  for (const [group, picks] of [
    ['History', a.history],
    ['Aboriginal or Torres Strait Islander', a.ethnicity],
    ['Sexual orientation', a.orientation],
  ] as const) {
    await expect(next).toHaveAccessibleName('Skip');
    for (const p of picks) {
      await q
        .getByRole('group', { name: group })
        .getByRole('button', { name: p, exact: true })
        .click();
    }
    await expect(next).toHaveAccessibleName('Next');
    await next.click();
  }

  const states = q.getByRole('group', { name: 'State' });
  await expect(next).toBeDisabled();
  await expect(states.getByRole('button')).toHaveText([
    'Queensland',
    'Victoria',
    'South Australia',
  ]);
  await states.getByRole('button', { name: a.state }).click();
  await expect(next).toBeEnabled();
}
