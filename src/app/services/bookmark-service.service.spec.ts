import { TestBed } from '@angular/core/testing';
import { storeProviders } from '../../testing/fakes';
import { BookmarkServiceService } from './bookmark-service.service';
import { StoreService } from './store.service';

describe('BookmarkServiceService', () => {
  let store: StoreService;
  let bookmarks: BookmarkServiceService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('bookmark-spec') });
    store = TestBed.inject(StoreService);
    bookmarks = TestBed.inject(BookmarkServiceService);
    await store.clear();
  });

  it('with nothing stored: no data, not bookmarked, delete writes nothing', async () => {
    expect(await bookmarks.getData()).toBeNull();
    expect(await bookmarks.isBookmarked(1, 'domain')).toBe(false);
    void bookmarks.delete(1, 'domain');
    expect(await store.keys()).toEqual([]);
  });

  it('unawaited add, delete, add end as if run one after another, and a look-up right after sees them', async () => {
    void bookmarks.add(12, 'category', 'Bank', 'A bank...', '/domain/7/category/12');
    void bookmarks.delete(12, 'category');
    void bookmarks.add(12, 'category', 'Bank', 'A bank...', '/domain/7/category/12');
    void bookmarks.add(3, 'domain', 'Health and Wellbeing', '', '/domain/3');
    void bookmarks.add(3, 'domain', 'Health and Wellbeing', '', '/domain/3'); // a double tap
    const seen = bookmarks.isBookmarked('12', 'category');
    expect(await seen).toBe(true);
    expect((await bookmarks.getData())!.map((b) => [b.objectID, b.type])).toEqual([
      [12, 'category'],
      [3, 'domain'],
    ]);
  });

  it.each([
    [12, 'category', '12', 'category', true],
    [12, 'category', 12, 'domain', false],
    [-1, 'budget-planner', -1, 'budget-planner', true],
    [-1, 'budget-planner', '-1', 'budget-planner', true],
  ])('record (%s, %s) matches look-up (%s, %s): %s', async (id, type, qId, qType, expected) => {
    void bookmarks.add(id, type, 't', '', '/x');
    expect(await bookmarks.isBookmarked(qId, qType)).toBe(expected);
  });

  it('lists only records whose title and preview are text; the star still finds and removes the others', async () => {
    const good = { objectID: 3, type: 'domain', title: 'Health', preview: '', link: '/domain/3' };
    await store.set('Bookmarks', [
      { ...good, objectID: 1, title: { html: 'x' } },
      { ...good, objectID: 2, preview: 5 },
      { ...good, objectID: 4, preview: null },
      { objectID: 5, type: 'domain', link: '/domain/5' },
      good,
    ]);
    expect(await bookmarks.getData()).toEqual([good]);
    expect(await bookmarks.isBookmarked(1, 'domain')).toBe(true);
    void bookmarks.delete(1, 'domain');
    expect(((await store.get('Bookmarks')) as unknown[]).length).toBe(4);
  });

  it('delete removes every record of the pair and keeps the rest in order', async () => {
    const rec = (objectID: number, type: string) => ({
      objectID,
      type,
      title: 't',
      preview: '',
      link: '/x',
    });
    await store.set('Bookmarks', [
      rec(1, 'domain'),
      rec(5, 'category'),
      rec(5, 'category'),
      rec(2, 'domain'),
    ]);
    void bookmarks.delete('5', 'category');
    expect((await bookmarks.getData())!.map((b) => b.objectID)).toEqual([1, 2]);
  });

  describe('a screen star', () => {
    const budget = {
      objectID: -1,
      type: 'budget-planner',
      title: 'Budget Planner',
      preview: 'A calculator...',
      link: '/budget-planner',
    };

    it('a tap made while the star is asked again stands over the late answer', async () => {
      const star = bookmarks.star();
      expect(star.bookmarkStatusClass()).toBeUndefined();
      star.toggle(budget); // before any answer: not shown as bookmarked, so it adds
      star.ask(-1, 'budget-planner');
      await vi.waitFor(() => expect(star.bookmarkStatusClass()).toBe('button-bookmark-active'));

      star.ask(-1, 'budget-planner'); // shown again: this answer will say bookmarked
      star.toggle(budget);
      expect(star.marked()).toBe(false);
      await bookmarks.isBookmarked(-1, 'budget-planner'); // the screen's question has answered
      expect(star.bookmarkStatusClass()).toBe('');
      expect(await bookmarks.getData()).toEqual([]);
    });
  });
});
