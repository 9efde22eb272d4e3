import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { storeProviders } from '../../testing/fakes';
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
});
