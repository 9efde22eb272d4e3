import { Locator, Page, Route, expect, test } from '@playwright/test';
import settings from '../src/environments/settings.json' with { type: 'json' };
import { openMenu, shown } from './helpers/help';
import { openScreen, seedUser } from './helpers/screens';

const ROYAL = 'rgb(0, 0, 49)';
const WHITE = 'rgb(255, 255, 255)';

/** The fill of the shape the star's icon draws (the icon draws inside its own shadow root). */
function starFill(star: Locator): Promise<string> {
  return star.evaluate((icon) => {
    const shape = icon.shadowRoot?.querySelector('svg path, svg polygon');
    return shape ? getComputedStyle(shape).fill : 'not drawn';
  });
}

/** WCAG contrast ratio of two computed colours `rgb(r, g, b)`. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

async function opened(page: Page, path: string, state = 'QLD'): Promise<Locator> {
  await seedUser(page, state);
  return openScreen(page, path);
}

test.describe('the bookmark star draws filled while bookmarked', () => {
  for (const [where, path, colour] of [
    ['domain', '/domain/2', 'rgb(240, 91, 0)'],
    ['category', '/domain/1/category/1', ROYAL],
  ]) {
    test(`on the ${where} screen`, async ({ page }) => {
      const screen = await opened(page, path);
      const button = screen.locator('button:has(.bookmark-outline)');
      const star = button.locator('ion-icon');
      await expect.poll(() => starFill(star)).toBe('none');

      await button.click();
      await expect.poll(() => starFill(star)).toBe(colour);
      await page.reload();
      await expect.poll(() => starFill(shown(page).locator('.bookmark-outline'))).toBe(colour);

      await shown(page).locator('button:has(.bookmark-outline)').click();
      await expect.poll(() => starFill(shown(page).locator('.bookmark-outline'))).toBe('none');
    });
  }
});

test('the highlighted next-step entry of the VIC menu is readable on its fill', async ({
  page,
}) => {
  await opened(page, '/home', 'VIC');
  const menu = await openMenu(page);
  const entry = menu.locator('ion-button', { hasText: 'Leaving Care Support Services' });
  await expect(entry).toBeVisible();
  const [text, fill] = await entry.evaluate((host) => {
    const native = host.shadowRoot!.querySelector('.button-native')!;
    return [getComputedStyle(native).color, getComputedStyle(native).backgroundColor];
  });
  expect(fill).toBe(ROYAL);
  expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
});

test("the domain slider's dot of the current domain stands out from the others", async ({
  page,
}) => {
  const screen = await opened(page, '/domain/3');
  const dots = () =>
    screen
      .locator('swiper-container')
      .evaluate((slider) =>
        [...slider.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((dot) => [
          dot.classList.contains('swiper-pagination-bullet-active'),
          getComputedStyle(dot).backgroundColor,
        ]),
      );
  await expect
    .poll(dots)
    .toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => (n === 3 ? [true, ROYAL] : [false, WHITE])));
});

test('Send shows that it is busy while the message is on its way', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route(new URL('/feedback', settings.feedbackHost).toString(), async (route: Route) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (route.request().method() !== 'OPTIONS') await held;
    await route.fulfill({
      status: route.request().method() === 'OPTIONS' ? 204 : 200,
      headers: cors,
    });
  });
  const screen = await opened(page, '/help/contact');
  const send = screen.locator('ion-button', { hasText: 'Send' });
  await expect(send.locator('ion-spinner')).toHaveCount(0);
  await send.click();
  await expect(send.locator('ion-spinner')).toBeVisible();
  await expect(send).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(page.locator('app-generic-modal').getByText('Thanks')).toBeVisible();
  await expect(send.locator('ion-spinner')).toHaveCount(0);
});

test("the goal editor's Save looks disabled while the title is blank", async ({ page }) => {
  const screen = await opened(page, '/my-goals');
  await screen.getByRole('button', { name: 'My Goals', exact: true }).click();
  await screen.locator('.user-goals-top button').click();
  const save = page.locator('app-goal-input-modal').getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await expect
    .poll(() => save.evaluate((b) => Number(getComputedStyle(b).opacity)))
    .toBeLessThan(0.5);
});

test('the birthday picker shows its buttons whole on a 320 px phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await opened(page, '/my-profile/%23');
  await page.getByRole('button', { name: 'Birthday: not given' }).click();
  const picker = page.locator('ion-modal.date-modal ion-datetime');
  for (const name of ['Cancel', 'Done']) {
    const button = picker.getByRole('button', { name });
    await expect(button).toBeVisible();
    // Its text fits inside it, and it inside the picker and the window.
    expect(await button.evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
    const [box, frame] = [(await button.boundingBox())!, (await picker.boundingBox())!];
    expect(box.x + box.width).toBeLessThanOrEqual(Math.min(frame.x + frame.width, 320));
  }
});

test('the home search box is 300 x 50 px with its microphone inside it', async ({ page }) => {
  const screen = await opened(page, '/home');
  const box = (await screen.locator('input.global-search__input').boundingBox())!;
  expect([box.width, box.height]).toEqual([300, 50]);
  const mic = (await screen.getByRole('button', { name: 'Search by voice' }).boundingBox())!;
  expect(mic.y).toBeGreaterThanOrEqual(box.y);
  expect(mic.y + mic.height).toBeLessThanOrEqual(box.y + box.height);
  expect(mic.x + mic.width).toBeLessThanOrEqual(box.x + box.width);
});

test("the generic modal's foot has a background of its own", async ({ page }) => {
  await opened(page, '/generic-modal');
  const foot = page.locator('app-generic-modal ion-footer');
  await expect(foot.getByText('Rate the app')).toBeVisible();
  expect(await foot.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(ROYAL);
});

test("a tap just outside a bar button's edge still reaches it", async ({ page }) => {
  const screen = await opened(page, '/home');
  const menu = screen.getByRole('button', { name: 'Menu' });
  const box = (await menu.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 5);
  await expect(page.locator('app-menu-modal')).toBeVisible();
});
