import { Page, expect } from '@playwright/test';
import { FIRST_RUN_DONE } from '../../src/testing/stored-user';
import { putIntoStore } from './store-put.mjs';

/**
 * Every entry of one table of one of the page's IndexedDB databases, read from inside the page.
 * A database the page has not made yet reads as empty: opening it from here would make it without
 * the app's table and keep the app from making its own. The connection is closed at once.
 */
async function readTable(
  page: Page,
  database: string,
  table: string,
): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ([database, table]) => {
      const known = await indexedDB.databases();
      if (!known.some((d) => d.name === database)) return {};
      return new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const done = (value: Record<string, unknown>) => {
            db.close();
            resolve(value);
          };
          if (!db.objectStoreNames.contains(table)) return done({});
          const out: Record<string, unknown> = {};
          const cursor = db.transaction(table, 'readonly').objectStore(table).openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return done(out);
            out[String(c.key)] = c.value;
            c.continue();
          };
          cursor.onerror = () => {
            db.close();
            reject(cursor.error);
          };
        };
      });
    },
    [database, table],
  );
}

/** Reads the app's key-value store (Ionic Storage on IndexedDB). */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return readTable(page, '_ionicstorage', '_ionickv');
}

/** Paths of the files the app keeps in its data directory (the web file store lives in IndexedDB). */
export async function listFiles(page: Page): Promise<string[]> {
  return Object.keys(await readTable(page, 'Disc', 'FileStorage'));
}

/** Waits until the app has made its store and written the state code. */
export async function appStoreReady(page: Page): Promise<void> {
  await expect.poll(async () => (await readStore(page))['currentState']).toBeTruthy();
}

/** Waits until the app has stored the state's bundle; the goal screens read that copy. */
export async function waitForBundle(page: Page, code: string): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await readStore(page))[code] as { goals?: unknown[] } | undefined)?.goals?.length ?? 0,
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
}

/**
 * Puts keys into the app's store and then (re)opens the page where it was ('/' for a new page).
 * The writes happen on a plain file of the app's origin, where no app code runs that could race them.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  const blank = page.url() === 'about:blank';
  const back = blank ? '/' : page.url();
  // A running app is let finish making its store before the page leaves it.
  if (!blank) await appStoreReady(page);
  await page.goto('/assets/data/user.json');
  await page.evaluate(putIntoStore, values);
  await page.goto(back);
}

/** What a user past the first run keeps: the first-run marks, one goal and one bookmark. */
export const PAST_FIRST_RUN = {
  ...FIRST_RUN_DONE,
  userGoals: [
    {
      id: 0,
      title: 'Save for a bike',
      subgoals: [{ id: 0, title: 'Open a savings account', desc: '', isCompleted: '' }],
      isCompleted: '',
      domain: 'money',
    },
  ],
  Bookmarks: [
    {
      objectID: 1,
      type: 'domain',
      title: 'Life Skills',
      preview: 'Cooking, cleaning and looking after yourself',
      link: '/domain/1',
    },
  ],
};

/** A user past the first run in the given state, with one goal and one bookmark of their own. */
export async function seedUser(page: Page, state = 'QLD'): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await seedStore(page, { ...PAST_FIRST_RUN, currentState: state });
  await waitForBundle(page, state);
}

/**
 * Makes each page record the store keys the app has read, each once the app's own work on the
 * answer (the continuations that the read resolves) is done.
 */
export async function watchStoreReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { storeReads: string[] };
    w.storeReads = [];
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
      const request = get.call(this, key);
      request.addEventListener('success', () => setTimeout(() => w.storeReads.push(String(key))));
      return request;
    };
  });
}

/** Waits until the app in this page has read the key (see watchStoreReads). */
export async function storeKeyRead(page: Page, key: string): Promise<void> {
  await page.waitForFunction(
    (k) => (window as unknown as { storeReads: string[] }).storeReads.includes(k),
    key,
  );
}

/**
 * From the next load on, every write of the app's store fails as on a full phone. Plain files of the
 * app's origin (where seedStore writes) are left alone.
 */
export async function failStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (location.pathname.startsWith('/assets/')) return;
    IDBObjectStore.prototype.put = function () {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** From the next load on, the page has no storage at all, as in some private modes. */
export async function removeStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { indexedDB?: IDBFactory }).indexedDB;
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
}
