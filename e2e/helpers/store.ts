import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { putIntoStore } from './store-put.mjs';

/** The shipped default user record, as a first run stores it. */
const DEFAULT_USER = JSON.parse(readFileSync('public/assets/data/user.json', 'utf8')).users[0];

/** A copy of the default user record with some fields changed. */
export function userWith(fields: Record<string, unknown>): Record<string, unknown> {
  return { ...structuredClone(DEFAULT_USER), ...fields };
}

/** Reads the app's key-value store (Ionic Storage on IndexedDB) from inside the page. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    // Never create the app's database from here, and never keep it open: either would block the app.
    const known = await indexedDB.databases();
    if (!known.some((d) => d.name === '_ionicstorage')) return {};
    return new Promise<Record<string, unknown>>((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const done = (value: Record<string, unknown>) => {
          db.close();
          resolve(value);
        };
        if (!db.objectStoreNames.contains('_ionickv')) return done({});
        const out: Record<string, unknown> = {};
        const cursor = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').openCursor();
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
  });
}

/**
 * Puts keys into the app's store and then (re)opens the page where it was ('/' for a new page).
 * The writes happen on a plain file of the app's origin, where no app code runs that could race them.
 */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  const blank = page.url() === 'about:blank';
  const back = blank ? '/' : page.url();
  // A running app is let finish making its store before the page leaves it.
  if (!blank) await expect.poll(async () => (await readStore(page))['currentState']).toBeTruthy();
  await page.goto('/assets/data/user.json');
  await page.evaluate(putIntoStore, values);
  await page.goto(back);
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
