import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Storage } from '@ionic/storage-angular';
import { goalsBundle } from '../../testing/bundles/goals';
import { storeProviders } from '../../testing/fakes';
import { BOOKMARKS_KEY, BookmarkServiceService } from './bookmark-service.service';
import { BUDGET_PLANNER_KEY, BudgetPlannerService } from '../budget/budget-planner.service';
import { initialTable } from '../budget/budget-table';
import { serialise } from '../budget/budget-table-text';
import { DataReaderService, USER_KEY } from './data-reader.service';
import {
  GoalServiceService,
  SUBGOALS_COMPLETED_KEY,
  USER_GOALS_KEY,
  UserGoal,
} from '../goals/goal-service.service';
import { StoreNoticeService } from './store-notice.service';
import { StoreService } from './store.service';
import { UserProfile } from './user-profile';

const NOT_SAVED = "That couldn't be saved. Your phone's storage may be full.";
const NOT_KEPT =
  "This phone won't keep what you enter in Mivora. You can still read the guide and call the numbers.";

const SAM: UserProfile = {
  id: 1,
  name: 'Sam',
  gender: '',
  gender_extra: '',
  dob: '',
  stories: '',
  ethnicities: '',
  sexual_preferences: '',
  sexual_preferences_extra: '',
  my_values: '',
  state: 'QLD',
};

const goal = (flags: string[], title = 'Drive'): UserGoal => ({
  id: 1,
  title,
  subgoals: flags.map((isCompleted, i) => ({ id: i, title: `s${i}`, desc: '', isCompleted })),
  isCompleted: '',
  domain: 'money',
});

describe('StoreNoticeService', () => {
  interface FakeToast {
    message: string;
    dismiss: () => Promise<boolean>;
    onDidDismiss: () => Promise<unknown>;
    present: () => Promise<void>;
  }
  let toasts: FakeToast[];
  let notice: StoreNoticeService;

  beforeEach(() => {
    toasts = [];
    const controller = {
      create: vi.fn(async ({ message }: { message: string }) => {
        let close!: () => void;
        const gone = new Promise<void>((r) => (close = r));
        const toast = {
          message,
          present: async () => undefined,
          onDidDismiss: () => gone,
          dismiss: async () => {
            close();
            return true;
          },
        };
        toasts.push(toast);
        return toast;
      }),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: ToastController, useValue: controller }],
    });
    notice = TestBed.inject(StoreNoticeService);
  });

  const settle = () => new Promise((r) => setTimeout(r, 0));
  const open = () => toasts.filter((t) => t.message).map((t) => t.message);

  it('shows one message for a burst of failures, again once it has gone, and swaps in the other', async () => {
    notice.notSaved();
    notice.notSaved();
    await settle();
    notice.notSaved();
    await settle();
    expect(open()).toEqual([NOT_SAVED]);

    await toasts[0].dismiss();
    await settle();
    notice.notSaved();
    await settle();
    expect(open()).toEqual([NOT_SAVED, NOT_SAVED]);

    const dismissed = vi.spyOn(toasts[1], 'dismiss');
    notice.notKept();
    await settle();
    expect(dismissed).toHaveBeenCalled();
    expect(open().at(-1)).toBe(NOT_KEPT);
  });
});

