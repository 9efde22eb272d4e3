import { TestBed } from '@angular/core/testing';
import { goalsBundle } from '../../../testing/bundles/goals';
import { GoalScreenFakes, setUpGoalScreen } from '../../../testing/goal-screens';
import { settle } from '../../../testing/screens';
import { GoalInputModalPage } from '../goal-input-modal/goal-input-modal.page';
import { DataReaderService } from '../../services/data-reader.service';
import { GoalServiceService, UserGoal } from '../goal-service.service';
import { StoreService } from '../../services/store.service';
import { MyGoalsPage } from './my-goals.page';
import { MyGoalsPageModule } from './my-goals.module';

describe('MyGoalsPage', () => {
  const rec = (objectID: number, state: string) => ({ objectID, state, completed: '1' });
  const userGoal = (id: number, domain: string, flags: string[] = []): UserGoal => ({
    id,
    title: `Mine ${id}`,
    subgoals: flags.map((isCompleted, i) => ({ id: i, title: '', desc: '', isCompleted })),
    isCompleted: '',
    domain,
  });
  let fakes: GoalScreenFakes;
  let store: StoreService;

  async function open(values: Record<string, unknown>) {
    fakes = new GoalScreenFakes();
    store = await setUpGoalScreen(MyGoalsPageModule, { currentState: 'QLD', ...values }, fakes);
    const fixture = TestBed.createComponent(MyGoalsPage);
    fixture.detectChanges();
    const enter = async () => {
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
    };
    await enter();
    const el: HTMLElement = fixture.nativeElement;
    const tab = (name: string) =>
      (
        Array.from(el.querySelectorAll('.goal-tabs button')).find(
          (b) => b.textContent.trim() === name,
        ) as HTMLElement
      ).click();
    /** Per domain shown: its short title, then each goal's title and marker. */
    const groups = () =>
      Array.from(el.querySelectorAll('.goal-domain'), (d) => [
        d.getAttribute('data-domain'),
        ...Array.from(
          d.querySelectorAll('.item'),
          (li) =>
            `${li.querySelector('.goal-button')!.textContent.trim()}: ${li.querySelector('.goal-marker')!.getAttribute('aria-label')}`,
        ),
      ]);
    return { fixture, el, enter, tab, groups, page: fixture.componentInstance };
  }

  it('lists every domain with its goals, marked by the distinct steps done in this state', async () => {
    const { groups } = await open({
      QLD: goalsBundle(),
      subgoals_completed: [
        rec(103, 'QLD'),
        rec(103, 'QLD'),
        rec(103, 'QLD'),
        rec(101, 'VIC'),
        rec(111, 'QLD'),
        rec(201, 'QLD'),
        rec(202, 'QLD'),
      ],
    });
    expect(groups()).toEqual([
      ['living-skills', 'Cook a meal: Not started'],
      ['a-place-to-live'],
      ['health', 'See a doctor: Completed'],
      ['about-me'],
      ['relationships'],
      ['education'],
      ['money', 'QLD Open a bank account: In progress', 'Make a budget: Completed'],
      ['legal'],
    ]);
  });

  it('the user slide groups goals by domain in domain order, each in stored order', async () => {
    const { tab, groups, el, fixture } = await open({
      QLD: goalsBundle(),
      userGoals: [
        userGoal(3, 'money', ['Completed']),
        userGoal(1, 'health', ['Completed', '']),
        userGoal(2, 'money'),
        userGoal(9, 'nowhere'),
      ],
    });
    tab('My Goals');
    fixture.detectChanges();
    expect(el.querySelector('.goal-tabs .active')!.textContent.trim()).toBe('My Goals');
    expect(groups()).toEqual([
      ['health', 'Mine 1: In progress'],
      ['money', 'Mine 3: Completed', 'Mine 2: Not started'],
    ]);
    tab('Goals');
    fixture.detectChanges();
    expect(groups()).toHaveLength(8);
  });

  it('with no bundle stored both slides are empty, and the next entry loads the tree once it is there', async () => {
    const { groups, enter, el } = await open({ userGoals: [userGoal(1, 'money')] });
    expect(groups()).toEqual([]);
    await store.set('QLD', goalsBundle());
    await enter();
    expect(groups()).toHaveLength(8);
    expect(el.textContent).toContain('QLD Open a bank account');
  });

  it('a later entry in another state loads that state and counts its records only', async () => {
    const { groups, enter } = await open({
      QLD: goalsBundle('QLD'),
      VIC: goalsBundle('VIC'),
      subgoals_completed: [rec(103, 'QLD'), rec(101, 'VIC')],
    });
    expect(groups()[6]).toEqual([
      'money',
      'QLD Open a bank account: In progress',
      'Make a budget: Not started',
    ]);
    TestBed.inject(DataReaderService).setState('VIC');
    await enter();
    expect(groups()[6]).toEqual([
      'money',
      'VIC Open a bank account: In progress',
      'Make a budget: Not started',
    ]);
    void TestBed.inject(GoalServiceService).removeSubgoal(101, 'VIC');
    await enter();
    expect(groups()[6][1]).toBe('VIC Open a bank account: Not started');
  });

  it('opens one editor however often "+" is tapped, and lists the goals again when it closes', async () => {
    const { page, tab, groups, fixture } = await open({ QLD: goalsBundle() });
    tab('My Goals');
    const first = page['openModal']();
    void page['openModal']();
    await new Promise((r) => setTimeout(r, 0));
    expect(fakes.opened.map((o) => o.component)).toEqual([GoalInputModalPage]);
    void TestBed.inject(GoalServiceService).addUserGoal('Fresh', [], '', 'about-me');
    fakes.closeModal();
    await first;
    await settle(fixture);
    expect(groups()).toEqual([['about-me', 'Fresh: Not started']]);
  });

  it('goal and talk buttons navigate by id', async () => {
    const { el } = await open({ QLD: goalsBundle() });
    (el.querySelector('[data-domain="money"] .goal-button') as HTMLElement).click();
    (el.querySelector('[data-domain="health"] .button-talk') as HTMLElement).click();
    expect(fakes.nav.navigateForward.mock.calls).toEqual([[['/goal', 10]], [['/talk-someone', 3]]]);
  });
});
