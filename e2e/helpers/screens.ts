import { Page, expect } from '@playwright/test';
import { openPath } from './browse';

/**
 * Every full screen of the route table, by a path that shows it with something in it; `ready`:
 * what shows once the screen has its content.
 */
export const SCREENS: { name: string; path: string; bar: boolean; ready?: string }[] = [
  { name: 'home', path: '/home', bar: true, ready: '.wheel-place' },
  { name: 'domain', path: '/domain/1', bar: true, ready: '.domain-category' },
  {
    name: 'category',
    path: '/domain/1/category/1',
    bar: true,
    ready: '.mivora-accordion__item',
  },
  { name: 'bookmarks', path: '/bookmarks', bar: true },
  { name: 'search', path: '/search/money', bar: true, ready: '.search-group' },
  { name: 'notifications', path: '/notifications', bar: true },
  { name: 'profile', path: '/my-profile/%23', bar: true },
  { name: 'goal-list', path: '/my-goals', bar: true, ready: '.goal-domain' },
  { name: 'goal', path: '/goal/1', bar: true },
  { name: 'goal-step', path: '/goal/1/subgoal/11', bar: true },
  { name: 'user-goal', path: '/usergoal/0', bar: true },
  { name: 'user-goal-step', path: '/usergoal/0/subgoal/0', bar: true },
  { name: 'budget', path: '/budget-planner', bar: true },
  { name: 'budget-category', path: '/budget-planner/1', bar: true },
  { name: 'budget-summary', path: '/budget-planner-summary', bar: true },
  { name: 'values-start', path: '/my-values-start', bar: false },
  { name: 'values-question', path: '/my-values-question/1', bar: false },
  { name: 'values-results', path: '/my-values-results', bar: false },
  { name: 'numbers', path: '/numbers', bar: true },
  { name: 'number-domain', path: '/number-domain', bar: true },
  { name: 'talk-someone', path: '/talk-someone/1', bar: true, ready: '.talk-text > *' },
  { name: 'nextstep', path: '/nextstep', bar: true },
  { name: 'privacy', path: '/privacy', bar: true },
  { name: 'help-icons', path: '/help/icons', bar: true },
  { name: 'help-about', path: '/help/about', bar: true },
  { name: 'help-sponsors', path: '/help/sponsors', bar: true },
  { name: 'help-contact', path: '/help/contact', bar: true },
  { name: 'menu', path: '/menu-modal', bar: false },
  // The modals' own routes show them without inputs, over nothing.
  { name: 'generic-modal', path: '/generic-modal', bar: false },
  { name: 'popup', path: '/popup', bar: false },
  { name: 'goal-editor', path: '/goal-input-modal', bar: false },
  { name: 'state-modal', path: '/state-modal', bar: false },
  { name: 'select-modal', path: '/select-modal', bar: false },
  { name: 'budget-modal', path: '/budget-planner-category-modal', bar: false },
  { name: 'tutorial', path: '/tutorial', bar: false },
  { name: 'intro-welcome', path: '/intro-welcome', bar: false },
  { name: 'intro-user', path: '/intro-user', bar: false },
];

/** Opens a screen by its path and waits until it is the one on show, fully drawn. */
export async function openScreen(page: Page, path: string, ready?: string) {
  const shown = await openPath(page, path);
  if (ready) await expect(shown.locator(ready).first()).toBeVisible();
  // Ionic draws its elements once their code has loaded; wait for all of them.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page *')]
      .filter((el) => el.tagName.startsWith('ION-'))
      .every((el) => el.classList.contains('hydrated')),
  );
  // Fonts, pictures and entrance animations settle before anything is measured.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  return shown;
}

/**
 * What of the shown screen does not fit the window: elements wider than it, elements cut by
 * either edge, and navigation bar controls not wholly inside it. Elements wholly outside the
 * window (moved off on purpose) and those in slides not on show are left out.
 */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const screen = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    if (!screen) return ['no screen on show'];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${[...el.classList].join('.')}` +
      ` "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const found: string[] = [];
    for (const el of screen.querySelectorAll('*')) {
      if (el.closest('swiper-slide:not(.swiper-slide-active)')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      if (r.width > width + 0.5) found.push(`${name(el)} is ${Math.round(r.width)} px wide`);
      else if (r.right <= 0 || r.left >= width) continue;
      else if (r.left < -0.5 || r.right > width + 0.5) {
        found.push(`${name(el)} is cut: ${Math.round(r.left)} to ${Math.round(r.right)}`);
      }
    }
    for (const el of screen.querySelectorAll('app-navbar :is(ion-button, button)')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.left < 0 || r.right > width) {
        found.push(`bar control ${name(el)} at ${Math.round(r.left)} to ${Math.round(r.right)}`);
      }
    }
    return found;
  });
}
