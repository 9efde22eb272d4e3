import { Route, expect, test } from '@playwright/test';
import { resultTitles, shownSlide, storedValues, takeQuiz } from './helpers/values';

// The quiz file failing once: the quiz says so on "Start the quiz", and a later open reads it again.

const QUIZ_FILE = '**/assets/data/bootstrap-local.json';
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['404', (r) => r.fulfill({ status: 404, body: 'Not found' })],
  ['500', (r) => r.fulfill({ status: 500, body: 'Server error' })],
  ['dropped', (r) => r.abort('connectionreset')],
  ['truncated', (r) => r.fulfill({ body: '{"values":[{"id":1,', contentType: 'application/json' })],
];

for (const [kind, answer] of FAILURES) {
  test(`a quiz file ${kind} at launch: Start says so, and a later open of the quiz scores it`, async ({
    page,
  }) => {
    await page.route(QUIZ_FILE, answer);
    await page.goto('/domain/4');
    await page.getByRole('button', { name: 'My Values Quiz' }).click();
    await shownSlide(page).getByRole('button', { name: 'Start the quiz' }).click();
    await expect(shownSlide(page).getByRole('alert')).toHaveText(
      'The quiz could not be loaded. Please try again.',
    );
    await expect(shownSlide(page).getByRole('button', { name: 'Start the quiz' })).toBeVisible();

    await page.unroute(QUIZ_FILE);
    await page.getByRole('button', { name: 'Close the quiz' }).click();
    await page.getByRole('button', { name: 'My Values Quiz' }).click();
    await takeQuiz(page, 'listed');
    const first = ['Relationships and connections', 'Honesty', 'Independence'];
    await expect(resultTitles(page)).toHaveText(first);
    // The results show before their write lands.
    await expect.poll(() => storedValues(page)).toEqual(first);
  });
}
