/*
 * Drives GoalServiceService against a StoreService and checks both what the service returns and
 * what ends up stored. Tests share three variables that are filled again before each one, starting
 * from a cleared store with QLD as the current state. Many calls that change data are deliberately
 * not awaited: the service queues them in call order, so the next awaited read has to see their
 * combined result. Raw values are often written straight to the store first, to stand for older,
 * damaged or text-typed data that the service must read tolerantly. The status and lock functions
 * are pure and are tested from tables without stored data.
 */
import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../testing/bundles/goals';
import { storeProviders } from '../../testing/fakes';
import { DataReaderService } from '../services/data-reader.service';
import {
  CompletedSubgoalRecord,
  GoalServiceService,
  SUBGOALS_COMPLETED_KEY,
  USER_GOALS_KEY,
  UserGoal,
  builtinGoalStatus,
  isStepActive,
  userGoalStatus,
} from './goal-service.service';
import { StoreService } from '../services/store.service';

describe('GoalServiceService', () => {
  let store: StoreService;
  let goals: GoalServiceService;
  let reader: DataReaderService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('goal-spec') });
    store = TestBed.inject(StoreService);
    await store.clear();
    // The state code is stored before GoalServiceService is injected, because that also creates
    // the DataReaderService it depends on, which reads the code at start-up.
    await store.set('currentState', 'QLD');
    goals = TestBed.inject(GoalServiceService);
    reader = TestBed.inject(DataReaderService);
    // Waits for the start-up read to land, so no test begins with the state code still unsettled.
    await reader.stateCode();
  });

  // Same shape as createSubgoalJSON writes, so stored lists can be compared with toEqual directly.
  const rec = (objectID: number, state: string): CompletedSubgoalRecord => ({
    objectID,
    state,
    completed: '1',
  });
  // Each flag becomes one step whose id is its index, and no flags gives a goal without steps. The
  // cast lets a test store an id as text, such as '2', which the type forbids but the readers
  // accept.
  const userGoal = (id: number | string, flags: string[] = [], domain = 'money'): UserGoal => ({
    id: id as number,
    title: `Goal ${id}`,
    subgoals: flags.map((isCompleted, i) => ({ id: i, title: `s${i}`, desc: '', isCompleted })),
    isCompleted: '',
    domain,
  });

  describe('built-in goals', () => {
    it('joins goals under their domains and steps under their goals, in file order', async () => {
      await store.set('QLD', goalsBundle());
      const tree = await goals.getGoals();
      expect(tree.map((d) => d.shorttitle)).toEqual([
        'living-skills',
        'a-place-to-live',
        'health',
        'about-me',
        'relationships',
        'education',
        'money',
        'legal',
      ]);
      // Reduced to goal ids per domain. toMatchObject leaves domains that are not listed
      // unchecked, while listed arrays must match exactly, so the empty legal entry proves that a
      // domain without goals stays in the tree.
      const byDomain = Object.fromEntries(
        tree.map((d) => [d.shorttitle, d.goals.map((g) => g.id)]),
      );
      expect(byDomain).toMatchObject({
        money: [10, 11],
        health: [20],
        'living-skills': [30],
        legal: [],
      });
      // Index 6 is money in the order asserted above. The ids 103, 101, 102 show that steps keep
      // bundle order and are not sorted by id.
      const bank = tree[6].goals[0];
      expect(bank.subgoals.map((s) => s.id)).toEqual([103, 101, 102]);
      // A goal enters the tree only through a domain whose id matches its domain_id, so 99 must
      // turn up under none of them.
      expect(tree.flatMap((d) => d.goals).map((g) => g.id)).not.toContain(99);
      expect(tree[0].goals[0].subgoals).toEqual([]);
    });

    it('each tree is a fresh copy: fields a screen adds reach neither the store nor the next tree', async () => {
      await store.set('QLD', goalsBundle());
      const first = await goals.getGoals();
      // These assignments land on objects that getGoals spread for this call. If it handed out the
      // bundle's own steps or goals, the marks would show up in the second tree.
      first[6].goals[0].subgoals[0].isCompleted = 'Completed';
      first[6].goals[0].isCompleted = 'completed';
      const second = await goals.getGoals();
      expect(second[6].goals[0].isCompleted).toBeUndefined();
      expect(second[6].goals[0].subgoals[0].isCompleted).toBeUndefined();
      expect(await store.get('QLD')).toEqual(goalsBundle());
    });

    it.each([
      ['nothing stored', undefined],
      ['a damaged bundle', { domains: 'x' }],
      ['text', 'QLD'],
    ])('%s under the state code gives an empty tree', async (_what, stored) => {
      // The undefined row skips the write, so the key is really absent instead of holding an
      // undefined value.
      if (stored !== undefined) await store.set('QLD', stored);
      expect(await goals.getGoals()).toEqual([]);
      expect(await goals.getSubgoals()).toEqual([]);
    });

    it('follows the stored state code, not the default, on a fresh start', async () => {
      await store.set('currentState', 'VIC');
      await store.set('VIC', goalsBundle('VIC'));
      await store.set('QLD', goalsBundle('QLD'));
      // Resetting the module drops the service instances and the state code they had read. The
      // same store name lets the new instances find what was written above, and since both bundles
      // are stored, falling back to QLD would show in the title.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ imports: storeProviders('goal-spec') });
      const fresh = TestBed.inject(GoalServiceService);
      const tree = await fresh.getGoals();
      expect(tree[6].goals[0].title).toBe('VIC Open a bank account');
    });
  });

  describe('status and lock rule', () => {
    const goal = { subgoals: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    // Status counts distinct steps of the goal, not records: step 1 recorded three times is 1 of
    // 3, hence in-progress. Records of another state or of unknown step ids count as 0.
    it.each([
      ['no records', [], ''],
      ['two of three', [rec(1, 'QLD'), rec(3, 'QLD')], 'in-progress'],
      ['all three', [rec(3, 'QLD'), rec(1, 'QLD'), rec(2, 'QLD')], 'completed'],
      [
        'one step recorded three times',
        [rec(1, 'QLD'), rec(1, 'QLD'), rec(1, 'QLD')],
        'in-progress',
      ],
      ['two steps, one twice', [rec(1, 'QLD'), rec(2, 'QLD'), rec(2, 'QLD')], 'in-progress'],
      ['all three in another state only', [rec(1, 'VIC'), rec(2, 'VIC'), rec(3, 'VIC')], ''],
      ['records of other goals', [rec(7, 'QLD'), rec(8, 'QLD'), rec(9, 'QLD')], ''],
    ])('built-in goal, %s: "%s"', (_what, records, expected) => {
      expect(builtinGoalStatus(goal, records, 'QLD')).toBe(expected);
    });

    // With no steps, done and total are both 0. The check for done === 0 has to come first, since
    // 0 < 0 is false and would otherwise report completed.
    it('a goal without steps has the empty status in both kinds', () => {
      expect(builtinGoalStatus({ subgoals: [] }, [rec(1, 'QLD')], 'QLD')).toBe('');
      expect(userGoalStatus({ subgoals: [] })).toBe('');
    });

    // The flag must equal "Completed" exactly; the last row fails even on a trailing space.
    it.each([
      [['', '', ''], ''],
      [['Completed', '', 'Completed'], 'in-progress'],
      [['Completed', 'Completed', 'Completed'], 'completed'],
      [['yes', 'done', 'Completed '], ''],
    ])('user goal with flags %j: "%s"', (flags, expected) => {
      expect(userGoalStatus(userGoal(1, flags))).toBe(expected);
    });

    // In the fourth row only step 2 is done: step 0 is open as the first, step 1 stays shut
    // because step 0 is not done, step 2 is open because it is done, and step 3 because step 2 is.
    it.each([
      [
        [false, false, false, false],
        [true, false, false, false],
      ],
      [
        [true, false, false, false],
        [true, true, false, false],
      ],
      [
        [true, true, false, false],
        [true, true, true, false],
      ],
      [
        [false, false, true, false],
        [true, false, true, true],
      ],
      [
        [true, false, true, false],
        [true, true, true, true],
      ],
      [
        [true, true, true, true],
        [true, true, true, true],
      ],
    ])('done %j opens %j', (done, active) => {
      expect(done.map((_d, i) => isStepActive(done, i))).toEqual(active);
    });
  });

  describe('completion per state', () => {
    it('QLD and VIC records of the same step id stay apart', async () => {
      void goals.addSubgoal(101, 'QLD');
      void goals.addSubgoal(101, 'VIC');
      void goals.removeSubgoal(101, 'VIC');
      void goals.addSubgoal(102, 'VIC');
      expect(await goals.getCompletedSubgoals()).toEqual([rec(101, 'QLD'), rec(102, 'VIC')]);
      // Each state has one of these two steps recorded, so mixing the states up would wrongly give
      // completed.
      const tree = { subgoals: [{ id: 101 }, { id: 102 }] };
      const records = await goals.getCompletedSubgoals();
      expect(builtinGoalStatus(tree, records, 'QLD')).toBe('in-progress');
      expect(builtinGoalStatus(tree, records, 'VIC')).toBe('in-progress');
      expect(builtinGoalStatus(tree, records, 'SA')).toBe('');
    });

    it('a double tick stores two records; one untick removes both and keeps the rest in order', async () => {
      await store.set(SUBGOALS_COMPLETED_KEY, [rec(5, 'QLD'), rec(7, 'VIC')]);
      // addSubgoal appends without looking for an existing record, so the second tick adds a
      // duplicate. removeSubgoal filters out every match of step and state, which is why one
      // untick is enough and the VIC record of step 7 survives.
      void goals.addSubgoal(7, 'QLD');
      void goals.addSubgoal(7, 'QLD');
      void goals.addSubgoal(9, 'QLD');
      expect(await store.get(SUBGOALS_COMPLETED_KEY)).toEqual([
        rec(5, 'QLD'),
        rec(7, 'VIC'),
        rec(7, 'QLD'),
        rec(7, 'QLD'),
        rec(9, 'QLD'),
      ]);
      void goals.removeSubgoal(7, 'QLD');
      expect(await store.get(SUBGOALS_COMPLETED_KEY)).toEqual([
        rec(5, 'QLD'),
        rec(7, 'VIC'),
        rec(9, 'QLD'),
      ]);
      // Removing the last records leaves an empty list under the key, not an absent key.
      void goals.removeSubgoal(5, 'QLD');
      void goals.removeSubgoal(7, 'VIC');
      void goals.removeSubgoal(9, 'QLD');
      expect(await store.get(SUBGOALS_COMPLETED_KEY)).toEqual([]);
    });

    // Nothing is filtered out, so removeSubgoal hands back the current value untouched, and that
    // must not create the key.
    it('unticking with nothing stored writes nothing', async () => {
      await goals.removeSubgoal(5, 'QLD');
      expect(await store.keys()).not.toContain(SUBGOALS_COMPLETED_KEY);
      expect(await goals.getCompletedSubgoals()).toEqual([]);
    });
  });

  describe('user goals', () => {
    const ids = async () => (await goals.getUserGoals()).map((g) => g.id);

    it('ids: 1 first, highest plus one after, a deleted highest id given again, gaps left', async () => {
      void goals.addUserGoal('First', [], '', 'money');
      expect(await ids()).toEqual([1]);
      // The highest id here is 4, so the next is 5. Deleting 5 brings the highest back to 4 and 5
      // is given again; deleting 2 leaves the highest at 5, so the next is 6 and the gaps stay.
      await store.set(USER_GOALS_KEY, [userGoal(1), userGoal('2'), userGoal(4)]);
      void goals.addUserGoal('Fifth', [], '', 'health');
      expect(await ids()).toEqual([1, 2, 4, 5]);
      void goals.deleteUserGoal(5);
      void goals.addUserGoal('Again', [], '', 'health');
      void goals.deleteUserGoal(2);
      void goals.addUserGoal('Sixth', [], '', 'legal');
      expect(await ids()).toEqual([1, 4, 5, 6]);
    });

    // Compared as text, "10" sorts before "9", and the new goal would get 10, an id already in
    // use.
    it('ids stored as text count as numbers: "10" beats 9', async () => {
      await store.set(USER_GOALS_KEY, [userGoal(9), userGoal('10')]);
      void goals.addUserGoal('Next', [], '', 'money');
      expect(await ids()).toEqual([9, 10, 11]);
    });

    it('a new goal is stored with its fields in order and a copy of the steps', async () => {
      const steps = [{ id: 0, title: 'Save', desc: 'weekly', isCompleted: '' }];
      void goals.addUserGoal('Car', steps, '', 'money');
      // Runs before the add is awaited, so it passes only because addUserGoal copies the steps
      // before queueing the write.
      steps[0].title = 'changed after the save';
      const stored = (await store.get(USER_GOALS_KEY)) as UserGoal[];
      expect(stored).toEqual([
        {
          id: 1,
          title: 'Car',
          subgoals: [{ id: 0, title: 'Save', desc: 'weekly', isCompleted: '' }],
          isCompleted: '',
          domain: 'money',
        },
      ]);
      // toEqual ignores key order, so the fixed field order needs its own check.
      expect(Object.keys(stored[0])).toEqual(['id', 'title', 'subgoals', 'isCompleted', 'domain']);
    });

    it('update replaces the goal at its place; a goal deleted meanwhile stays deleted', async () => {
      await store.set(USER_GOALS_KEY, [userGoal(1), userGoal(2), userGoal(3)]);
      const changed = { ...userGoal(2, ['Completed'], 'health'), title: 'Renamed' };
      void goals.updateUserGoal(changed);
      changed.title = 'typed after the save';
      void goals.deleteUserGoal(3);
      // Goal 3 is already gone when this queued update runs; the lookup finds no place for it and
      // returns the list unchanged.
      void goals.updateUserGoal(userGoal(3));
      const stored = await goals.getUserGoals();
      expect(stored.map((g) => [g.id, g.title, g.domain])).toEqual([
        [1, 'Goal 1', 'money'],
        [2, 'Renamed', 'health'],
      ]);
    });

    it('a step tick changes only that step of the stored goal, found by its id', async () => {
      const goal = userGoal(4, ['', '', '']);
      // Step ids become 0, 7, 2, so id and position differ and a lookup by index would miss.
      goal.subgoals[1].id = 7;
      await store.set(USER_GOALS_KEY, [userGoal(1, ['']), goal]);
      void goals.updateUserGoal({ ...goal, title: 'Saved meanwhile' });
      void goals.setUserStepCompleted(4, 7, true);
      // An unknown step and an unknown goal both leave the stored value as it is.
      void goals.setUserStepCompleted(4, 99, true);
      void goals.setUserStepCompleted(8, 0, true);
      const stored = await goals.getUserGoals();
      expect(stored[1].title).toBe('Saved meanwhile');
      expect(stored.map((g) => g.subgoals.map((s) => s.isCompleted))).toEqual([
        [''],
        ['', 'Completed', ''],
      ]);
      void goals.setUserStepCompleted('4' as unknown as number, 7, false);
      expect((await goals.getUserGoals())[1].subgoals[1].isCompleted).toBe('');
    });

    it.each([
      ['text that is no list', 'garbage', []],
      ['a record', { id: 1 }, []],
      ['JSON text of a list', JSON.stringify([userGoal(3)]), [3]],
      [
        'entries without a usable id',
        [null, 'x', { id: 'abc' }, { id: 2.5 }, { title: 'no id' }, userGoal('6')],
        [6],
      ],
    ])('reads %s tolerantly', async (_what, stored, expected) => {
      await store.set(USER_GOALS_KEY, stored);
      expect(await ids()).toEqual(expected);
      void goals.addUserGoal('New', [], '', 'money');
      // The leading 0 covers rows that expect no ids, where the first new id must be 1; the other
      // rows give 4 and 7.
      expect((await ids()).at(-1)).toBe(Math.max(0, ...expected) + 1);
    });

    it('a damaged goal reads with safe defaults', async () => {
      // Numbers turn into text, other unusable fields into empty values, and a step without an id
      // is dropped because nothing could address it.
      await store.set(USER_GOALS_KEY, [
        { id: '2', title: 5, subgoals: 'x', domain: null },
        { id: 3, subgoals: [{ id: '1', title: 't' }, { title: 'no id' }] },
      ]);
      expect(await goals.getUserGoals()).toEqual([
        { id: 2, title: '5', subgoals: [], isCompleted: '', domain: '' },
        {
          id: 3,
          title: '',
          subgoals: [{ id: 1, title: 't', desc: '', isCompleted: '' }],
          isCompleted: '',
          domain: '',
        },
      ]);
    });

    it.each([
      ['text', 'x'],
      [
        'entries of the wrong shape',
        [null, { objectID: 'a', state: 'QLD' }, { objectID: 4 }, { objectID: '5', state: 'QLD' }],
      ],
    ])(
      'completion records stored as %s read tolerantly, and ticking still works',
      async (_what, stored) => {
        // Ticking spreads the raw list, so malformed entries stay stored and are filtered out on
        // reading. In the second row only the text id '5' and the new 8 come back.
        await store.set(SUBGOALS_COMPLETED_KEY, stored);
        void goals.addSubgoal(8, 'QLD');
        const read = await goals.getCompletedSubgoals();
        expect(read.at(-1)).toEqual(rec(8, 'QLD'));
        expect(read.every((r) => Number.isInteger(r.objectID) && typeof r.state === 'string')).toBe(
          true,
        );
      },
    );
  });

  it('a failed write is logged and the next operation still runs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Bound before the spy is installed, so the mock reaches the real update and does not call
    // itself.
    const real = store.update.bind(store);
    let failNext = true;
    vi.spyOn(store, 'update').mockImplementation((key, fn) =>
      real(key, (current) => {
        // Throwing inside the change function makes the failure happen within the queued write.
        // The flag is cleared first, so the next change goes through.
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        return fn(current);
      }),
    );
    // A failed write resolves to false and does not reject, so callers can leave the promise
    // unawaited.
    await expect(goals.addUserGoal('Lost', [], '', 'money')).resolves.toBe(false);
    void goals.addUserGoal('Kept', [], '', 'money');
    expect((await goals.getUserGoals()).map((g) => g.title)).toEqual(['Kept']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
