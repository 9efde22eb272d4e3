import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { readStore } from './helpers/store';

const qld = JSON.parse(readFileSync('public/assets/data/bootstrap-QLD.json', 'utf8'));

test('a first launch on an empty store picks QLD and caches its bundle, and it survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await readStore(page))['QLD'], { timeout: 10_000 }).toEqual(qld);
  const store = await readStore(page);
  expect(store['currentState']).toBe('QLD');
  expect(store['version']).toBe(2);

  await page.reload();
  await expect.poll(async () => (await readStore(page))['currentState']).toBe('QLD');
  expect((await readStore(page))['QLD']).toEqual(qld);
});