describe('writers of the user data', () => {
  let store: StoreService;
  let notSaved: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    notSaved = vi.fn();
    TestBed.configureTestingModule({
      imports: storeProviders('writers-spec'),
      providers: [{ provide: StoreNoticeService, useValue: { notSaved, notKept: vi.fn() } }],
    });
    store = TestBed.inject(StoreService);
    await store.clear();
    const seed: Record<string, unknown> = {
      currentState: 'QLD',
      QLD: goalsBundle(),
      [USER_KEY]: SAM,
      [USER_GOALS_KEY]: [goal(['', ''])],
      [SUBGOALS_COMPLETED_KEY]: [],
      [BOOKMARKS_KEY]: [],
      [BUDGET_PLANNER_KEY]: serialise(initialTable()),
    };
    for (const [key, value] of Object.entries(seed)) await store.set(key, value);
  });

  /** Every write from now on fails the way a full phone fails it. */
  function failWrites(): void {
    vi.spyOn(TestBed.inject(Storage), 'set').mockRejectedValue(
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
    );
  }

  const writes: [string, string, () => Promise<unknown>, unknown][] = [
    [
      'a new goal',
      USER_GOALS_KEY,
      () => TestBed.inject(GoalServiceService).addUserGoal('New', [], '', 'money'),
      false,
    ],
    [
      'an edited goal',
      USER_GOALS_KEY,
      () => TestBed.inject(GoalServiceService).updateUserGoal(goal(['', ''], 'Renamed')),
      false,
    ],
    [
      'a goal deleted',
      USER_GOALS_KEY,
      () => TestBed.inject(GoalServiceService).deleteUserGoal(1),
      false,
    ],
    [
      "a step of the user's goal ticked",
      USER_GOALS_KEY,
      () => TestBed.inject(GoalServiceService).setUserStepCompleted(1, 0, true),
      false,
    ],
    [
      'a built-in step ticked',
      SUBGOALS_COMPLETED_KEY,
      () => TestBed.inject(GoalServiceService).addSubgoal(11, 'QLD'),
      false,
    ],
    [
      'a budget amount',
      BUDGET_PLANNER_KEY,
      () =>
        TestBed.inject(BudgetPlannerService).SaveItem('Transport', {
          name: 'Petrol',
          value: 25,
          option: 'monthly',
        }),
      null,
    ],
    [
      'a bookmark',
      BOOKMARKS_KEY,
      () => TestBed.inject(BookmarkServiceService).add(2, 'domain', 'Home', 'p', '/domain/2'),
      false,
    ],
  ];

  it.each(writes)(
    '%s that cannot be written answers not saved, keeps the stored value and tells the user',
    async (_what, key, write, notSavedAnswer) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const before = await store.get(key);
      failWrites();
      await expect(write()).resolves.toEqual(notSavedAnswer);
      expect(await store.get(key)).toEqual(before);
      expect(notSaved).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );

  it('a profile change that cannot be written rejects, keeps the record and tells the user', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failWrites();
    const reader = TestBed.inject(DataReaderService);
    await expect(reader.updateUser((u) => ({ ...u, name: 'Alex' }))).rejects.toThrow(/quota/);
    expect(await store.get(USER_KEY)).toEqual(SAM);
    expect(notSaved).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('a goal saved from an editor opened before a tick elsewhere keeps that tick', async () => {
    const goals = TestBed.inject(GoalServiceService);
    const editorCopy = goal(['', '']);
    await goals.setUserStepCompleted(1, 1, true); // the other tab
    await goals.updateUserGoal({
      ...editorCopy,
      title: 'Drive a car',
      subgoals: [...editorCopy.subgoals, { id: 2, title: 'new', desc: '', isCompleted: '' }],
    });
    expect(await goals.getUserGoals()).toEqual([
      {
        ...goal([]),
        title: 'Drive a car',
        subgoals: [
          { id: 0, title: 's0', desc: '', isCompleted: '' },
          { id: 1, title: 's1', desc: '', isCompleted: 'Completed' },
          { id: 2, title: 'new', desc: '', isCompleted: '' },
        ],
      },
    ]);
  });

  it('a budget item saved keeps the other items of its category set meanwhile elsewhere', async () => {
    const budget = TestBed.inject(BudgetPlannerService);
    const shown = (await budget.getCategory(5))!; // this tab read Transport before the other tab's save
    await budget.SaveItem('Transport', { name: 'Fines', value: 100, option: 'annually' });
    const petrol = { ...shown.items[1], value: 25, option: 'monthly' };
    const saved = await budget.SaveItem('Transport', petrol);
    const items = (await budget.getCategory(5))!.items;
    expect(items.filter((i) => i.value !== 0)).toEqual([
      { name: 'Petrol', value: 25, option: 'monthly' },
      { name: 'Fines', value: 100, option: 'annually' },
    ]);
    expect(saved).toEqual(await budget.getCategory(5));
    expect(saved!.total).toBe(400);
  });
});
