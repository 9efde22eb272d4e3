import { TestBed } from '@angular/core/testing';
import { fakePlatformProviders, storeProviders } from '../../testing/fakes';
import { tinyBundle } from '../../testing/bundles/tiny';
import { DeferredAssets } from '../../testing/deferred-assets';
import { CONTENT_WAIT_MS, DataReaderService } from './data-reader.service';
import { DomainService } from './domain.service';
import { GoalServiceService } from '../goals/goal-service.service';
import { NotificationService } from '../content/notification.service';
import { SearchService } from '../content/search.service';
import { StoreService } from './store.service';

describe('DomainService', () => {
  let store: StoreService;
  let assets: DeferredAssets;
  /** Asset paths whose reads stay open until the test releases them. */
  let held: string[];

  async function create(stored: Record<string, unknown> = {}): Promise<DomainService> {
    for (const [k, v] of Object.entries(stored)) await store.set(k, v);
    const service = TestBed.inject(DomainService);
    await TestBed.inject(DataReaderService).stateCode();
    return service;
  }

  beforeEach(async () => {
    held = [];
    assets = new DeferredAssets(
      {
        'assets/data/bootstrap-QLD.json': tinyBundle('QLD'),
        'assets/data/bootstrap-VIC.json': tinyBundle('VIC'),
      },
      held,
    );
    TestBed.configureTestingModule({
      imports: storeProviders('domain-spec'),
      providers: fakePlatformProviders({ assets }),
    });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  it('builds the tree by domain id in file order, skipping orphans', async () => {
    const service = await create();
    const tree = await service.setDomains();
    expect(tree[0]).toBeUndefined();
    expect(tree.filter(Boolean).map((d) => d!.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(tree[1]!.categories.map((c) => c.id)).toEqual([3, 1]);
    expect(tree[1]!.categories[0].page.map((p) => p.title)).toEqual(['Eggs', 'Rice']);
    expect(tree[4]!.categories.map((c) => c.id)).toEqual([63]);
    expect(tree[2]!.categories).toEqual([]);
    expect(tree[7]!.categories[0].page).toEqual([]);
    const allPages = tree.flatMap((d) => d?.categories.flatMap((c) => c.page) ?? []);
    expect(allPages.map((p) => p.title)).not.toContain('Lost');
  });

  it('stores the bundle exactly as read, without the fields the tree adds, once per launch', async () => {
    const service = await create();
    const writes = vi.spyOn(store, 'set');
    await service.setDomains();
    await service.setDomains();
    expect(await store.get('QLD')).toEqual(tinyBundle('QLD'));
    expect(writes.mock.calls.filter(([key]) => key === 'QLD')).toHaveLength(1);
  });

  it.each([
    ['nothing', null, 2],
    ['the number 2', 2, 2],
    ['the text "2"', '2', '2'],
    ['another version', 1, 2],
  ])(
    'with %s stored under version, setDomains leaves version as expected',
    async (_w, stored, expected) => {
      const service = await create(stored === null ? {} : { version: stored });
      await service.setDomains();
      expect(await store.get('version')).toBe(expected);
    },
  );

  it('follows the stored code and keeps records handed out earlier unchanged', async () => {
    const service = await create();
    await service.setDomains();
    const before = await service.getCategories(1);
    TestBed.inject(DataReaderService).setState('VIC');
    await service.setDomains();
    expect((await service.getCategories(1))!.categories[0].title).toBe('VIC cooking');
    expect(before!.categories[0].title).toBe('QLD cooking');
  });

  it.each([
    ['getCategories', async (s: DomainService) => (await s.getCategories(1))!.categories[0].title],
    ['getDomains', async (s: DomainService) => (await s.getDomains())[1]!.categories[0].title],
  ])(
    'after a change of state, %s answers the new state before any screen has reloaded',
    async (_name, read) => {
      const service = await create();
      await service.setDomains();
      await TestBed.inject(DataReaderService).changeState('VIC');
      expect(await read(service)).toBe('VIC cooking');
    },
  );

  it('getDomains before any run finished builds the tree first', async () => {
    const service = TestBed.inject(DomainService);
    const tree = await service.getDomains();
    expect(tree.filter(Boolean)).toHaveLength(8);
  });

  it.each([0, 9, NaN, 1.5])('getCategories(%s) gives nothing', async (id) => {
    const service = await create();
    await service.setDomains();
    expect(await service.getCategories(id)).toBeUndefined();
  });

  describe('after a change of state, every screen gets the new state', () => {
    const vicNotice = { category_id: 3, title: 'VIC notice', description: '', delay: 0, CTA: '' };
    const readers: [string, (service: DomainService) => Promise<unknown>, unknown][] = [
      [
        'the home wheel',
        async (s) => (await s.setDomains())[1]!.categories[0].title,
        'VIC cooking',
      ],
      [
        'the domain screen',
        async (s) => {
          await s.getDomains();
          await s.setDomains();
          return (await s.getCategories(1))!.categories[0].title;
        },
        'VIC cooking',
      ],
      [
        'the category screen',
        async (s) => (await s.setDomains())[1]!.categories.find((c) => c.id === 3)!.page.length,
        2,
      ],
      [
        'the talk screen',
        async (s) => {
          await s.setDomains();
          return (await s.getCategories(2))!.talk;
        },
        '<p>VIC talk 2</p>',
      ],
      [
        'search',
        async () => (await TestBed.inject(SearchService).search('cooking'))[0].title,
        expect.stringContaining('VIC '),
      ],
      [
        'the category notice',
        async () => (await TestBed.inject(NotificationService).getCategoryNotification(3))?.title,
        'VIC notice',
      ],
      ['the generic modal', async (s) => (await s.getDomainsTitles())[2].talk, '<p>VIC talk 3</p>'],
      [
        'the goal list',
        async () => (await TestBed.inject(GoalServiceService).getGoals())[3].talk,
        '<p>VIC talk 4</p>',
      ],
    ];

    it.each(readers)('%s', async (_screen, read, expected) => {
      assets.files['assets/data/bootstrap-VIC.json'] = {
        ...tinyBundle('VIC'),
        categorynotifications: [vicNotice],
      };
      const service = await create();
      await service.setDomains();
      // The state selector's pick: read the bundle, store it, then store the code.
      await TestBed.inject(DataReaderService).changeState('VIC');
      expect(await read(service)).toEqual(expected);
    });
  });

  describe('one read per state', () => {
    const QLD = 'assets/data/bootstrap-QLD.json';
    const VIC = 'assets/data/bootstrap-VIC.json';
    const readsOf = (path: string) => assets.reads.filter((p) => p === path).length;
    const firstTitle = (service: DomainService) => service.domainJSON[1]!.categories[0].title;

    beforeEach(() => held.push(QLD, VIC));

    /** The service with its creation load of QLD released and landed. */
    async function loaded(): Promise<DomainService> {
      const service = await create();
      await vi.waitFor(() => expect(readsOf(QLD)).toBe(1));
      assets.release(QLD);
      await service.setDomains();
      return service;
    }

    it('concurrent loads of one state share one read, and later calls answer from memory', async () => {
      const service = await create();
      const writes = vi.spyOn(store, 'set');
      const calls = [service.setDomains(), service.getDomains(), service.setDomains()];
      await vi.waitFor(() => expect(readsOf(QLD)).toBe(1));
      assets.release(QLD);
      const trees = await Promise.all(calls);
      expect(trees.every((t) => t === service.domainJSON)).toBe(true);
      expect(firstTitle(service)).toBe('QLD cooking');

      await Promise.all([service.setDomains(), service.setDomains()]);
      expect(readsOf(QLD)).toBe(1);
      expect(writes.mock.calls.filter(([key]) => key === 'QLD')).toHaveLength(1);
      expect(writes.mock.calls.filter(([key]) => key === 'currentState')).toHaveLength(0);
    });

    it('a pick of the state whose content is on its way joins that read, also after a failure', async () => {
      const service = await create();
      const reader = TestBed.inject(DataReaderService);
      await vi.waitFor(() => expect(readsOf(QLD)).toBe(1));
      const picked = reader.changeState('QLD');
      assets.fail(QLD);
      await expect(picked).rejects.toThrow();
      await service.firstLoad;

      // Trying again reads once more, and every caller meanwhile waits for that one read.
      const retry = reader.changeState('QLD');
      const tree = service.setDomains();
      await vi.waitFor(() => expect(readsOf(QLD)).toBe(2));
      const again = reader.changeState('QLD');
      assets.release(QLD);
      await retry; // overtaken by the later pick of the same state
      expect((await again)?.domains).toHaveLength(8);
      await tree;
      expect(firstTitle(service)).toBe('QLD cooking');
      expect(readsOf(QLD)).toBe(2);
    });

    it('a change of state loads the new bundle; the late answer of the old one leaves the tree alone', async () => {
      const service = await create();
      const older = service.setDomains();
      await vi.waitFor(() => expect(readsOf(QLD)).toBe(1));
      TestBed.inject(DataReaderService).setState('VIC');
      const newer = service.setDomains();
      await vi.waitFor(() => expect(readsOf(VIC)).toBe(1));
      assets.release(VIC);
      await newer;
      expect(firstTitle(service)).toBe('VIC cooking');
      assets.release(QLD);
      await older;
      expect(firstTitle(service)).toBe('VIC cooking');
      // The old state's copy is still stored once, as read.
      await vi.waitFor(async () => expect(await store.get('QLD')).toEqual(tinyBundle('QLD')));
    });

    it('a pick and a pick back before the new bundle lands: the tree stays with the state in use', async () => {
      const service = await loaded();
      const reader = TestBed.inject(DataReaderService);
      reader.setState('VIC');
      const toVic = service.setDomains();
      await vi.waitFor(() => expect(readsOf(VIC)).toBe(1));
      reader.setState('QLD');
      await service.setDomains();
      assets.release(VIC);
      await toVic;
      expect(firstTitle(service)).toBe('QLD cooking');
      expect(readsOf(QLD)).toBe(1);
      // The overtaken read's bundle is still stored under its own code, as read.
      await vi.waitFor(async () => expect(await store.get('VIC')).toEqual(tinyBundle('VIC')));
    });

    it('a failed read leaves the tree and stored copy as they were, and the next call reads again', async () => {
      const service = await loaded();
      const writes = vi.spyOn(store, 'set');
      TestBed.inject(DataReaderService).setState('VIC');
      const failing = service.setDomains();
      await vi.waitFor(() => expect(readsOf(VIC)).toBe(1));
      assets.fail(VIC);
      await expect(failing).rejects.toThrow();
      expect(firstTitle(service)).toBe('QLD cooking');
      expect(writes.mock.calls.filter(([key]) => key === 'VIC')).toHaveLength(0);

      const retry = service.setDomains();
      await vi.waitFor(() => expect(readsOf(VIC)).toBe(2));
      assets.release(VIC);
      await retry;
      expect(firstTitle(service)).toBe('VIC cooking');
    });
  });

  describe('a content file that cannot be read', () => {
    const QLD = 'assets/data/bootstrap-QLD.json';
    const firstTitle = (service: DomainService) => service.domainJSON[1]?.categories[0].title;
    const failures: [string, () => void][] = [
      ['answers with an error', () => (assets.files[QLD] = new Error('500 Internal Server Error'))],
      ['holds no bundle', () => (assets.files[QLD] = { domains: [] })],
      ['never answers', () => held.push(QLD)],
    ];

    /** A launch whose bundle read fails in the given way, its first load ended. */
    async function launch(breakFile: () => void, stored: Record<string, unknown> = {}) {
      // The store's own scheduling stays real; the bounded wait runs on a timer.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      onTestFinished(() => {
        vi.useRealTimers();
        errors.mockRestore();
      });
      breakFile();
      const service = await create(stored);
      await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS);
      await service.firstLoad;
      return service;
    }

    it.each(failures)(
      'that %s: the copy stored under the code serves, as it is',
      async (_k, breakFile) => {
        const service = await launch(breakFile, { QLD: tinyBundle('kept QLD') });
        const writes = vi.spyOn(store, 'set');
        const tree = await service.setDomains();
        expect(tree.filter(Boolean)).toHaveLength(8);
        expect(firstTitle(service)).toBe('kept QLD cooking');
        expect(await service.getCategories(1)).toBe(tree[1]);
        expect(service.contentMissing()).toBe(false);
        expect(await store.get('QLD')).toEqual(tinyBundle('kept QLD'));
        expect(writes).not.toHaveBeenCalled();
      },
    );

    it.each(failures)(
      'that %s, with no copy stored: content is missing until a later read works',
      async (_k, breakFile) => {
        const service = await launch(breakFile);
        expect(service.contentMissing()).toBe(true);
        expect(service.domainJSON.some(Boolean)).toBe(false);

        held.length = 0;
        assets.files[QLD] = tinyBundle('QLD');
        await service.setDomains();
        expect(firstTitle(service)).toBe('QLD cooking');
        expect(service.contentMissing()).toBe(false);
        await vi.waitFor(async () => expect(await store.get('QLD')).toEqual(tinyBundle('QLD')));
      },
    );
  });

  describe('a content file on a slow connection', () => {
    const QLD = 'assets/data/bootstrap-QLD.json';

    /** A launch whose bundle read has started and is held open, on a driven clock. */
    async function launch(): Promise<DomainService> {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      onTestFinished(() => {
        vi.useRealTimers();
        errors.mockRestore();
      });
      held.push(QLD);
      const service = await create();
      await vi.waitUntil(() => assets.reads.includes(QLD), { interval: 0 });
      return service;
    }

    it('goes on while bytes keep arriving, however long the whole read takes', async () => {
      const service = await launch();
      for (const loaded of [0, 200_000, 400_000]) {
        assets.trickle(QLD, loaded);
        await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
      }
      assets.release(QLD);
      await service.firstLoad;
      expect(service.domainJSON[1]?.categories[0].title).toBe('QLD cooking');
      expect(service.contentMissing()).toBe(false);
      expect(await store.get('QLD')).toEqual(tinyBundle('QLD'));
    });

    it('fails once nothing has arrived for the whole wait, counted from the last bytes', async () => {
      const service = await launch();
      await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
      assets.trickle(QLD, 200_000);
      await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
      expect(assets.waitedOn(QLD)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(assets.waitedOn(QLD)).toBe(false);
      await service.firstLoad;
      expect(service.contentMissing()).toBe(true);
      expect(service.domainJSON.some(Boolean)).toBe(false);
    });
  });

  it('leaves no timing entries behind, however often the content is asked for', async () => {
    const service = await create();
    const seen: string[] = [];
    const observer = new PerformanceObserver((list) =>
      seen.push(...list.getEntries().map((e) => e.name)),
    );
    observer.observe({ type: 'measure' });
    for (let i = 0; i < 3; i++) await service.setDomains();
    await TestBed.inject(SearchService).search('cook');
    await vi.waitFor(() => expect(seen).toContain('mivora:search'));
    observer.disconnect();
    expect(performance.getEntriesByType('measure')).toEqual([]);
  });

  it('getDomainsTitles answers the stored copy and fails when there is none', async () => {
    const service = TestBed.inject(DomainService);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    assets.files['assets/data/bootstrap-QLD.json'] = new Error('offline');
    await expect(service.getDomainsTitles()).rejects.toThrow();
    await store.set('QLD', tinyBundle('QLD'));
    const domains = await service.getDomainsTitles();
    expect(domains[5].title).toBe('Education & Employment');
    expect('categories' in domains[5]).toBe(false);
    log.mockRestore();
  });
});
