import { TestBed } from '@angular/core/testing';
import { storeProviders } from '../../testing/fakes';
import { tinyBundle } from '../../testing/bundles/tiny';
import { AgeNotification } from '../services/state-content';
import { NotificationService, ageInYears, chooseAgeNotification } from './notification.service';
import { StoreService } from '../services/store.service';

function notice(id: number, age: number | string, title = `n${id}`): AgeNotification {
  return {
    id,
    page_id: 0,
    title,
    description: '<p>d</p>',
    age: age as number,
    when: '',
    time: 0,
    sub_page_id: 0,
    has_viewed: 0,
  };
}

const NOW = Date.parse('2027-01-01T00:00:00Z');
const DAY = 24 * 3600 * 1000;

describe('age rule', () => {
  it.each([
    [
      'a date alone, 15 years of 365 days back',
      new Date(NOW - 15 * 365 * DAY).toISOString().slice(0, 10),
      15,
    ],
    [
      'one day short of 16 such years',
      new Date(NOW - (16 * 365 - 1) * DAY).toISOString().slice(0, 10),
      15,
    ],
    ['exactly 16 such years', new Date(NOW - 16 * 365 * DAY).toISOString().slice(0, 10), 16],
    ['a date with a time and an offset', '2011-01-05T10:00:00+10:00', 16],
    [
      'a future date counts as far back',
      new Date(NOW + 15 * 365 * DAY).toISOString().slice(0, 10),
      15,
    ],
    ['empty text', '', undefined],
    ['no value', undefined, undefined],
    ['not a date', 'soon', undefined],
  ])('%s', (_what, dob, age) => {
    expect(ageInYears(dob, NOW)).toBe(age);
  });

  it('reaches 16 four days before the 16th birthday across four leap days', () => {
    // Born 2011-01-05: the 16th birthday is 2027-01-05, with 2012, 2016, 2020 and 2024 leap days between.
    expect(ageInYears('2011-01-05', Date.parse('2027-01-01T00:00:00Z'))).toBe(16);
    expect(ageInYears('2011-01-05', Date.parse('2026-12-31T23:59:59Z'))).toBe(15);
  });

  it.each([
    ['age 16 for a user of 15', [notice(1, 16)], 15, 1],
    ['age 16 never for a user of 16', [notice(1, 16)], 16, undefined],
    ['age given as text "16"', [notice(1, '16')], 15, 1],
    ['the later of two with the same age', [notice(1, 18), notice(2, 18), notice(3, 19)], 17, 2],
    ['no age', [notice(1, 16)], undefined, undefined],
  ])('chooses %s', (_what, list, age, id) => {
    expect(chooseAgeNotification(list, age)?.id).toBe(id);
  });
});

describe('NotificationService', () => {
  let store: StoreService;
  // Created on first use, after the test has stored what it needs, as at a start of the app.
  const service = () => TestBed.inject(NotificationService);

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('notification-spec') });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  async function storeContent(code: string, extra: Partial<ReturnType<typeof tinyBundle>>) {
    await store.set(code, { ...tinyBundle(code), ...extra });
  }

  it('reads the content stored under the stored state code, waiting for its first read', async () => {
    await store.set('currentState', 'VIC');
    await storeContent('QLD', { notifications: [notice(1, 16)] });
    await storeContent('VIC', { notifications: [notice(2, 16)] });
    await store.set('user', {
      dob: new Date(NOW - 15 * 365 * DAY - DAY).toISOString().slice(0, 10),
    });
    expect((await service().getNotification(NOW))?.id).toBe(2);
  });

  it.each([
    ['no content stored', null, { dob: '2011-06-01' }],
    ['no user record', [notice(1, 16)], null],
    ['an empty date of birth', [notice(1, 16)], { dob: '' }],
  ])('gives no age notification with %s', async (_what, notifications, user) => {
    if (notifications) await storeContent('QLD', { notifications });
    if (user) await store.set('user', user);
    expect(await service().getNotification(NOW)).toBeUndefined();
  });

  it.each([
    [
      'the text "12" finds the number 12',
      [{ category_id: 12, title: 'A', description: '', delay: 0, CTA: '' }],
      '12',
      'A',
    ],
    [
      'the number 12 finds the text "12"',
      [{ category_id: '12', title: 'A', description: '', delay: 0, CTA: '' }],
      12,
      'A',
    ],
    [
      'the later of two for one category',
      [
        { category_id: 12, title: 'A', description: '', delay: 0, CTA: '' },
        { category_id: 12, title: 'B', description: '', delay: 0, CTA: '' },
      ],
      12,
      'B',
    ],
    [
      'none for another category',
      [{ category_id: 12, title: 'A', description: '', delay: 0, CTA: '' }],
      13,
      undefined,
    ],
  ])('category notification: %s', async (_what, categorynotifications, id, title) => {
    await storeContent('QLD', { categorynotifications: categorynotifications as never });
    expect((await service().getCategoryNotification(id))?.title).toBe(title);
  });

  it('finds no category notification in content without the list', async () => {
    await storeContent('QLD', {});
    expect(await service().getCategoryNotification(63)).toBeUndefined();
  });

  it('lets one of two overlapping claims of a notice win, and none once its mark is stored', async () => {
    const age = notice(3, 16);
    const claims = await Promise.all([
      service().claimNotification(age),
      service().claimNotification(age),
    ]);
    expect(claims.sort()).toEqual([false, true]);
    expect(await store.get('notification3')).toBe(1);

    const category = { category_id: 12, title: 'A', description: '', delay: 0, CTA: '' };
    await store.set('categorynotificationA', 0);
    expect(await service().claimCategoryNotification(category)).toBe(false);
    expect(await store.get('categorynotificationA')).toBe(0);
  });
});
