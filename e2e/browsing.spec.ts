import { expect, test } from '@playwright/test';
import {
  browseBundle,
  connectionChecked,
  dobForAge,
  fakeConnection,
  onScreen,
  openHome,
} from './helpers/browse';
import { expectOnlyMenuOpen } from './helpers/help';
import { userWith } from '../src/testing/stored-user';
import { readStore, storeKeyRead, watchStoreReads } from './helpers/store';

const PLACES: Record<string, string> = {
  'about-me': 'top',
  relationships: 'upper right',
  education: 'right',
  money: 'lower right',
  legal: 'bottom',
  'living-skills': 'lower left',
  'a-place-to-live': 'left',
  health: 'upper left',
};

test('home shows the eight domains at their places, and each leads to its domain', async ({
  page,
}) => {
  test.setTimeout(60_000); // eight round trips with their page transitions
  await openHome(page);
  const wheel = await page.locator('nav.selector').boundingBox();
  const centre = { x: wheel!.x + wheel!.width / 2, y: wheel!.y + wheel!.height / 2 };
  for (const [slug, place] of Object.entries(PLACES)) {
    const box = (await page.locator(`.wheel-place[data-place="${slug}"]`).boundingBox())!;
    const dx = box.x + box.width / 2 - centre.x;
    const dy = box.y + box.height / 2 - centre.y;
    const horizontal = Math.abs(dx) < 20 ? '' : dx > 0 ? 'right' : 'left';
    const vertical =
      Math.abs(dy) < 20
        ? ''
        : dy > 0
          ? horizontal
            ? 'lower'
            : 'bottom'
          : horizontal
            ? 'upper'
            : 'top';
    expect([vertical, horizontal].filter(Boolean).join(' '), slug).toBe(place);
  }

  const bundle = browseBundle();
  for (const domain of bundle.domains) {
    // The icon lies over the title; a tap on the place opens the domain whichever shows.
    const home = await onScreen(page, 'app-home');
    await home.locator(`.wheel-place[data-place="${domain.shorttitle}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/domain/${domain.id}$`));
    const screen = await onScreen(page, 'app-domain-page');
    await expect(screen.locator('.domain-row .zet-icon')).toHaveClass(
      new RegExp(`ion-${domain.shorttitle}`),
    );
    // The navigation bar's domain selector (the button that holds the selector picture).
    await screen.locator('app-navbar button:has(img.nav-image)').click();
    await expect(page).toHaveURL(/\/home$/);
  }
  // Shown again and again, the wheel still holds each domain once.
  await expect((await onScreen(page, 'app-home')).locator('.wheel-place')).toHaveCount(8);
});

test('a swipe from domain 1 opens domain 2, and Back returns to domain 1', async ({ page }) => {
  await page.clock.install(); // time flows as usual until the test moves it on
  await openHome(page);
  await page.locator('.wheel-place[data-place="living-skills"]').click();
  await expect(page).toHaveURL(/\/domain\/1$/);
  const slider = (await onScreen(page, 'app-domain-page')).locator('swiper-container');
  await expect(slider.locator('swiper-slide').first()).toBeVisible();
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(page).toHaveURL(/\/domain\/2$/);
  await expect(page.locator('app-domain-page')).toHaveCount(2);
  await expect(
    page.locator('app-domain-page').last().getByRole('button', { name: 'Finding a place' }),
  ).toBeVisible();

  await page.locator('app-domain-page').last().getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/domain\/1$/);
  await expect(page.locator('app-domain-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Cooking on a budget' })).toBeVisible();
  // Its slider is back on its own domain, and that move pushed nothing.
  await expect
    .poll(() =>
      slider.evaluate(
        (el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
      ),
    )
    .toBe(0);
  await page.clock.runFor(1000); // every timer the move could have set off has fired
  await expect(page).toHaveURL(/\/domain\/1$/);
  await expect(page.locator('app-domain-page')).toHaveCount(1);
});

test('a category with videos on a mobile connection warns once', async ({ page }) => {
  await fakeConnection(page, 'cellular');
  await openHome(page);
  await page.goto('/domain/1/category/12');
  const warning = page.locator('app-popup');
  await expect(warning.getByText('Just a heads up!')).toBeVisible();
  await expect(
    warning.getByText(
      "Videos in Mivora will use your mobile data if you're not connected to WIFI!",
    ),
  ).toBeVisible();
  await expect(warning).toHaveCount(1);
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-popup')).toHaveCount(0);
  // The accordion opens the page with the frame; its source got the secure scheme.
  await page.getByRole('button', { name: 'Video one' }).click();
  await expect(page.locator('.mivora-accordion iframe').first()).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/abc',
  );
});

