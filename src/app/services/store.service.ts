import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The one gateway to the key-value store. Operations complete in the order they are issued, so a
 * read issued after an unawaited write sees it. A failing operation is logged and rejects its own
 * caller, but never blocks the ones queued after it.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly storage = inject(Storage);
  private opened: Promise<Storage> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(`get ${key}`, async (s) => ((await s.get(key)) ?? null) as T | null);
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

  private open(): Promise<Storage> {
    this.opened ??= this.storage.create().catch((err) => {
      this.opened = null; // try again with the next operation
      throw err;
    });
    return this.opened;
  }

  private enqueue<T>(what: string, op: (s: Storage) => Promise<T>): Promise<T> {
    const result = this.tail.then(() => this.open()).then(op);
    // The queue goes on past a failure; the failure is logged here, once.
    this.tail = result.catch((err) => console.error(`Store: ${what} failed`, err));
    return result;
  }
}
