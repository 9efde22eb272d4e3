// With the phone set to reduce motion, nothing slides or fades: screens, overlays, sliders, the
// accordion and the home screen's entrance all stand at their end at once.
import { Page, expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';
import { openMenu, swipeLeft } from './helpers/help';
import { seedUser } from './helpers/store';

test.use({ viewport: { width: 360, height: 740 }, reducedMotion: 'reduce' });

/**
 * From the page's start, notes every animation or transition (shadow roots included) that starts
 * and lasts longer than a few milliseconds; endless ones (a spinner) aside. Told by the start
 * events and by the script animation call, as asking a shadow root for its animations on every
 * frame can stall the page.
 */
async function recordMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { motionSeen: Set<string> }).motionSeen = seen;
    const note = (a: Animation, name: string) => {
      const length = Number(a.effect?.getComputedTiming().endTime);
      if (!Number.isFinite(length) || length <= 20) return;
      const target = (a.effect as KeyframeEffect | null)?.target;
      seen.add(
        `${target?.tagName.toLowerCase()}.${[...(target?.classList ?? [])].join('.')} ${name} ${length} ms`,
      );
    };
    const started = (e: Event) => {
      const target = e.target as Element;
      const name =
        e instanceof TransitionEvent ? e.propertyName : (e as AnimationEvent).animationName;
      for (const a of target.getAnimations()) {
        if (
          ((a as CSSTransition).transitionProperty ?? (a as CSSAnimation).animationName) === name
        ) {
          note(a, name);
        }
      }
    };
    const listen = (root: Document | ShadowRoot) => {
      root.addEventListener('transitionrun', started, true);
      root.addEventListener('animationstart', started, true);
    };
    listen(document);
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      listen(root);
      return root;
    };
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      const a = animate.apply(this, args);
      note(a, 'script');
      return a;
    };
  });
}

const motionSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { motionSeen: Set<string> }).motionSeen]);

test('home, a domain, its slider, the menu and an accordion move at once', async ({ page }) => {
  await recordMotion(page);
  await seedUser(page);
  await page.goto('/home');
  const home = await onScreen(page, 'app-home');
  await expect(home.locator('.wheel-place')).toHaveCount(8);
  // The entrance has ended by the time anyone could look.
  await expect(home.locator('.home-search')).toHaveCSS('opacity', '1');

  await home.locator('.wheel-place').first().click();
  const domain = await onScreen(page, 'app-domain-page');
  const slider = domain.locator('swiper-container');
  await swipeLeft(page, slider);
  await expect(slider.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);

  const menu = await openMenu(page, 'app-domain-page');
  await expect(menu.getByRole('button', { name: 'Bookmarks' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await domain.locator('.domain-category').first().click();
  const category = await onScreen(page, 'app-category-page');
  const header = category.locator('.mivora-accordion__header').first();
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  expect(await motionSeen(page)).toEqual([]);
});
