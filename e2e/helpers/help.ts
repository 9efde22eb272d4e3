import { Locator, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { onScreen } from './browse';

/** The shipped bundle of a state, with each domain's talk text made easy to tell apart. */
export function talkBundle(code = 'QLD'): Record<string, unknown> {
  const bundle = JSON.parse(readFileSync(`public/assets/data/bootstrap-${code}.json`, 'utf8'));
  for (const d of bundle.domains) {
    d.talk = `<h5>Talk for domain ${d.id}</h5><p><strong>Helpline ${d.id}</strong><br><a href="tel:131114">13 11 14</a></p>`;
  }
  return bundle;
}

/** Opens the main menu from the bar of the screen with this tag, once that screen is shown. */
export async function openMenu(page: Page, from: string): Promise<Locator> {
  const screen = await onScreen(page, from);
  await screen.locator('app-navbar').getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('app-menu-modal');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Opens the menu and checks that it is the only modal in the page, at a moment when a modal the
 * app had already decided to show would be in it: the menu is opened after that decision, through
 * the same opening path as every overlay, so such a modal is put in the page before it.
 */
export async function expectOnlyMenuOpen(page: Page, from: string): Promise<void> {
  const menu = await openMenu(page, from);
  await expect(menu.getByRole('button', { name: 'Bookmarks' })).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(page.locator('ion-modal app-menu-modal')).toHaveCount(1);
}

/** Opens the main menu from the screen with this tag and taps one of its entries by its text. */
export async function tapMenuEntry(page: Page, from: string, name: string): Promise<void> {
  const menu = await openMenu(page, from);
  await menu.getByText(name, { exact: true }).first().click();
  await expect(menu).toBeHidden();
}

/** Drags the slider one slide towards the end (a swipe to the left). */
export async function swipeLeft(page: Page, slider: Locator): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Taps a telephone or e-mail link and answers the address the app handed to the phone: the
 * browser reports the hand-over as a request it cannot serve, so the screen stays where it was.
 */
export async function tapHandOver(page: Page, link: Locator): Promise<string> {
  const handed = page.waitForRequest((r) => /^(tel|mailto):/.test(r.url()));
  await link.click();
  return (await handed).url();
}
