import { Page } from '@playwright/test';

/**
 * Opens the app and waits until it has created its key-value store. Reading the store before the app
 * has created it would create an empty database first and leave the app waiting to upgrade it.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(async () => {
    const dbs = await indexedDB.databases();
    return dbs.some((d) => d.name === '_ionicstorage');
  });
}
