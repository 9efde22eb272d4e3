import { Injectable, computed, inject, signal } from '@angular/core';
import { StoreNoticeService } from './store-notice.service';
import { StoreService } from './store.service';
import { isRecord } from './is-record';

export const BOOKMARKS_KEY = 'Bookmarks';

/** The style class of a star while its target is bookmarked; it draws the star filled. */
const BOOKMARK_ACTIVE = 'button-bookmark-active';

export interface BookmarkRecord {
  objectID: number;
  type: string;
  title: string;
  preview: string;
  link: string;
}

function isBookmark(v: unknown): v is BookmarkRecord {
  return (
    isRecord(v) &&
    typeof v['type'] === 'string' &&
    typeof v['link'] === 'string' &&
    v['objectID'] !== undefined
  );
}

/** What the bookmarks screen can show: both lines are text. */
function isListable(v: unknown): v is BookmarkRecord {
  return isBookmark(v) && typeof v.title === 'string' && typeof v.preview === 'string';
}

/** Keeps records of other shapes untouched: they are the user's data even if we can't read them. */
function listOf(stored: unknown): unknown[] | null {
  return Array.isArray(stored) ? stored : null;
}

function matches(record: unknown, objectID: number | string, type: string): boolean {
  return (
    isBookmark(record) &&
    String(record.type) === String(type) &&
    String(record.objectID) === String(objectID)
  );
}

/**
 * The user's bookmarks under `Bookmarks`, oldest first. Every operation runs through the store's
 * queue in call order, so quick taps never lose or resurrect a bookmark. A change answers whether
 * it was saved; a failure has told the user.
 */
@Injectable({ providedIn: 'root' })
export class BookmarkServiceService {
  private readonly store = inject(StoreService);
  private readonly notice = inject(StoreNoticeService);

  createObject(
    objectID: number,
    type: string,
    title: string,
    preview: string,
    link: string,
  ): BookmarkRecord {
    return { objectID, type, title, preview, link };
  }

  add(
    objectID: number,
    type: string,
    title: string,
    preview: string,
    link: string,
  ): Promise<boolean> {
    const record = this.createObject(objectID, type, title, preview, link);
    return this.change((stored) => {
      const list = listOf(stored) ?? [];
      // A tap before the star's first answer must not make a second copy.
      return list.some((r) => matches(r, objectID, type)) ? list : [...list, record];
    });
  }

  delete(objectID: number | string, type: string): Promise<boolean> {
    return this.change((stored) => {
      const list = listOf(stored);
      return list === null ? stored : list.filter((r) => !matches(r, objectID, type));
    });
  }

  async getData(): Promise<BookmarkRecord[] | null> {
    const list = listOf(await this.store.get(BOOKMARKS_KEY));
    return list === null ? null : list.filter(isListable);
  }

  /** The stored record of a target, as it was made; undefined when there is none to show. */
  async find(objectID: number | string, type: string): Promise<BookmarkRecord | undefined> {
    return (await this.getData())?.find((r) => matches(r, objectID, type));
  }

  async isBookmarked(objectID: number | string, type: string): Promise<boolean> {
    const list = listOf(await this.store.get(BOOKMARKS_KEY));
    return !!list?.some((r) => matches(r, objectID, type));
  }

  /** Logged by the store; the old list stays. */
  private change(fn: (stored: unknown) => unknown): Promise<boolean> {
    return this.store.update(BOOKMARKS_KEY, fn).then(
      () => true,
      () => {
        this.notice.notSaved();
        return false;
      },
    );
  }

  /** A new star for one screen, showing nothing until it has asked. */
  star(): BookmarkStar {
    return new BookmarkStar(this);
  }
}

/**
 * What one screen's star shows. A tap decides by the star's own marking and flips it at once,
 * without waiting for the list; every question and tap takes a turn, so an answer that arrives
 * after a newer question or a tap never overrides it.
 */
export class BookmarkStar {
  private readonly status = signal<string | undefined>(undefined);
  private readonly kept = signal<BookmarkRecord | undefined>(undefined);
  private turn = 0;

  /** `BOOKMARK_ACTIVE` while the star shows its target bookmarked, else empty; unset until the first answer. */
  readonly bookmarkStatusClass = this.status.asReadonly();
  readonly marked = computed(() => this.status() === BOOKMARK_ACTIVE);
  /** The stored bookmark of a target the screen cannot show, once `findKept` has found one. */
  readonly keptRecord = this.kept.asReadonly();

  constructor(private readonly bookmarks: BookmarkServiceService) {}

  /** Marks the star from the list; a failed read leaves it as it was. */
  ask(objectID: number | string, type: string): void {
    const turn = ++this.turn;
    this.bookmarks
      .isBookmarked(objectID, type)
      .then((marked) => {
        if (turn === this.turn) this.status.set(marked ? BOOKMARK_ACTIVE : '');
      })
      .catch(() => undefined); // logged by the store
  }

  /**
   * Looks up the stored bookmark of a target the screen cannot show (the guide lacks it): the star
   * then removes that bookmark, and a second tap puts it back as it was.
   */
  async findKept(objectID: number | string, type: string): Promise<void> {
    const record = await this.bookmarks.find(objectID, type);
    if (record) this.kept.set(record);
  }

  /** A tap on the star of a target the screen cannot show; nothing without a kept bookmark. */
  toggleKept(): void {
    const record = this.kept();
    if (record) this.toggle(record);
  }

  /** A change that could not be saved puts the star back to what the list holds. */
  toggle(record: BookmarkRecord): void {
    const turn = ++this.turn;
    const { objectID, type, title, preview, link } = record;
    let saving: Promise<boolean>;
    if (this.marked()) {
      this.status.set('');
      saving = this.bookmarks.delete(objectID, type);
    } else {
      this.status.set(BOOKMARK_ACTIVE);
      saving = this.bookmarks.add(objectID, type, title, preview, link);
    }
    void saving.then((saved) => {
      if (!saved && turn === this.turn) this.ask(objectID, type);
    });
  }
}
