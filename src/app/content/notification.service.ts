import { Injectable, inject } from '@angular/core';
import { AgeNotification, CategoryNotification } from '../services/state-content';
import { DataReaderService, USER_KEY } from '../services/data-reader.service';
import { StateBundleService } from '../services/state-bundle.service';
import { StoreService } from '../services/store.service';

/** Marks of shown notices: the prefix directly followed by the age notice's id or the category notice's title. */
export const AGE_NOTIFICATION_MARK_PREFIX = 'notification';
export const CATEGORY_NOTIFICATION_MARK_PREFIX = 'categorynotification';

export function ageNotificationMarkKey(id: number | string): string {
  return `${AGE_NOTIFICATION_MARK_PREFIX}${id}`;
}

export function categoryNotificationMarkKey(title: string): string {
  return `${CATEGORY_NOTIFICATION_MARK_PREFIX}${title}`;
}

const DAY_MS = 1000 * 3600 * 24;

/**
 * Whole years between now and the date of birth, counting 365-day years (the content's ages were
 * written against that rule). A date alone is midnight UTC; a future date counts like a past one.
 */
export function ageInYears(dob: unknown, now: number = Date.now()): number | undefined {
  if (typeof dob !== 'string' || dob.trim() === '') return undefined;
  const born = Date.parse(dob);
  if (Number.isNaN(born)) return undefined;
  return Math.floor(Math.abs(now - born) / DAY_MS / 365);
}

/** The last notice in content order whose `age` is one more than the user's age. */
export function chooseAgeNotification(
  notifications: readonly AgeNotification[],
  age: number | undefined,
): AgeNotification | undefined {
  if (age === undefined) return undefined;
  let choice: AgeNotification | undefined;
  for (const n of notifications) {
    if (n && Number(n.age) - 1 === age) choice = n;
  }
  return choice;
}

/** Chooses the age and category notifications from the content stored under the current state. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly dataReader = inject(DataReaderService);
  private readonly store = inject(StoreService);
  private readonly bundles = inject(StateBundleService);

  async getNotification(now: number = Date.now()): Promise<AgeNotification | undefined> {
    const notifications = await this.getNotifications();
    const user = (await this.store.get(USER_KEY)) as { dob?: unknown } | null;
    return chooseAgeNotification(notifications, ageInYears(user?.dob, now));
  }

  async getCategoryNotification(
    categoryId: number | string,
  ): Promise<CategoryNotification | undefined> {
    const content = await this.storedContent();
    const list = content?.categorynotifications;
    if (!Array.isArray(list)) return undefined;
    let choice: CategoryNotification | undefined;
    for (const n of list) {
      if (n && String(n.category_id) === String(categoryId)) choice = n;
    }
    return choice;
  }

  /** Takes the age notice's "shown" mark; true only for the one caller that found it free. */
  claimNotification(notification: AgeNotification): Promise<boolean> {
    return this.claimMark(ageNotificationMarkKey(notification.id));
  }

  /** Takes the category notice's "shown" mark; true only for the one caller that found it free. */
  claimCategoryNotification(notification: CategoryNotification): Promise<boolean> {
    return this.claimMark(categoryNotificationMarkKey(notification.title));
  }

  async getNotifications(): Promise<AgeNotification[]> {
    const content = await this.storedContent();
    return content ? [...content.notifications] : [];
  }

  /** One store step, so a second look never finds the mark free. */
  private async claimMark(key: string): Promise<boolean> {
    let wasFree = false;
    await this.store.update(key, (mark) => {
      wasFree = mark === null;
      return wasFree ? 1 : mark;
    });
    return wasFree;
  }

  /** Waits for the creation read of the state code, so a first showing right after start asks the stored state. */
  private async storedContent() {
    return this.bundles.storedContent(await this.dataReader.stateCode());
  }
}
