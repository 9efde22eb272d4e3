// With the phone set to reduce motion, nothing slides or fades: screens, overlays, sliders and
// the home screen's entrance all stand at their end at once.
import { Page, expect, test } from '@playwright/test';
import { onScreen } from './helpers/browse';
import { swipeLeft } from './helpers/help';
import { seedUser } from './helpers/screens';

test.use({ viewport: { width: 360, height: 740 }, reducedMotion: 'reduce' });

/**
 * From the page's start, notes every animation or transition (shadow roots included) seen
 * running on any frame that lasts longer than a few milliseconds; endless ones (a spinner) aside.
 */
async function recordMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { motionSeen: Set<string> }).motionSeen = seen;
    const roots = (): (Document | ShadowRoot)[] => {
      const all: (Document | ShadowRoot)[] = [document];
      for (const el of document.querySelectorAll('*')) if (el.shadowRoot) all.push(el.shadowRoot);
      return all;
    };
    const look = () => {
      for (const a of roots().flatMap((r) => r.getAnimations())) {
        const timing = a.effect?.getComputedTiming();
        const length = Number(timing?.endTime);
        if (a.playState !== 'running' || !Number.isFinite(length) || length <= 20) continue;
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name = (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty;
        seen.add(
          `${target?.tagName.toLowerCase()}.${[...(target?.classList ?? [])].join('.')} ${name ?? 'script'} ${length} ms`,
        );
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const motionSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { motionSeen: Set<string> }).motionSeen]);

test('home, a domain, its slider and the menu move at once', async ({ page }) => {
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

  await domain.getByRole('button', { name: 'Menu' }).click();
  await expect(
    page.locator('app-menu-modal').getByRole('button', { name: 'Bookmarks' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-menu-modal')).toHaveCount(0);

  expect(await motionSeen(page)).toEqual([]);
});
