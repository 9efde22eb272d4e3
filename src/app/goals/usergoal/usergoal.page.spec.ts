import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../../testing/bundles/goals';
import { GoalScreenFakes, setUpGoalScreen, stepRows } from '../../../testing/goal-screens';
import { settle } from '../../../testing/screens';
import { GoalInputModalPage } from '../goal-input-modal/goal-input-modal.page';
import { GoalServiceService, UserGoal } from '../goal-service.service';
import { UsergoalPage } from './usergoal.page';
import { UsergoalPageModule } from './usergoal.module';

describe('UsergoalPage', () => {
  let fakes: GoalScreenFakes;
  const goal = (flags: string[]): UserGoal => ({
    id: 12,
    title: '<i>Move</i> out',
    subgoals: flags.map((isCompleted, i) => ({ id: i, title: `Step ${i}`, desc: '', isCompleted })),
    isCompleted: '',
    domain: 'a-place-to-live',
  });

  async function open(stored: UserGoal[], goalId = '12') {
    fakes = new GoalScreenFakes();
    await setUpGoalScreen(
      UsergoalPageModule,
      { currentState: 'VIC', VIC: goalsBundle('VIC'), userGoals: stored },
      fakes,
      {
        goal_id: goalId,
      },
    );
    const fixture = TestBed.createComponent(UsergoalPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const { locked, ticked, buttons } = stepRows(el);
    return { fixture, el, page: fixture.componentInstance, locked, ticked, buttons };
  }

  it('the route text "12" finds goal 12; its title shows as text in its domain colour', async () => {
    const { el } = await open([goal([])]);
    const heading = el.querySelector('h1')!;
    expect(heading.textContent).toBe('<i>Move</i> out');
    expect(heading.querySelector('i')).toBeNull();
    expect(heading.classList).toContain('a-place-to-live');
    expect(el.querySelectorAll('.step-list .item')).toHaveLength(0);
  });

  it.each([
    [
      ['', '', '', ''],
      [false, true, true, true],
    ],
    [
      ['', 'Completed', '', ''],
      [false, false, false, true],
    ],
    [
      ['Completed', '', 'Completed', ''],
      [false, false, false, false],
    ],
    [
      ['Completed ', 'yes', '', ''],
      [false, true, true, true],
    ],
  ])('flags %j lock %j', async (flags, locks) => {
    const { locked, ticked } = await open([goal(flags)]);
    expect(locked()).toEqual(locks);
    expect(ticked()).toEqual(flags.map((f) => f === 'Completed'));
  });

  it('an open step opens by its place', async () => {
    const { buttons } = await open([goal(['Completed', '', ''])]);
    buttons()[2].click();
    buttons()[1].click();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([[['/usergoal', 12, 'subgoal', 1]]]);
  });

  it('after the editor closes the goal is read again as stored', async () => {
    const { page, el, fixture } = await open([goal(['', ''])]);
    const editing = page['editGoal'](page['goal']());
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.opened[0].component).toBe(GoalInputModalPage);
    void TestBed.inject(GoalServiceService).updateUserGoal({ ...goal(['']), title: 'Moved' });
    fakes.closeModal();
    await editing;
    await settle(fixture);
    expect(el.querySelector('h1')!.textContent).toBe('Moved');
    expect(el.querySelectorAll('.step-list .item')).toHaveLength(1);
  });

  it.each(['13', 'abc', ''])('route id "%s": an empty heading and no steps', async (id) => {
    const { el } = await open([goal(['Completed'])], id);
    expect(el.querySelector('h1')!.textContent).toBe('');
    expect(el.querySelectorAll('.step-list .item')).toHaveLength(0);
  });
});
