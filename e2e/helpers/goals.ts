import { Page, expect } from '@playwright/test';
import { goalsBundle } from '../../src/testing/bundles/goals';
import { readStore, seedStore } from './store';

/** Serves the fixture bundles with goals in place of the shipped ones. */
export async function serveGoalBundles(
  page: Page,
  codes: string[] = ['QLD', 'VIC'],
): Promise<void> {
  for (const code of codes) {
    await page.route(`**/assets/data/bootstrap-${code}.json`, (route) =>
      route.fulfill({ json: goalsBundle(code) }),
    );
  }
}

/** Waits until the app has cached the state's bundle; the goal screens read that copy. */
export async function waitForBundle(page: Page, code: string): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await readStore(page))[code] as { goals?: unknown[] } | undefined)?.goals?.length ?? 0,
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThan(0);
}

/** Starts the app in a state with its bundle cached, then opens the path. */
export async function openInState(page: Page, code: string, path: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await seedStore(page, { currentState: code });
  await waitForBundle(page, code);
  await page.goto(path);
}
