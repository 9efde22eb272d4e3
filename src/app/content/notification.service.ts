import { Injectable, inject } from '@angular/core';
import { AgeNotification, CategoryNotification } from '../services/state-content';
import { DataReaderService, USER_KEY } from '../services/data-reader.service';
import { StateBundleService } from '../services/state-bundle.service';
import { StoreService } from '../services/store.service';
import { isRecord } from '../services/is-record';

/** Marks of shown notices: the prefix directly followed by the age notice's id or the category notice's title. */
const AGE_NOTIFICATION_MARK_PREFIX = 'notification';
const CATEGORY_NOTIFICATION_MARK_PREFIX = 'categorynotification';

export function ageNotificationMarkKey(id: number | string): string {
  return `${AGE_NOTIFICATION_MARK_PREFIX}${id}`;
}

export function categoryNotificationMarkKey(title: string): string {
  return `${CATEGORY_NOTIFICATION_MARK_PREFIX}${title}`;
}

/**
 * The calendar date a date of birth names, as the profile shows it: the year, month and day it
 * starts with (any time and offset after them are ignored). A day that does not exist is no date.
 */
function birthDate(dob: unknown): { year: number; month: number; day: number } | undefined {
  if (typeof dob !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Whole years of age on the phone's own calendar date: a year is added on the birthday itself, in
 * the phone's time zone. Someone born on 29 February turns a year older on 1 March in years without
 * that day, since their full year has not passed on 28 February. No age for a date of birth that
 * cannot be read or lies in the future.
 */
export function ageInYears(dob: unknown, now: Date | number = Date.now()): number | undefined {
  const born = birthDate(dob);
  if (!born) return undefined;
  const today = new Date(now);
  const [year, month, day] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const leapDayMissing = born.month === 2 && born.day === 29 && daysInMonth(year, 2) === 28;
  const [bMonth, bDay] = leapDayMissing ? [3, 1] : [born.month, born.day];
  const hadBirthday = month > bMonth || (month === bMonth && day >= bDay);
  const age = year - born.year - (hadBirthday ? 0 : 1);
  return age >= 0 ? age : undefined;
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

  async getNotification(now: Date | number = Date.now()): Promise<AgeNotification | undefined> {
    const notifications = await this.getNotifications();
    const user = await this.store.get(USER_KEY);
    const dob = isRecord(user) ? user['dob'] : undefined;
    return chooseAgeNotification(notifications, ageInYears(dob, now));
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
