import { expect, test } from '@playwright/test';
import { onScreen, serveBundle } from './helpers/browse';
import { talkBundle } from './helpers/help';
import { appStoreReady, readStore, seedStore } from './helpers/store';

test('the numbers screen shows the block of the current state, also after a change of state', async ({
  page,
}) => {
  await page.goto('/numbers');
  const qld = (await onScreen(page, 'app-numbers')).locator('section[data-state="QLD"]');
  await expect(qld.getByRole('heading', { name: 'Next Step Plus' })).toBeVisible();
  await expect(qld.getByRole('link', { name: '13 11 14' })).toHaveAttribute('href', 'tel:131114');
  await expect(qld.getByText('call 000 and ask for assistance')).toBeVisible();
  await expect(qld.getByRole('link', { name: '000', exact: true })).toHaveAttribute(
    'href',
    'tel:000',
  );

  await seedStore(page, { currentState: 'VIC' });
  const vic = (await onScreen(page, 'app-numbers')).locator('section[data-state="VIC"]');
  await expect(vic.getByRole('link', { name: 'Leaving Care Hotline' })).toBeVisible();
  await expect(
    (await onScreen(page, 'app-numbers')).locator('section[data-state="QLD"]'),
  ).toHaveCount(0);

  await seedStore(page, { currentState: 'SA' });
  const sa = (await onScreen(page, 'app-numbers')).locator('section[data-state="SA"]');
  await expect(sa.getByRole('heading', { name: 'Lifeline' })).toBeVisible();
  await expect(sa.getByRole('link', { name: 'Leaving Care Hotline' })).toHaveCount(0);
});

test('the next-step screen follows a change of state made while it was covered', async ({
  page,
}) => {
  await page.goto('/nextstep');
  await expect(
    (await onScreen(page, 'app-nextstep')).locator('section[data-state="QLD"]'),
  ).toBeVisible();
  await seedStore(page, { currentState: 'WA' });
  await expect(
    (await onScreen(page, 'app-nextstep')).getByRole('heading', {
      name: 'You have the right to get help from the Department when leaving care',
    }),
  ).toBeVisible();
  await seedStore(page, { currentState: 'NT' });
  await expect(
    (await onScreen(page, 'app-nextstep')).getByRole('button', { name: 'Back' }),
  ).toBeVisible();
  await expect((await onScreen(page, 'app-nextstep')).locator('.nextstep-block')).toHaveText('');
});

test('the number-domain route lays out the domains and leads to a talk screen', async ({
  page,
}) => {
  const bundle = talkBundle() as { categories: unknown[] };
  bundle.categories = [
    { id: 7, domain_id: 2, title: 'Paying the bond', description: '<p>Bond</p>' },
    { id: 1, domain_id: 1, title: 'Cooking on a budget', description: '<p>Cook</p>' },
  ];
  await serveBundle(page, bundle);
  await page.goto('/number-domain');
  await appStoreReady(page);
  await expect.poll(async () => Boolean((await readStore(page))['QLD'])).toBe(true);
  await page.reload();
  const screen = await onScreen(page, 'app-number-domain');
  await expect(screen.locator('swiper-slide')).toHaveCount(8);
  await expect(screen.getByRole('heading', { level: 3, name: 'Life Skills' })).toBeVisible();
  await expect(screen.locator('ion-item h4')).toHaveText(['Cooking on a budget']);
  await screen.getByRole('button', { name: 'phone' }).click();
  await expect(page).toHaveURL(/\/talk-someone\/1$/);
});
