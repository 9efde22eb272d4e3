import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { StoreNoticeService } from './store-notice.service';

/** What the store answers when the browser offers no storage method at all (some private modes). */
const NO_STORAGE = 'No available storage method found';

/** Holds values for this run only, with the calls of Ionic Storage that the gateway makes. */
class MemoryStorage {
  private readonly values = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

type Backend = Pick<Storage, 'get' | 'set' | 'remove' | 'keys' | 'clear'>;

/**
 * The one gateway to the key-value store. Operations complete in the order they are issued, so a
 * read issued after an unawaited write sees it. A failing operation is logged and rejects its own
 * caller, but never blocks the ones queued after it. Where the phone offers no storage at all, the
 * values live in memory for this run, so the guide still works, and the user is told once.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly storage = inject(Storage);
  private readonly notice = inject(StoreNoticeService);
  private opened: Promise<Backend> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored value as it was written, null when none: callers parse it, never trust its shape. */
  get(key: string): Promise<unknown> {
    return this.enqueue(`get ${key}`, async (s): Promise<unknown> => (await s.get(key)) ?? null);
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.enqueue(`set ${key}`, async (s) => {
      await s.set(key, value);
      return value;
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(`remove ${key}`, async (s) => {
      await s.remove(key);
    });
  }

  /**
   * One atomic read-modify-write: `fn` sees the stored value (null when none) and must not touch the
   * store. Returning the very value it was given means "no change", and nothing is written.
   */
  update<T>(key: string, fn: (current: unknown) => T): Promise<T> {
    return this.enqueue(`update ${key}`, async (s) => {
      const current: unknown = (await s.get(key)) ?? null;
      const next = fn(current);
      if (next !== current) await s.set(key, next);
      return next;
    });
  }

  keys(): Promise<string[]> {
    return this.enqueue('keys', (s) => s.keys());
  }

  clear(): Promise<void> {
    return this.enqueue('clear', (s) => s.clear());
  }

  /**
   * Opening can succeed where no storage works: the browser's storage is only tried at the first
   * read (a localStorage that refuses every write, say), so one read is part of opening.
   */
  private open(): Promise<Backend> {
    this.opened ??= this.storage
      .create()
      .then(async (storage) => {
        await storage.length();
        return storage;
      })
      .catch((err: unknown) => {
        if (String((err as Error)?.message ?? err).includes(NO_STORAGE)) {
          console.error('Store: no storage on this phone, keeping values for this run only', err);
          this.notice.notKept();
          return new MemoryStorage();
        }
        this.opened = null; // try again with the next operation
        throw err;
      });
    return this.opened;
  }

  private enqueue<T>(what: string, op: (s: Backend) => Promise<T>): Promise<T> {
    const result = this.tail.then(() => this.open()).then(op);
    // The queue goes on past a failure; the failure is logged here, once.
    this.tail = result.catch((err) => console.error(`Store: ${what} failed`, err));
    return result;
  }
}
