import { Page, Route, expect, test } from '@playwright/test';
import settings from '../src/environments/settings.json' with { type: 'json' };
import { onScreen } from './helpers/browse';

const endpoint = new URL('/feedback', settings.feedbackHost).toString();
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST',
  'access-control-allow-headers': 'content-type',
};

/** Answers the configured feedback address with the given status, recording each posted body. */
async function answerFeedback(page: Page, status: number | 'abort'): Promise<unknown[]> {
  const bodies: unknown[] = [];
  await page.route(endpoint, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    bodies.push(request.postDataJSON());
    if (status === 'abort') return route.abort('internetdisconnected');
    return route.fulfill({ status, headers: cors, body: '' });
  });
  return bodies;
}

async function typeComment(page: Page, text: string) {
  await (
    await onScreen(page, 'app-help')
  )
    .getByRole('textbox', { name: 'Your comment or suggestion' })
    .fill(text);
}

test('sent feedback is thanked', async ({ page }) => {
  const bodies = await answerFeedback(page, 200);
  await page.goto('/help/contact');
  await typeComment(page, 'Please add more about renting.');
  await (await onScreen(page, 'app-help')).getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('app-generic-modal').getByText('Thanks')).toBeVisible();
  expect(bodies).toEqual([{ comments: 'Please add more about renting.' }]);
});

for (const [name, status] of [
  ['an error reply', 500],
  ['no connection', 'abort'],
] as const) {
  test(`feedback that meets ${name} says sorry and keeps the text`, async ({ page }) => {
    const bodies = await answerFeedback(page, status);
    await page.goto('/help/contact');
    await typeComment(page, 'Keep this text');
    await (await onScreen(page, 'app-help')).getByRole('button', { name: 'Send' }).click();
    const popup = page.locator('app-popup');
    await expect(popup.getByRole('heading', { name: 'Sorry' })).toBeVisible();
    await expect(
      popup.getByText(
        'Your feedback could not be sent. Please check your connection and try again.',
      ),
    ).toBeVisible();
    await expect(page.locator('app-generic-modal')).toHaveCount(0);
    await popup.getByRole('button', { name: 'OK' }).click();
    await expect(popup).toHaveCount(0);
    await expect(
      (await onScreen(page, 'app-help')).getByRole('textbox', {
        name: 'Your comment or suggestion',
      }),
    ).toHaveValue('Keep this text');
    expect(bodies).toHaveLength(1);
  });
}
