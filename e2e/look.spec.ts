import { Locator, Page, Route, expect, test } from '@playwright/test';
import settings from '../src/environments/settings.json' with { type: 'json' };
import { stillScreen } from './helpers/a11y';
import { onScreen, screenTag } from './helpers/browse';
import { openMenu } from './helpers/help';
import { lowContrastTexts } from './helpers/readable-text';
import { openScreen } from './helpers/screens';
import { readStore, seedUser } from './helpers/store';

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
      await expect
        .poll(async () => (await readStore(page))['Bookmarks'])
        .toContainEqual(expect.objectContaining({ link: path }));
      await page.reload();
      const again = await onScreen(page, screenTag(path));
      await expect.poll(() => starFill(again.locator('.bookmark-outline'))).toBe(colour);

      await again.locator('button:has(.bookmark-outline)').click();
      await expect.poll(() => starFill(again.locator('.bookmark-outline'))).toBe('none');
    });
  }
});

test('the highlighted next-step entry of the VIC menu is readable on its fill', async ({
  page,
}) => {
  await opened(page, '/home', 'VIC');
  const menu = await openMenu(page, 'app-home');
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

test('the bar draws a profile picture of any shape as a covered 42 px square', async ({ page }) => {
  const screen = await opened(page, '/bookmarks');
  const picture = screen.locator('app-navbar img.navbar-profile');
  for (const [width, height] of [
    [400, 240],
    [240, 480],
  ]) {
    await picture.evaluate(
      (img: HTMLImageElement, [w, h]) => {
        const canvas = Object.assign(document.createElement('canvas'), { width: w, height: h });
        canvas.getContext('2d')!.fillRect(0, 0, w, h);
        img.src = canvas.toDataURL();
      },
      [width, height],
    );
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(width);
    const box = (await picture.boundingBox())!;
    expect([box.width, box.height], `${width} x ${height}`).toEqual([42, 42]);
    expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
  }
});

test('the goal titles stand as far below the bar as the goal list heading', async ({ page }) => {
  await seedUser(page);
  for (const [path, title] of [
    ['/my-goals', '.goals-heading'],
    ['/goal/1', 'h1.goal-title'],
    ['/usergoal/0', 'h1.goal-title'],
  ]) {
    const screen = await openScreen(page, path);
    const bar = (await screen.locator('app-navbar').boundingBox())!;
    const heading = (await screen.locator(title).boundingBox())!;
    expect(heading.y - (bar.y + bar.height), path).toBeGreaterThanOrEqual(16);
  }
});

test("the home help toggle's glyph shows at a glance in both of its states", async ({ page }) => {
  const screen = await opened(page, '/home');
  const toggle = screen.locator('.wheel-help');
  for (const name of ['Show domain names', 'Show domain icons']) {
    await expect(toggle).toHaveAttribute('aria-label', name);
    const [size, glyph, ground] = await toggle.evaluate((button) => {
      const icon = button.querySelector('ion-icon')!;
      return [
        icon.getBoundingClientRect().width,
        getComputedStyle(icon).color,
        getComputedStyle(button).backgroundColor,
      ] as const;
    });
    expect(size, name).toBeGreaterThanOrEqual(18);
    expect(contrast(glyph, ground), name).toBeGreaterThanOrEqual(4.5);
    await toggle.click();
  }
});

test("the item editor's amount stands in a visible box", async ({ page }) => {
  const screen = await opened(page, '/budget-planner/1');
  await screen.locator('.budget-item').first().click();
  const field = page.locator('ion-modal app-budget-planner-category-modal ion-input');
  await expect(field.locator('input')).toBeVisible();
  const [border, fill] = await field
    .locator('.native-wrapper')
    .evaluate((box) => [
      getComputedStyle(box).borderTopWidth,
      getComputedStyle(box).backgroundColor,
    ]);
  expect(border).not.toBe('0px');
  expect(fill).not.toMatch(/^rgba\(0, 0, 0, 0\)$|^rgb\(255, 255, 255\)$/);
});

/** Ionic's loading element, which the browser tests create without Ionic's types. */
interface LoadingPresent {
  present(): Promise<void>;
}

test('the loading indicator shows its text readably', async ({ page }) => {
  await opened(page, '/home');
  await page.evaluate(() => {
    const loading = document.createElement('ion-loading') as HTMLElement & LoadingPresent;
    const indicator = Object.assign(loading, { message: 'Please wait...' });
    document.body.append(indicator);
    return indicator.present();
  });
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await stillScreen(page);
  expect(await lowContrastTexts(page)).toEqual([]);
});

test.describe("the tutorial's pictures sit on the slide's own ground, clear of the close control", () => {
  for (const state of ['QLD', 'NT']) {
    for (const width of [320, 360, 430]) {
      test(`${state} at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 740 });
        const screen = await opened(page, '/tutorial', state);
        const picture = screen.locator('swiper-slide-active img, swiper-slide img').first();
        await expect(picture).toBeVisible();
        const { corner, ground, top } = await picture.evaluate((img: HTMLImageElement) => {
          const canvas = Object.assign(document.createElement('canvas'), {
            width: img.naturalWidth,
            height: img.naturalHeight,
          });
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          const [r, g, b] = context.getImageData(1, Math.round(img.naturalHeight / 2), 1, 1).data;
          // Where the picture is drawn inside its element (scaled to fit, centred).
          const box = img.getBoundingClientRect();
          const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
          const content = img
            .closest('ion-content')!
            .shadowRoot!.querySelector('#background-content')!;
          return {
            corner: `rgb(${r}, ${g}, ${b})`,
            ground: getComputedStyle(content).backgroundColor,
            top: box.top + (box.height - img.naturalHeight * scale) / 2,
          };
        });
        expect(corner).toBe(ground);
        const close = (await screen.getByRole('button', { name: 'Close tutorial' }).boundingBox())!;
        expect(close.y + close.height).toBeLessThanOrEqual(top);
      });
    }
  }
});

test('the search boxes and the wheel titles keep inside the column of a 320 px phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 740 });
  await seedUser(page);
  const inColumn = ([left, right]: number[]) => left >= 16 && right <= 304;
  for (const path of ['/home', '/domain/1', '/search/money']) {
    const screen = await openScreen(page, path);
    const box = (await screen.locator('input.global-search__input').boundingBox())!;
    expect(inColumn([box.x, box.x + box.width]), `${path}: ${box.x} to ${box.x + box.width}`).toBe(
      true,
    );
  }
  const home = await openScreen(page, '/home?refresh=Show', '.wheel-place');
  const titles = await home.locator('.wheel-title').evaluateAll((links) =>
    links.map((link) => {
      const range = document.createRange();
      range.selectNodeContents(link);
      const r = range.getBoundingClientRect();
      return [Math.floor(r.left), Math.ceil(r.right)];
    }),
  );
  expect(titles.filter((t) => !inColumn(t))).toEqual([]);
});

// Reloaded on a screen that does not apply the look itself, the app still starts in it.
test('a screen reloaded in the NT look shows the NT look', async ({ page }) => {
  await seedUser(page, 'NT');
  for (const path of [
    '/domain/1/category/1',
    '/search/money',
    '/my-profile/%23',
    '/budget-planner',
    '/my-values-start',
    '/usergoal/0',
    '/help/about',
  ]) {
    await openScreen(page, path);
    await page.reload();
    await expect(page.locator('body'), path).toHaveClass(/\bnt-content\b/);
  }
});

// The kit darkens its own surfaces in the phone's dark appearance; the overlays stay readable.
for (const state of ['QLD', 'NT']) {
  test(`the picture actions and the birthday picker are readable in dark appearance, ${state} look`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const profile = await opened(page, '/my-profile/%23', state);
    await profile.getByRole('button', { name: 'Profile photo actions' }).click();
    await expect(
      page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }),
    ).toBeVisible();
    await stillScreen(page);
    expect.soft(await lowContrastTexts(page), 'picture actions').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await profile.getByRole('button', { name: /^Birthday/ }).click();
    const picker = page.locator('ion-modal.date-modal ion-datetime');
    await expect(picker.getByRole('button', { name: 'Done' })).toBeVisible();
    await stillScreen(page);
    expect.soft(await lowContrastTexts(page), 'birthday picker').toEqual([]);
  });
}
