import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { DeferredAssets } from '../../../testing/deferred-assets';
import { FakeModals, fakeModals, hydrated } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { BrowserLauncher } from '../../platform/browser';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import { NetworkService } from '../network.service';
import { NotificationService } from '../notification.service';
import { CategoryNotification, TreeCategory } from '../../services/state-content';
import { StoreService } from '../../services/store.service';
import { CategoryPagePage, bookmarkPreview, holdsVideo } from './category-page.page';
import { CategoryPagePageModule } from './category-page.module';

describe('bookmark preview', () => {
  it.each([
    [
      'twelve words: the first ten',
      'one two three four five six seven eight nine ten eleven twelve',
      'one two three four five six seven eight nine ten...',
    ],
    ['one paragraph of three words', '<p>Get a job</p>', 'Get a job...'],
    ['empty', '', '...'],
    ['no value', null, '...'],
    ['tags across lines', '<p\nclass="x">Hi <strong>there</strong></p>', 'Hi there...'],
    [
      'two spaces give an empty piece that counts',
      'a  b c d e f g h i j k',
      'a  b c d e f g h i...',
    ],
    ['line breaks do not split', 'a\nb c', 'a\nb c...'],
    ['entities stay as written', 'Rent&nbsp;help now', 'Rent&nbsp;help now...'],
  ])('%s', (_what, description, preview) => {
    expect(bookmarkPreview(description)).toBe(preview);
  });
});

describe('video check', () => {
  const category = (description: string, pages: string[]): TreeCategory => ({
    id: 1,
    domain_id: 1,
    title: 'T',
    description,
    page: pages.map((d, i) => ({
      id: i,
      category_id: 1,
      title: 'p',
      description: d,
      filter_by: '',
      filter_constraint: '',
    })),
  });

  it.each([
    [
      'a frame in the second page',
      category('<p>x</p>', ['<p>a</p>', '<iframe src="https://v.example/embed/1"></iframe>']),
      true,
    ],
    ['a frame in the description', category('<iframe></iframe>', []), true],
    ['"IFRAME" in capitals', category('<IFRAME></IFRAME>', ['<p>IFRAME</p>']), false],
    ['no frame anywhere', category('', ['<p>a</p>']), false],
  ])('%s: %s', (_what, c, expected) => {
    expect(holdsVideo(c)).toBe(expected);
  });
});

describe('CategoryPagePage notification', () => {
  afterEach(async () => {
    // Timers still due on the fake clock run before it goes, so no element is left waiting on one.
    if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  let modals: FakeModals;
  /** What each popup was opened with. */
  const popups = () => modals.opened.map((o) => o.componentProps);
  let opened: string[];
  let answer: unknown;

  /** The screen's notice lookup answers once `asked` resolves. */
  async function openCategory(
    notification: CategoryNotification | undefined,
    asked: Promise<void> = Promise.resolve(),
  ) {
    const fixture = TestBed.createComponent(CategoryPagePage);
    TestBed.inject(NotificationService).getCategoryNotification = async () => {
      await asked;
      return notification;
    };
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(async () => {
    opened = [];
    answer = undefined;
    modals = fakeModals(() => answer);
    const bundle = { ...tinyBundle(), categorynotifications: [] };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CategoryPagePageModule, ...storeProviders('category-spec')],
      providers: [
        ...fakePlatformProviders({
          assets: new FakeAssets({ 'assets/data/bootstrap-QLD.json': bundle }),
        }),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ domain_id: '7', category_id: '51' }) },
          },
        },
        { provide: NetworkService, useValue: { showNetworkNotification: async () => false } },
        { provide: ModalController, useValue: modals },
        { provide: BrowserLauncher, useValue: { open: async (url: string) => opened.push(url) } },
      ],
    });
    await TestBed.inject(StoreService).clear();
  });

  const notice = (title: string, delay: number, CTA = ''): CategoryNotification => ({
    category_id: 51,
    title,
    description: '<p>d</p>',
    delay,
    CTA,
  });

  it('marks the notice at once, shows it after its delay, and never again on a second opening', async () => {
    const store = TestBed.inject(StoreService);
    const update = vi.spyOn(store, 'update');
    const checks = () =>
      update.mock.calls.flatMap(([key], i) =>
        key === 'categorynotificationOpen an account' ? [update.mock.results[i].value] : [],
      );
    /** Real ticks (the fake clock leaves setImmediate alone) until the n-th mark check has landed. */
    const checked = async (n: number) => {
      for (let i = 0; i < 10_000 && checks().length < n; i++) {
        await new Promise((r) => setImmediate(r));
      }
      await checks()[n - 1];
    };
    /** Opens the screen on the real clock; its notice is looked up only once the fake one runs. */
    const openOnFakeClock = async (notification: CategoryNotification) => {
      vi.useRealTimers();
      let lookUp!: () => void;
      const fixture = await openCategory(notification, new Promise<void>((r) => (lookUp = r)));
      await hydrated(fixture.nativeElement);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      lookUp();
    };

    await openOnFakeClock(notice('Open an account', 1));
    await checked(1);
    expect(await store.get('categorynotificationOpen an account')).toBe(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(popups()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(popups()).toEqual([{ notification: notice('Open an account', 1) }]);

    await openOnFakeClock(notice('Open an account', 0));
    await checked(2);
    await vi.runAllTimersAsync();
    expect(popups()).toHaveLength(1);
  });

  it.each([
    ['OK with the link opens it', 'https://example.org/tfn', ['https://example.org/tfn']],
    ['any other value opens nothing', 51, []],
  ])('a notice with a call to action: %s', async (_w, value, expected) => {
    answer = value;
    const shown = vi.spyOn(
      CategoryPagePage.prototype as unknown as { openCategoryPopup(): Promise<void> },
      'openCategoryPopup',
    );
    await openCategory(notice('TFN', 0, 'https://example.org/tfn'));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    await shown.mock.results[0].value;
    expect(popups()).toHaveLength(1);
    expect(opened).toEqual(expected);
  });
});

