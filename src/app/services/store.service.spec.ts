import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { storeProviders } from '../../testing/fakes';
import { StoreNoticeService } from './store-notice.service';
import { StoreService } from './store.service';

describe('StoreService', () => {
  let store: StoreService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('store-spec') });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  it('runs a burst of unawaited operations on one key exactly in issue order', async () => {
    const seen: unknown[] = [];
    void store.set('n', 1);
    void store.update('n', (v) => (v as number) + 1);
    void store.get('n').then((v) => seen.push(v));
    void store.set('n', 10);
    void store.update('n', (v) => (v as number) * 3);
    void store.remove('n');
    void store.update('n', (v) => (v === null ? 'fresh' : 'stale'));
    const last = await store.get('n');
    expect(seen).toEqual([2]);
    expect(last).toBe('fresh');
  });

  it('keeps every increment of concurrent read-modify-writes', async () => {
    await Promise.all(
      Array.from({ length: 25 }, () => store.update('count', (v) => ((v as number) ?? 0) + 1)),
    );
    expect(await store.get('count')).toBe(25);
  });

  it('logs a failing operation, rejects its caller and goes on with the rest', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void store.set('k', 'before');
    const failing = store.update('k', () => {
      throw new Error('boom');
    });
    const after = store.set('k', 'after');
    await expect(failing).rejects.toThrow('boom');
    await after;
    expect(await store.get('k')).toBe('after');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('keeps values on the phone across a new store instance', async () => {
    await store.set('Bookmarks', [{ objectID: 1 }]);
    const other = new Storage({ name: 'store-spec' });
    await other.create();
    expect(await other.get('Bookmarks')).toEqual([{ objectID: 1 }]);
    expect(other.driver).toBe('asyncStorage');
  });

  describe('when the phone cannot open the store', () => {
    let notKept: ReturnType<typeof vi.fn>;
    let create: ReturnType<typeof vi.spyOn>;

    function withoutStore(failure: Error): StoreService {
      TestBed.resetTestingModule();
      notKept = vi.fn();
      TestBed.configureTestingModule({
        imports: storeProviders('store-spec'),
        providers: [{ provide: StoreNoticeService, useValue: { notSaved: vi.fn(), notKept } }],
      });
      create = vi.spyOn(TestBed.inject(Storage), 'create').mockRejectedValue(failure);
      return TestBed.inject(StoreService);
    }

    it('with no storage at all keeps values for this run, copied, and says so once', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const memory = withoutStore(new Error('No available storage method found.'));
      expect(await memory.get('currentState')).toBeNull();
      const list = [{ objectID: 1 }];
      await memory.set('Bookmarks', list);
      list.push({ objectID: 2 });
      await memory.update('Bookmarks', (v) => [...(v as unknown[]), { objectID: 3 }]);
      expect(await memory.get('Bookmarks')).toEqual([{ objectID: 1 }, { objectID: 3 }]);
      expect(await memory.keys()).toEqual(['Bookmarks']);
      await memory.remove('Bookmarks');
      expect(await memory.get('Bookmarks')).toBeNull();
      expect(create).toHaveBeenCalledTimes(1);
      expect(notKept).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    it('with storage that opens but fails at its first use, keeps values in memory and says so once', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const memory = withoutStore(new Error('unused'));
      create.mockRestore();
      const storage = TestBed.inject(Storage);
      const refused = () => Promise.reject(new Error('No available storage method found.'));
      for (const op of ['length', 'get', 'set', 'keys'] as const) {
        vi.spyOn(storage, op).mockImplementation(refused);
      }
      await memory.set('Bookmarks', [{ objectID: 1 }]);
      expect(await memory.get('Bookmarks')).toEqual([{ objectID: 1 }]);
      expect(notKept).toHaveBeenCalledTimes(1);
      log.mockRestore();
    });

    it('with any other failure rejects and opens again on the next operation', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failing = withoutStore(new Error('blocked'));
      await expect(failing.get('k')).rejects.toThrow('blocked');
      create.mockRestore();
      await failing.set('k', 'v');
      expect(await failing.get('k')).toBe('v');
      expect(notKept).not.toHaveBeenCalled();
      log.mockRestore();
    });
  });
});
