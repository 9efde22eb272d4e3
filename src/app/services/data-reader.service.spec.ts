import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../testing/fakes';
import { tinyBundle } from '../../testing/bundles/tiny';
import { DEFAULT_USER } from '../../testing/stored-user';
import { USER_FILE } from '../../testing/user-file';
import { CONTENT_WAIT_MS, DataReaderService } from './data-reader.service';
import { StoreService } from './store.service';

describe('DataReaderService', () => {
  let store: StoreService;
  let assets: FakeAssets;

  async function create(stored: Record<string, unknown> = {}): Promise<DataReaderService> {
    for (const [k, v] of Object.entries(stored)) await store.set(k, v);
    const reader = TestBed.inject(DataReaderService);
    await reader.stateCode();
    return reader;
  }

  beforeEach(async () => {
    assets = new FakeAssets({
      ...USER_FILE,
      'assets/data/bootstrap-VIC.json': tinyBundle('VIC'),
    });
    TestBed.configureTestingModule({
      imports: storeProviders('reader-spec'),
      providers: fakePlatformProviders({ assets }),
    });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  it.each([
    ['nothing stored', undefined, 'QLD', 'QLD'],
    ['a stored code', 'SA', 'SA', 'SA'],
    ['a code in other case', 'nt', 'QLD', 'nt'],
    ['a path-like value', '../x', 'QLD', '../x'],
    ['a number', 7, 'QLD', 7],
  ])('on creation with %s the code is read safely', async (_what, stored, memory, after) => {
    const reader = await create(stored === undefined ? {} : { currentState: stored });
    expect(reader.getCurrentState()).toBe(memory);
    expect(await store.get('currentState')).toBe(after);
  });

  it('stateCode puts the stored code back after a pick that was not stored, without asking the store', async () => {
    const reader = await create({ currentState: 'SA' });
    reader.list('VIC');
    const reads = vi.spyOn(store, 'get');
    await reader.stateCode();
    expect(reader.getCurrentState()).toBe('SA');
    reader.setState('NT');
    reader.list('VIC');
    await reader.stateCode();
    expect(reader.getCurrentState()).toBe('NT');
    expect(reads).not.toHaveBeenCalled();
  });

  it('list changes the memory code at once and never the stored one', async () => {
    const reader = await create();
    const read = reader.list('VIC');
    expect(reader.getCurrentState()).toBe('VIC');
    expect((await firstValueFrom(read)).domains).toHaveLength(8);
    expect(await store.get('currentState')).toBe('QLD');
    reader.setState('VIC');
    expect(await store.get('currentState')).toBe('VIC');
  });

  it('a failed list read restores the previous code, unless a later pick came in between', async () => {
    const reader = await create();
    await expect(firstValueFrom(reader.list('WA'))).rejects.toThrow();
    expect(reader.getCurrentState()).toBe('QLD');

    const slow = reader.list('NT');
    reader.list('VIC');
    await expect(firstValueFrom(slow)).rejects.toThrow();
    expect(reader.getCurrentState()).toBe('VIC');
  });

  it('changeState keeps the content under its code and makes it current; an overtaken pick keeps nothing', async () => {
    assets.files['assets/data/bootstrap-SA.json'] = tinyBundle('SA');
    const reader = await create();
    const [overtaken, latest] = await Promise.all([
      reader.changeState('SA'),
      reader.changeState('VIC'),
    ]);
    expect(overtaken).toBeUndefined();
    expect(latest?.domains).toHaveLength(8);
    expect(reader.getCurrentState()).toBe('VIC');
    expect(await store.get('currentState')).toBe('VIC');
    expect(await store.get('SA')).toBeNull();
    expect(await store.get('VIC')).not.toBeNull();

    await expect(reader.changeState('WA')).rejects.toThrow();
    expect(await store.get('WA')).toBeNull();
    expect(await reader.stateCode()).toBe('VIC');
  });

  it('the first getUser stores the default record; overlapping calls create it once', async () => {
    const reader = await create();
    const [a, b] = await Promise.all([reader.getUser(), reader.getUser()]);
    expect(a).toEqual(DEFAULT_USER);
    expect(b).toEqual(DEFAULT_USER);
    expect(assets.reads.filter((p) => p.endsWith('user.json'))).toHaveLength(1);
    expect(await store.get('user')).toEqual(DEFAULT_USER);
  });

  const SAM = {
    ...DEFAULT_USER,
    name: 'Sam',
    gender: '[{"name":"Male","value":1}]',
    dob: '2008-05-01',
    my_values: [{ id: 3, title: 'Honesty', description: '', rank: 1 }],
    state: 'VIC',
  };

  it.each([
    ['dob', null],
    ['name', 5],
    ['my_values', {}],
    ['id', undefined],
    ['state', ['VIC']],
  ])(
    'a stored record whose %s is %j keeps every other field and defaults that one',
    async (field, bad) => {
      const reader = await create({ user: { ...SAM, [field]: bad } });
      const mended = { ...SAM, [field]: DEFAULT_USER[field as keyof typeof DEFAULT_USER] };
      expect(await reader.getUser()).toEqual(mended);
      expect(await store.get('user')).toEqual(mended);
    },
  );

  it('a sound stored record is given back as stored and nothing is written', async () => {
    const reader = await create({ user: SAM });
    const writes = [vi.spyOn(store, 'set'), vi.spyOn(store, 'update')];
    expect(await reader.getUser()).toEqual(SAM);
    writes.forEach((w) => expect(w).not.toHaveBeenCalled());
  });

  it.each([['junk'], [7], [['a list']]])(
    'a stored %j is no record: the default replaces it',
    async (stored) => {
      const reader = await create({ user: stored });
      expect(await reader.getUser()).toEqual(DEFAULT_USER);
      expect(await store.get('user')).toEqual(DEFAULT_USER);
    },
  );

  it('a failed read of the default record fails getUser and stores nothing', async () => {
    assets.files['assets/data/user.json'] = new Error('gone');
    const reader = await create();
    await expect(reader.getUser()).rejects.toThrow();
    expect(await store.get('user')).toBeNull();
  });

  it('the default record is the first of the shipped file, checked, and reading it stores nothing', async () => {
    const reader = await create();
    expect(await reader.defaultUser()).toEqual(DEFAULT_USER);
    expect(await store.get('user')).toBeNull();
  });

  it.each([
    ['no list', { users: { 0: DEFAULT_USER } }],
    ['an empty list', { users: [] }],
    ['a record short of a field', { users: [{ ...DEFAULT_USER, name: undefined }] }],
    ['the list alone', [DEFAULT_USER]],
    ['nothing', null],
  ])(
    'a default file holding %s is no default record: getUser fails, nothing is stored',
    async (_w, file) => {
      assets.files['assets/data/user.json'] = file;
      const reader = await create();
      await expect(reader.defaultUser()).rejects.toThrow('malformed');
      await expect(reader.getUser()).rejects.toThrow('malformed');
      expect(await store.get('user')).toBeNull();
    },
  );

  it('concurrent changes to the record keep each other', async () => {
    const reader = await create();
    await Promise.all([
      reader.updateUser((u) => ({ ...u, name: 'Sam' })),
      reader.updateUser((u) => ({ ...u, state: 'VIC' })),
      reader.updateUser((u) => ({ ...u, dob: '2008-05-01' })),
    ]);
    expect(await store.get('user')).toMatchObject({ name: 'Sam', state: 'VIC', dob: '2008-05-01' });
  });
});

describe('a bundle read over a slow connection', () => {
  const VIC = 'assets/data/bootstrap-VIC.json';
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    TestBed.configureTestingModule({
      imports: storeProviders('slow-read-spec'),
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const arrived = (loaded: number) => ({ type: HttpEventType.DownloadProgress, loaded }) as const;

  it('goes on while bytes keep arriving, however long the whole read takes', async () => {
    const read = firstValueFrom(TestBed.inject(DataReaderService).readBundle('VIC'));
    const request = http.expectOne(VIC);
    for (const loaded of [1000, 2000, 3000]) {
      await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
      request.event(arrived(loaded));
    }
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
    request.flush(tinyBundle('VIC'));
    await expect(read).resolves.toEqual(tinyBundle('VIC'));
  });

  it('fails, and stops reading, once nothing has arrived for the whole wait', async () => {
    const read = firstValueFrom(TestBed.inject(DataReaderService).readBundle('VIC'));
    const failed = expect(read).rejects.toThrow(/arrived/);
    const request = http.expectOne(VIC);
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 1);
    request.event(arrived(1000));
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS);
    await failed;
    expect(request.cancelled).toBe(true);
  });
});
