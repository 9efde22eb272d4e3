import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../../testing/bundles/goals';
import { GoalScreenFakes, setUpGoalScreen } from '../../../testing/goal-screens';
import { settle } from '../../../testing/screens';
import { GenericModalPage } from '../../overlays/generic-modal/generic-modal.page';
import { GoalServiceService, UserGoal } from '../goal-service.service';
import { UsersubgoalPage } from './usersubgoal.page';
import { UsersubgoalPageModule } from './usersubgoal.module';

describe('UsersubgoalPage', () => {
  let fakes: GoalScreenFakes;
  const goal = (flags: string[], ids = flags.map((_f, i) => i * 10)): UserGoal => ({
    id: 2,
    title: 'Get a job',
    subgoals: flags.map((isCompleted, i) => ({
      id: ids[i],
      title: `Step ${i}`,
      desc: `<b>desc</b> ${i}`,
      isCompleted,
    })),
    isCompleted: '',
    domain: 'education',
  });

  async function open(goals: UserGoal[], goalId: string, at: string) {
    fakes = new GoalScreenFakes();
    await setUpGoalScreen(
      UsersubgoalPageModule,
      { currentState: 'QLD', QLD: goalsBundle(), userGoals: goals },
      fakes,
      {
        goal_id: goalId,
        subgoal_id: at,
      },
    );
    const fixture = TestBed.createComponent(UsersubgoalPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    return {
      el,
      page: fixture.componentInstance,
      footer: () =>
        Array.from(el.querySelectorAll('.step-footer button'), (b) => b.textContent.trim()),
      checked: () => el.querySelector<HTMLIonCheckboxElement>('ion-checkbox')?.checked,
      tick: async () => {
        fixture.componentInstance['updateGoal']();
        await settle(fixture);
      },
    };
  }

  const flags = async () =>
    (await TestBed.inject(GoalServiceService).getUserGoals())[0].subgoals.map((s) => s.isCompleted);

  it('shows typed text as text, ticks by the step id, and "Next goal" opens the next place', async () => {
    const { el, footer, tick, checked } = await open([goal(['', '', ''])], '2', '1');
    expect(el.querySelector('h1')!.textContent).toBe('Step 1');
    expect(el.querySelector('.goal-description')!.textContent).toBe('<b>desc</b> 1');
    expect(el.querySelector('.goal-description b')).toBeNull();
    expect(footer()).toEqual(['My Goals', '(Tick the box)']);
    await tick();
    expect(checked()).toBe(true);
    expect(await flags()).toEqual(['', 'Completed', '']);
    expect(footer()).toEqual(['My Goals', 'Next goal']);
    (el.querySelectorAll('.step-footer button')[1] as HTMLElement).click();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/usergoal', 2, 'subgoal', 2]);
    expect(fakes.opened).toEqual([]);
    await tick();
    expect(await flags()).toEqual(['', '', '']);
  });

  it.each([
    ['Completed', true],
    ['yes', false],
    ['', false],
  ])(
    'a step stored as "%s" shows ticked: %s, and a tap stores the other value',
    async (flag, ticked) => {
      const { checked, tick } = await open([goal(['', flag])], '2', '1');
      expect(checked()).toBe(ticked);
      await tick();
      expect((await flags())[1]).toBe(ticked ? '' : 'Completed');
    },
  );

  it('the last step: no next button; each tick congratulates on the goal, whatever came before', async () => {
    const { footer, tick } = await open([goal(['', ''])], '2', '1');
    expect(footer()).toEqual(['My Goals']);
    await tick();
    // One congratulation at a time: the next tick comes once this one is closed.
    fakes.closeModal();
    await tick();
    await tick();
    expect(fakes.opened).toHaveLength(2);
    expect(fakes.opened[0]).toMatchObject({
      component: GenericModalPage,
      cssClass: 'popup-modal',
      componentProps: { isGeneric: true },
    });
    expect((fakes.opened[0].componentProps!['goal'] as UserGoal).title).toBe('Get a job');
  });

  it('a toggle keeps a title saved meanwhile', async () => {
    const { tick } = await open([goal(['', ''])], '2', '0');
    await TestBed.inject(GoalServiceService).updateUserGoal({
      ...goal(['', '']),
      title: 'Renamed',
    });
    await tick();
    const [stored] = await TestBed.inject(GoalServiceService).getUserGoals();
    expect([stored.title, stored.subgoals[0].isCompleted]).toEqual(['Renamed', 'Completed']);
  });

  it.each([
    ['a place past the end', '2', '3'],
    ['a place that is no whole number', '2', '0.5'],
    ['an unknown goal', '9', '0'],
    ['no stored goals', 'x', '0'],
  ])('%s: nothing to tick and no way on', async (_what, goalId, at) => {
    const { el, footer, tick } = await open([goal(['', '', ''])], goalId, at);
    expect(el.querySelector('h1')!.textContent).toBe('');
    expect(el.querySelector('ion-checkbox')).toBeNull();
    expect(footer()).toEqual(['My Goals']);
    await tick();
    expect(await flags()).toEqual(['', '', '']);
    expect(fakes.opened).toEqual([]);
  });
});
