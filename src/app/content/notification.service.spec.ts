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

const NOW = new Date(2027, 0, 1, 12);

/** A moment on the phone's own calendar: local time, whatever the zone the tests run in. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('age rule', () => {
  it.each([
    ['three days before the 16th birthday', '2011-01-10', at(2027, 1, 7), 15],
    ['the last minute before it', '2011-01-10', at(2027, 1, 9, 23, 59), 15],
    ['the first minute of the birthday', '2011-01-10', at(2027, 1, 10, 0, 0), 16],
    ['the day after it', '2011-01-10', at(2027, 1, 11), 16],
    [
      'the first open in the last days before 16, across four leap days',
      '2011-01-05',
      at(2027, 1, 1),
      15,
    ],
    [
      'a date with a time and an offset counts its written date',
      '2011-01-05T10:00:00+10:00',
      at(2027, 1, 5, 0, 10),
      16,
    ],
    ['29 February, on 28 February of a year without that day', '2008-02-29', at(2025, 2, 28), 16],
    ['29 February, on 1 March of a year without that day', '2008-02-29', at(2025, 3, 1), 17],
    ['29 February, on 28 February of a leap year', '2008-02-29', at(2024, 2, 28), 15],
    ['29 February, on 29 February of a leap year', '2008-02-29', at(2024, 2, 29), 16],
    ['born today', '2027-01-07', at(2027, 1, 7), 0],
    ['a future date', '2043-06-01', at(2027, 1, 7), undefined],
    ['tomorrow', '2027-01-08', at(2027, 1, 7, 23, 59), undefined],
    ['a day that does not exist', '2011-02-30', at(2027, 1, 7), undefined],
    ['a month that does not exist', '2011-13-01', at(2027, 1, 7), undefined],
    ['29 February of a year without it', '2011-02-29', at(2027, 1, 7), undefined],
    ['a date the profile cannot show', '10/01/2011', at(2027, 1, 7), undefined],
    ['empty text', '', at(2027, 1, 7), undefined],
    ['no value', undefined, at(2027, 1, 7), undefined],
    ['not a date', 'soon', at(2027, 1, 7), undefined],
  ])('%s', (_what, dob, now, age) => {
    expect(ageInYears(dob, now)).toBe(age);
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
    await store.set('user', { dob: '2011-06-01' });
    expect((await service().getNotification(NOW))?.id).toBe(2);
  });

  it("counts the age on the phone's clock when asked without a time", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await storeContent('QLD', { notifications: [notice(1, 16), notice(2, 17)] });
      await store.set('user', { dob: '2011-01-10' });
      vi.setSystemTime(at(2027, 1, 7));
      expect((await service().getNotification())?.id).toBe(1);
      vi.setSystemTime(at(2027, 1, 10));
      expect((await service().getNotification())?.id).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no content stored', null, { dob: '2011-06-01' }],
    ['no user record', [notice(1, 16)], null],
    ['an empty date of birth', [notice(1, 16)], { dob: '' }],
    ['a date of birth in the future', [notice(1, 16), notice(2, 17)], { dob: '2043-06-01' }],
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
