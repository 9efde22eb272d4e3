import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../../testing/bundles/goals';
import { GoalScreenFakes, setUpGoalScreen } from '../../../testing/goal-screens';
import { settle } from '../../../testing/screens';
import { NativeShell } from '../../platform/native-shell';
import { GoalServiceService, UserGoal } from '../goal-service.service';
import { GoalInputModalPage } from './goal-input-modal.page';
import { GoalInputModalPageModule } from './goal-input-modal.module';

describe('GoalInputModalPage', () => {
  let fakes: GoalScreenFakes;
  let service: GoalServiceService;

  async function open(goal?: UserGoal, stored: UserGoal[] = goal ? [goal] : []) {
    fakes = new GoalScreenFakes();
    await setUpGoalScreen(
      GoalInputModalPageModule,
      { currentState: 'QLD', QLD: goalsBundle(), userGoals: stored },
      fakes,
    );
    service = TestBed.inject(GoalServiceService);
    const fixture = TestBed.createComponent(GoalInputModalPage);
    fixture.componentInstance.goal = goal;
    fixture.detectChanges();
    await settle(fixture);
    const page = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, page, el };
  }

  const saved = async () => service.getUserGoals();
  const fill = (page: GoalInputModalPage, name: string, value: string) =>
    page['myForm'].controls[name].setValue(value);
  const stored = (id: number, steps: number[], flags: string[] = []): UserGoal => ({
    id,
    title: 'Stored',
    subgoals: steps.map((s, i) => ({
      id: s,
      title: `t${s}`,
      desc: `d${s}`,
      isCompleted: flags[i] ?? '',
    })),
    isCompleted: '',
    domain: 'health',
  });

  it('create mode: heading, eight category icons, no Delete, Save refused while the title is blank', async () => {
    const { page, el, fixture } = await open();
    expect(el.querySelector('h1')!.textContent).toBe('NEW GOAL +');
    expect(el.querySelectorAll('.category-icon')).toHaveLength(8);
    expect(el.querySelectorAll('.category-icon.greyed')).toHaveLength(0);
    const labels = Array.from(el.querySelectorAll('.editor-buttons button'), (b) =>
      b.textContent.trim(),
    );
    expect(labels).toEqual(['Add goal step', 'Save']);
    for (const title of ['', '   ']) {
      page['goalTitle'].setValue(title);
      fixture.detectChanges();
      void page['saveGoal']();
      expect(
        (el.querySelector('.editor-buttons button:last-child') as HTMLButtonElement).disabled,
      ).toBe(true);
    }
    expect(await saved()).toEqual([]);
    expect(fakes.modals.dismiss).not.toHaveBeenCalled();
    page['goalTitle'].setValue('x');
    fixture.detectChanges();
    expect(
      (el.querySelector('.editor-buttons button:last-child') as HTMLButtonElement).disabled,
    ).toBe(false);
  });

  it.each([
    ['a zero-width space', '\u200B', false],
    ['joiners and spaces', ' \u200D\u200C ', false],
    ['a byte-order mark and a soft hyphen', '\uFEFF\u00AD', false],
    ['a no-break space and a word joiner', '\u00A0\u2060', false],
    ['a letter between invisibles', '\u200Bx\u200B', true],
  ])('a title of %s can be saved: %s', async (_what, title, saved) => {
    const { page, el, fixture } = await open();
    page['goalTitle'].setValue(title);
    fixture.detectChanges();
    const save = el.querySelector('.editor-buttons button:last-child') as HTMLButtonElement;
    expect(save.disabled).toBe(!saved);
    void page['saveGoal']();
    expect((await service.getUserGoals()).map((g) => g.title)).toEqual(saved ? [title] : []);
  });

  it('saves typed texts cut to their lengths, even where the field had not applied its limit yet', async () => {
    const { page } = await open();
    page['addControl']();
    page['goalTitle'].setValue('t'.repeat(150));
    fill(page, 'subgoal_0_title', 's'.repeat(250));
    fill(page, 'subgoal_0_desc', `${'d'.repeat(999)}\u{1F600}`);
    await page['saveGoal']();
    const [goal] = await saved();
    expect([goal.title, goal.subgoals[0].title, goal.subgoals[0].desc]).toEqual([
      't'.repeat(100),
      's'.repeat(200),
      'd'.repeat(999),
    ]);
  });

  it('new steps get 0, 1, 2; after removing 1 the next gets 3; saved without a category under about-me', async () => {
    const { page } = await open();
    page['addControl']();
    page['addControl']();
    page['addControl']();
    page['removeControl']({ id: 1, title: '', desc: '', isCompleted: '' });
    page['addControl']();
    expect(Object.keys(page['myForm'].controls)).toEqual([
      'subgoal_0_title',
      'subgoal_0_desc',
      'subgoal_2_title',
      'subgoal_2_desc',
      'subgoal_3_title',
      'subgoal_3_desc',
    ]);
    page['goalTitle'].setValue('Learn to drive');
    fill(page, 'subgoal_3_title', 'Book a lesson');
    await Promise.all([page['saveGoal'](), page['saveGoal']()]);
    expect(fakes.modals.dismiss).toHaveBeenCalledTimes(1);
    expect(await saved()).toEqual([
      {
        id: 1,
        title: 'Learn to drive',
        subgoals: [
          { id: 0, title: '', desc: '', isCompleted: '' },
          { id: 2, title: '', desc: '', isCompleted: '' },
          { id: 3, title: 'Book a lesson', desc: '', isCompleted: '' },
        ],
        isCompleted: '',
        domain: 'about-me',
      },
    ]);
  });

  it.each([
    [[0, 2], 3],
    [[5, 2], 6],
    [[], 0],
  ])('edit mode on steps %j: the next step gets id %i and the flags stay', async (ids, next) => {
    const goal = stored(7, ids, ['Completed', '']);
    const { page, el } = await open(goal);
    expect(el.querySelector('h1')!.textContent).toBe('NEW GOAL +');
    expect(el.querySelectorAll('.category-icon.greyed')).toHaveLength(7);
    page['addControl']();
    void page['saveGoal']();
    const [after] = await saved();
    expect(after.subgoals.map((s) => [s.id, s.isCompleted])).toEqual([
      ...ids.map((id, i) => [id, i === 0 ? 'Completed' : '']),
      [next, ''],
    ]);
    expect(el.textContent).toContain('Delete');
  });

  it("edits a copy: the opener's record is untouched, and the saved copy carries the edits", async () => {
    const goal = stored(3, [0, 1]);
    const before = structuredClone(goal);
    const { page } = await open(goal);
    page['goalTitle'].setValue('Renamed');
    fill(page, 'subgoal_1_desc', 'new words');
    page['removeControl'](goal.subgoals[0]);
    page['SelectCategory'](goalsBundle().domains[6]);
    expect(goal).toEqual(before);
    void page['saveGoal']();
    void page['saveGoal']();
    expect(goal).toEqual(before);
    expect(await saved()).toEqual([
      {
        id: 3,
        title: 'Renamed',
        subgoals: [{ id: 1, title: 't1', desc: 'new words', isCompleted: '' }],
        isCompleted: '',
        domain: 'money',
      },
    ]);
  });

  it('a save that fails keeps the editor open with what was typed, and Save works again', async () => {
    const { page } = await open();
    vi.spyOn(service, 'addUserGoal').mockResolvedValueOnce(false);
    page['goalTitle'].setValue('Learn to drive');
    await page['saveGoal']();
    expect(fakes.modals.dismiss).not.toHaveBeenCalled();
    expect(page['goalTitle'].value).toBe('Learn to drive');
    await page['saveGoal']();
    expect(fakes.modals.dismiss).toHaveBeenCalledTimes(1);
    expect((await saved()).map((g) => g.title)).toEqual(['Learn to drive']);
  });

  it('close stores nothing', async () => {
    const goal = stored(3, [0]);
    const { page } = await open(goal);
    page['goalTitle'].setValue('Not kept');
    page['addControl']();
    await page['closeModal']();
    expect(await saved()).toEqual([goal]);
    expect(fakes.modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('delete asks once; Cancel keeps the goal, Delete removes it once, closes and goes back to the list', async () => {
    const goal = stored(3, [0]);
    const { page } = await open(goal, [stored(1, []), goal]);
    const cancelled = page['deleteGoal']();
    void page['deleteGoal']();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.alerts).toHaveLength(1);
    expect(fakes.alerts[0].header).toBe('Are you sure you want to delete your goal?');
    expect(fakes.alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    fakes.closeAlert('cancel');
    await cancelled;
    expect((await saved()).map((g) => g.id)).toEqual([1, 3]);
    expect(fakes.modals.dismiss).not.toHaveBeenCalled();

    const deleting = page['deleteGoal']();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.modals.dismiss).not.toHaveBeenCalled();
    fakes.closeAlert('destructive');
    await deleting;
    void page['saveGoal']();
    await page['deleteGoal']();
    expect(fakes.alerts).toHaveLength(2);
    expect((await saved()).map((g) => g.id)).toEqual([1]);
    expect(fakes.modals.dismiss).toHaveBeenCalledTimes(1);
    // No screen lies beneath here: the list takes the goal screen's place.
    expect(fakes.nav.navigateBack.mock.calls).toEqual([['/my-goals', { replaceUrl: true }]]);
  });

  it('the keyboard bar is asked for, and a failing call does not stop the editor', async () => {
    const shown = vi
      .spyOn(NativeShell.prototype, 'setKeyboardAccessoryBar')
      .mockImplementation(() => {
        throw new Error('no keyboard');
      });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el } = await open();
    expect(shown).toHaveBeenCalledWith(true);
    expect(el.querySelectorAll('.category-icon')).toHaveLength(8);
    shown.mockRestore();
    error.mockRestore();
  });
});
