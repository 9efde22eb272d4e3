import { Page } from '@playwright/test';
import { goalsBundle } from '../../src/testing/bundles/goals';
import { seedStore, waitForBundle } from './store';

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

/** Starts the app in a state with its bundle cached, then opens the path. */
export async function openInState(page: Page, code: string, path: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await seedStore(page, { currentState: code });
  await waitForBundle(page, code);
  await page.goto(path);
}
