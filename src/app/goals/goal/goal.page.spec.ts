import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../../testing/bundles/goals';
import { GoalScreenFakes, setUpGoalScreen, stepRows } from '../../../testing/goal-screens';
import { settle } from '../../../testing/screens';
import { GoalPage } from './goal.page';
import { GoalPageModule } from './goal.module';

describe('GoalPage', () => {
  const rec = (objectID: number, state: string) => ({ objectID, state, completed: '1' });
  let fakes: GoalScreenFakes;

  async function open(goalId: string, records: unknown[] = [], state = 'QLD') {
    fakes = new GoalScreenFakes();
    await setUpGoalScreen(
      GoalPageModule,
      { currentState: state, [state]: goalsBundle(state), subgoals_completed: records },
      fakes,
      { goal_id: goalId },
    );
    const fixture = TestBed.createComponent(GoalPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const { items, ticked, locked, buttons } = stepRows(el);
    return {
      fixture,
      el,
      titles: () => items().map((li) => li.querySelector('.step-title')!.textContent),
      ticked,
      locked,
      buttons,
    };
  }

  it('shows the goal on its domain, steps in file order, only the first open with nothing done', async () => {
    const { el, titles, locked, ticked } = await open('10');
    expect(el.querySelector('h1')!.textContent).toBe('QLD Open a bank account');
    expect(el.querySelector('h1')!.classList.contains('money')).toBe(true);
    expect(titles()).toEqual(['QLD Get ID', 'Pick a bank', 'Visit the branch']);
    expect(ticked()).toEqual([false, false, false]);
    expect(locked()).toEqual([false, true, true]);
    expect(el.querySelectorAll('.major-marker')).toHaveLength(0);
  });

  it.each([
    ['the middle step only', [rec(101, 'QLD')], [false, true, false], [false, false, false]],
    [
      'the first twice',
      [rec(103, 'QLD'), rec(103, 'QLD')],
      [true, false, false],
      [false, false, true],
    ],
    [
      'all three in VIC only',
      [rec(103, 'VIC'), rec(101, 'VIC'), rec(102, 'VIC')],
      [false, false, false],
      [false, true, true],
    ],
    ['a step of another goal', [rec(111, 'QLD')], [false, false, false], [false, true, true]],
  ])('records for %s', async (_what, records, ticks, locks) => {
    const { ticked, locked, buttons } = await open('10', records);
    expect(ticked()).toEqual(ticks);
    expect(locked()).toEqual(locks);
    expect(buttons().map((b) => b.disabled)).toEqual(locks);
  });

  it('an open step opens by its ids; a locked one does not move', async () => {
    const { buttons } = await open('10', [rec(103, 'QLD')]);
    buttons()[2].click();
    buttons()[1].click();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([[['/goal', 10, 'subgoal', 101]]]);
  });

  it('a major goal marks every step', async () => {
    const { el } = await open('20');
    expect(el.querySelectorAll('.major-marker')).toHaveLength(2);
  });

  it.each(['404', 'abc', '10.5', '-10', ''])('route id "%s" shows an empty frame', async (id) => {
    const { el, titles } = await open(id);
    expect(el.querySelector('h1')!.textContent).toBe('');
    expect(titles()).toEqual([]);
    (el.querySelector('.button-talk') as HTMLButtonElement).click();
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });
});
