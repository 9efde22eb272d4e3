import { Injectable, inject } from '@angular/core';
import { StoreService } from './store.service';

export const BOOKMARKS_KEY = 'Bookmarks';

export type BookmarkType = 'domain' | 'category' | 'budget-planner' | 'talk-someone';

export interface BookmarkRecord {
  objectID: number;
  type: string;
  title: string;
  preview: string;
  link: string;
}

function isRecord(v: unknown): v is BookmarkRecord {
  if (!v || typeof v !== 'object') return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r['type'] === 'string' && typeof r['link'] === 'string' && r['objectID'] !== undefined
  );
}

/** What the bookmarks screen can show: both lines are text. */
function isListable(v: unknown): v is BookmarkRecord {
  return isRecord(v) && typeof v.title === 'string' && typeof v.preview === 'string';
}

/** Keeps records of other shapes untouched: they are the user's data even if we can't read them. */
function listOf(stored: unknown): unknown[] | null {
  return Array.isArray(stored) ? stored : null;
}

function matches(record: unknown, objectID: number | string, type: string): boolean {
  return (
    isRecord(record) &&
    String(record.type) === String(type) &&
    String(record.objectID) === String(objectID)
  );
}

/**
 * The user's bookmarks under `Bookmarks`, oldest first. Every operation runs through the store's
 * queue in call order, so quick taps never lose or resurrect a bookmark.
 */
@Injectable({ providedIn: 'root' })
export class BookmarkServiceService {
  private readonly store = inject(StoreService);

  createObject(
    objectID: number,
    type: string,
    title: string,
    preview: string,
    link: string,
  ): BookmarkRecord {
    return { objectID, type, title, preview, link };
  }

  add(objectID: number, type: string, title: string, preview: string, link: string): void {
    const record = this.createObject(objectID, type, title, preview, link);
    this.store
      .update(BOOKMARKS_KEY, (stored) => {
        const list = listOf(stored) ?? [];
        // A tap before the star's first answer must not make a second copy.
        return list.some((r) => matches(r, objectID, type)) ? list : [...list, record];
      })
      .catch(() => undefined); // logged by the store; the old list stays
  }

  delete(objectID: number | string, type: string): void {
    this.store
      .update(BOOKMARKS_KEY, (stored) => {
        const list = listOf(stored);
        return list === null ? stored : list.filter((r) => !matches(r, objectID, type));
      })
      .catch(() => undefined);
  }

  async getData(): Promise<BookmarkRecord[] | null> {
    const list = listOf(await this.store.get(BOOKMARKS_KEY));
    return list === null ? null : list.filter(isListable);
  }

  async isBookmarked(objectID: number | string, type: string): Promise<boolean> {
    const list = listOf(await this.store.get(BOOKMARKS_KEY));
    return !!list?.some((r) => matches(r, objectID, type));
  }
}
