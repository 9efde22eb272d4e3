import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../testing/fakes';
import { tinyBundle } from '../../testing/bundles/tiny';
import { DataReaderService } from './data-reader.service';
import { DomainService } from './domain.service';
import { StoreService } from './store.service';

describe('DomainService', () => {
  let store: StoreService;
  let assets: FakeAssets;

  async function create(stored: Record<string, unknown> = {}): Promise<DomainService> {
    for (const [k, v] of Object.entries(stored)) await store.set(k, v);
    const service = TestBed.inject(DomainService);
    await TestBed.inject(DataReaderService).ready;
    return service;
  }

  beforeEach(async () => {
    assets = new FakeAssets({
      'assets/data/bootstrap-QLD.json': tinyBundle('QLD'),
      'assets/data/bootstrap-VIC.json': tinyBundle('VIC'),
    });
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
    expect((await service.getCategories(1))!.categories[0].title).toBe('QLD cooking');
    await service.setDomains();
    expect((await service.getCategories(1))!.categories[0].title).toBe('VIC cooking');
    expect(before!.categories[0].title).toBe('QLD cooking');
  });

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

  it('a run overtaken by a later-started run does not refill the tree', async () => {
    const service = await create();
    await service.setDomains();
    const slowQld = new Subject<unknown>();
    const reads: Record<string, Observable<unknown>> = { QLD: slowQld };
    const real = assets.readJson.bind(assets);
    assets.readJson = (path: string) =>
      path.endsWith('QLD.json') && reads['QLD'] ? reads['QLD'] : real(path);

    const older = service.setDomains(); // waits on the slow QLD read
    await new Promise((r) => setTimeout(r, 20));
    delete reads['QLD'];
    await store.set('currentState', 'VIC');
    await service.setDomains();
    slowQld.next(tinyBundle('QLD'));
    slowQld.complete();
    await older;
    expect((await service.getCategories(1))!.categories[0].title).toBe('VIC cooking');
  });

  it('a failed read leaves the tree and stored copy as they were', async () => {
    const service = await create();
    await service.setDomains();
    assets.files['assets/data/bootstrap-QLD.json'] = new Error('gone');
    await expect(service.setDomains()).rejects.toThrow();
    expect((await service.getCategories(1))!.categories).toHaveLength(2);
    expect(await store.get('QLD')).toEqual(tinyBundle('QLD'));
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