describe('CategoryPagePage frame', () => {
  const BUNDLE = 'assets/data/bootstrap-QLD.json';
  let assets: DeferredAssets;

  async function openCategory(domain_id: string, category_id: string, held = false) {
    assets = new DeferredAssets({ [BUNDLE]: tinyBundle() }, held ? [BUNDLE] : []);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CategoryPagePageModule, ...storeProviders('category-spec')],
      providers: [
        ...fakePlatformProviders({ assets }),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ domain_id, category_id }) } },
        },
        { provide: NetworkService, useValue: { showNetworkNotification: async () => false } },
      ],
    });
    await TestBed.inject(StoreService).clear();
    const fixture = TestBed.createComponent(CategoryPagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const star = (el: HTMLElement) =>
    el.querySelector<HTMLElement>('[aria-label="Bookmark this category"]');
  const talk = (el: HTMLElement) =>
    el.querySelectorAll('[aria-label="Talk to someone"], .talk-link').length;

  it('shows the star only once the category is known, and a tap then bookmarks it', async () => {
    const fixture = await openCategory('7', '51', true);
    const el: HTMLElement = fixture.nativeElement;
    let released = 0;
    expect(star(el)).toBeNull();

    await vi.waitFor(() => expect(assets.reads).toContain(BUNDLE));
    expect(star(el)).toBeNull();
    // Every read of the content file answers now, however many the services have started.
    await vi.waitFor(() => {
      while (assets.reads.filter((p) => p === BUNDLE).length > released) {
        assets.release(BUNDLE);
        released++;
      }
      fixture.detectChanges();
      expect(star(el)).not.toBeNull();
    });
    const bookmarks = TestBed.inject(BookmarkServiceService);
    star(el)!.click();
    await vi.waitFor(async () => expect(await bookmarks.isBookmarked(51, 'category')).toBe(true));
    expect((await bookmarks.getData())![0]).toMatchObject({
      title: 'I need a bank account',
      link: '/domain/7/category/51',
    });
  });

  it.each([
    ['a category the domain lacks', '7', '999', 1],
    ['a domain id that names nothing', '99', '51', 0],
    ['ids that are no numbers', 'abc', '1.5', 0],
  ])('%s says the guide lacks the page, with no star', async (_w, d, c, talks) => {
    const fixture = await openCategory(d, c);
    await vi.waitFor(() => expect(assets.reads).toContain(BUNDLE));
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')).toBeNull();
    expect(el.textContent).toContain('This page is not in the guide for Queensland.');
    expect(star(el)).toBeNull();
    expect(talk(el)).toBe(talks * 2);
  });

  it('a bookmark of a page the guide lacks: the star shows it filled, removes it, and puts it back', async () => {
    const dead = {
      objectID: 64,
      type: 'category',
      title: 'Only in SA',
      preview: 'Gone...',
      link: '/domain/4/category/64',
    };
    const kept = { ...dead, objectID: 51, link: '/domain/7/category/51' };
    const fixture = await openCategory('4', '64');
    const bookmarks = TestBed.inject(BookmarkServiceService);
    await TestBed.inject(StoreService).set('Bookmarks', [dead, kept]);
    fixture.componentInstance.ionViewDidEnter();
    await vi.waitFor(() => expect(assets.reads).toContain(BUNDLE));
    const el: HTMLElement = fixture.nativeElement;
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(star(el)?.getAttribute('aria-pressed')).toBe('true');
    });
    expect(el.textContent).toContain('Tap the star to remove its bookmark.');

    star(el)!.click();
    await vi.waitFor(async () => expect(await bookmarks.getData()).toEqual([kept]));
    star(el)!.click();
    await vi.waitFor(async () => expect(await bookmarks.getData()).toEqual([kept, dead]));
  });
});
