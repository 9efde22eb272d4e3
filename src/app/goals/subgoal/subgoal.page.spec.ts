import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../../testing/bundles/goals';
import { GoalScreenFakes, setUpGoalScreen } from '../../../testing/goal-screens';
import { settle } from '../../../testing/screens';
import { GenericModalPage } from '../../overlays/generic-modal/generic-modal.page';
import { GoalServiceService } from '../goal-service.service';
import { StoreService } from '../../services/store.service';
import { SubgoalPage } from './subgoal.page';
import { SubgoalPageModule } from './subgoal.module';

describe('SubgoalPage', () => {
  const rec = (objectID: number, state: string) => ({ objectID, state, completed: '1' });
  let fakes: GoalScreenFakes;
  let store: StoreService;

  async function open(goalId: string, stepId: string, records: unknown[] = []) {
    fakes = new GoalScreenFakes();
    store = await setUpGoalScreen(
      SubgoalPageModule,
      { currentState: 'QLD', QLD: goalsBundle(), subgoals_completed: records },
      fakes,
      { goal_id: goalId, subgoal_id: stepId },
    );
    const fixture = TestBed.createComponent(SubgoalPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const footer = () =>
      Array.from(el.querySelectorAll('.step-footer button'), (b) => b.textContent.trim());
    const tick = async () => {
      fixture.componentInstance['updateSubGoal']();
      await settle(fixture);
    };
    return { fixture, el, footer, tick, page: fixture.componentInstance };
  }

  const stored = () => TestBed.inject(GoalServiceService).getCompletedSubgoals();

  it('a middle step: its title and cleaned description, then tick for "Next goal" and untick back', async () => {
    const { el, footer, tick } = await open('10', '101');
    expect(el.querySelector('h1')!.textContent).toBe('Pick a bank');
    expect(el.querySelector('.goal-description')!.innerHTML).toContain('About Pick a bank');
    expect(el.querySelector('ion-content')!.classList).toContain('money-bg');
    expect(el.querySelector('ion-content')!.classList).toContain('goal-bg');
    expect(footer()).toEqual(['Goal Steps', '(Tick the box)']);
    (el.querySelector('.tick-hint') as HTMLElement).click();
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();

    await tick();
    expect(footer()).toEqual(['Goal Steps', 'Next goal']);
    expect(await stored()).toEqual([rec(101, 'QLD')]);
    expect(fakes.opened).toEqual([]);
    (el.querySelectorAll('.step-footer button')[1] as HTMLElement).click();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/goal', 10, 'subgoal', 102]);

    await tick();
    expect(footer()).toEqual(['Goal Steps', '(Tick the box)']);
    expect(await stored()).toEqual([]);
  });

  it('the last step has no next button; ticking it opens the goal message, unticking opens nothing', async () => {
    const { footer, tick } = await open('10', '102', [rec(101, 'VIC')]);
    expect(footer()).toEqual(['Goal Steps']);
    await tick();
    expect(fakes.opened).toHaveLength(1);
    expect(fakes.opened[0]).toMatchObject({ component: GenericModalPage, cssClass: 'popup-modal' });
    const goal = fakes.opened[0].componentProps!['goal'] as { id: number; subgoals: unknown[] };
    expect([goal.id, goal.subgoals.length]).toEqual([10, 3]);
    // One message at a time: the next tick comes once this one is closed.
    fakes.closeModal();
    await tick();
    await tick();
    expect(fakes.opened).toHaveLength(2);
    expect(await stored()).toEqual([rec(101, 'VIC'), rec(102, 'QLD')]);
  });

  it("the box starts ticked from this state's record only", async () => {
    const vic = await open('10', '103', [rec(103, 'VIC')]);
    expect(vic.page['isCompleted']()).toBe(false);
    TestBed.resetTestingModule();
    const qld = await open('10', '103', [rec(103, 'QLD')]);
    expect(qld.page['isCompleted']()).toBe(true);
    expect(qld.footer()).toEqual(['Goal Steps', 'Next goal']);
  });

  it.each([
    ['an unknown step', '10', '999'],
    ['a step of another goal', '10', '111'],
    ['a bad goal id', 'x', '101'],
    ['a step id that is no whole number', '10', '101.0'],
  ])(
    '%s: an empty frame with nothing to tick, no writes and no way on',
    async (_what, goalId, stepId) => {
      const { el, footer, tick } = await open(goalId, stepId);
      expect(el.querySelector('h1')!.textContent).toBe('');
      expect(el.querySelector('ion-checkbox')).toBeNull();
      expect(footer()).toEqual(['Goal Steps']);
      await tick();
      expect(await store.get('subgoals_completed')).toEqual([]);
      expect(fakes.opened).toEqual([]);
    },
  );
});
