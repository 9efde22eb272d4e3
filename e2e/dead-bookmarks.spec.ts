import { expect, test } from '@playwright/test';
import { onScreen, openHome } from './helpers/browse';
import { readStore } from './helpers/store';

// A bookmark made in another state's guide, or of a page since gone, opens a screen that says the
// page is not in this state's guide; its star removes the bookmark, so the list loses the row.

const KEPT = {
  objectID: 11,
  type: 'category',
  title: 'Cooking on a budget',
  preview: 'Simple meals you can cook at home....',
  link: '/domain/1/category/11',
};

const DEAD = [
  {
    what: 'a category only another state has',
    screen: 'app-category-page',
    star: 'Bookmark this category',
    record: {
      objectID: 63,
      type: 'category',
      title: 'Support for young Aboriginal people',
      preview: 'Services near you...',
      link: '/domain/4/category/63',
    },
  },
  {
    what: 'a category gone from its domain',
    screen: 'app-category-page',
    star: 'Bookmark this category',
    record: {
      objectID: 999,
      type: 'category',
      title: 'An old page',
      preview: '...',
      link: '/domain/1/category/999',
    },
  },
  {
    what: 'a domain no guide has',
    screen: 'app-domain-page',
    star: 'Bookmark this domain',
    record: {
      objectID: 9,
      type: 'domain',
      title: 'A ninth domain',
      preview: '',
      link: '/domain/9',
    },
  },
];

for (const dead of DEAD) {
  test(`a bookmark of ${dead.what} says so, and its star removes the row for good`, async ({
    page,
  }) => {
    await openHome(page, { Bookmarks: [dead.record, KEPT] });
    await page.goto('/bookmarks');
    await (await onScreen(page, 'app-bookmarks')).getByText(dead.record.title).click();

    const screen = await onScreen(page, dead.screen);
    await expect(screen.getByText('This page is not in the guide for Queensland.')).toBeVisible();
    const star = screen.getByRole('button', { name: dead.star });
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await star.click();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await readStore(page))['Bookmarks']).toEqual([KEPT]);

    const titles = async () => (await onScreen(page, 'app-bookmarks')).locator('.bookmark-title');
    await page.goBack();
    await expect(await titles()).toHaveText([KEPT.title]);
    await page.reload();
    await expect(await titles()).toHaveText([KEPT.title]);
  });
}