test('on wifi a category with videos shows no warning', async ({ page }) => {
  await fakeConnection(page, 'wifi');
  await openHome(page);
  await page.goto('/domain/1/category/12');
  await expect(
    (await onScreen(page, 'app-category-page')).getByRole('button', { name: 'Video one' }),
  ).toBeVisible();
  // The warning would be on its way the moment the connection check has answered.
  await connectionChecked(page);
  await expectOnlyMenuOpen(page, 'app-category-page');
});

test('a domain and a category bookmarked survive a reload, reopen by their routes, and unbookmarking removes them', async ({
  page,
}) => {
  await fakeConnection(page, 'wifi');
  await openHome(page);
  await page.goto('/domain/3');
  const domainStar = page.getByRole('button', { name: 'Bookmark this domain' });
  await expect(domainStar).toHaveAttribute('aria-pressed', 'false');
  await domainStar.click();
  await expect(domainStar).toHaveClass(/button-bookmark-active/);
  await page.getByRole('button', { name: 'Seeing a doctor' }).click();
  await expect(page).toHaveURL(/\/domain\/3\/category\/31$/);
  const categoryStar = page.getByRole('button', { name: 'Bookmark this category' });
  await expect(categoryStar).toHaveAttribute('aria-pressed', 'false');
  await categoryStar.click();
  await expect
    .poll(async () => ((await readStore(page))['Bookmarks'] as unknown[] | undefined)?.length)
    .toBe(2);

  await page.goto('/bookmarks');
  await page.reload();
  const rows = page.locator('app-bookmarks ion-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Health');
  await expect(rows.nth(1)).toContainText('Seeing a doctor');
  await expect(rows.nth(1)).toContainText('Read the GP guide or plan with the housing steps....');

  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/domain\/3\/category\/31$/);
  const star = page
    .locator('app-category-page')
    .getByRole('button', { name: 'Bookmark this category' });
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await star.click();
  await page.locator('app-category-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-bookmarks ion-item')).toHaveCount(1);

  await page.locator('app-bookmarks ion-item').first().click();
  await expect(page).toHaveURL(/\/domain\/3$/);
  const dStar = page
    .locator('app-domain-page')
    .getByRole('button', { name: 'Bookmark this domain' });
  await expect(dStar).toHaveAttribute('aria-pressed', 'true');
  await dStar.click();
  // The change lands before the reload, as it would before a user closes the app.
  await expect
    .poll(async () => ((await readStore(page))['Bookmarks'] as unknown[] | undefined)?.length)
    .toBe(0);
  await page.reload();
  await page.goto('/bookmarks');
  await expect(page.getByText('There are no bookmarks.')).toBeVisible();
});

test('an age notification shows once, also across a reload', async ({ page }) => {
  await watchStoreReads(page);
  await openHome(page, { user: userWith({ dob: dobForAge(17) }) });
  const popup = page.locator('app-popup');
  await expect(popup.getByText('Turning 18 soon')).toBeVisible();
  expect((await readStore(page))['notification7']).toBe(1);
  await popup.getByRole('button', { name: 'OK' }).click();
  // OK hands back the category of the identity domain.
  await expect(page).toHaveURL(/\/domain\/4\/category\/41$/);
  await page.goto('/home');
  await page.reload();
  const home = await onScreen(page, 'app-home');
  await expect(home.getByRole('heading', { name: 'What do you need?' })).toBeVisible();
  // The popup would be on its way the moment the notice's mark has been read.
  await storeKeyRead(page, 'notification7');
  await expectOnlyMenuOpen(page, 'app-home');
});

test('an outside link opens through the browser launcher and an in-app link navigates without a reload', async ({
  page,
}) => {
  await fakeConnection(page, 'wifi');
  await openHome(page);
  await page
    .context()
    .route('https://health.example.org/**', (route) => route.fulfill({ body: 'GP guide' }));
  await page.goto('/domain/3/category/31');
  await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));

  const [opened] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'the GP guide' }).click(),
  ]);
  expect(opened.url()).toBe('https://health.example.org/gp');
  await opened.close();
  await expect(page).toHaveURL(/\/domain\/3\/category\/31$/);

  await page.getByRole('link', { name: 'housing steps' }).click();
  await expect(page).toHaveURL(/\/domain\/2\/category\/21$/);
  await expect(page.getByRole('heading', { name: 'Finding a place' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(
    true,
  );
});
