import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  CompletedSubgoalRecord,
  GoalServiceService,
  GoalTreeDomain,
  GoalTreeGoal,
  GoalTreeStep,
  STEP_COMPLETED,
  isStepActive,
  sameId,
} from '../goal-service.service';
import { routeId } from '../../shared/route-id';
import { ThemeService } from '../../services/theme.service';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

/** One built-in goal with its steps; a step opens once the one before it is done. */
@Component({
  selector: 'app-goal',
  templateUrl: './goal.page.html',
  styleUrls: ['./goal.page.scss'],
  standalone: false,
})
export class GoalPage implements OnInit, ViewWillEnter {
  private readonly goals = inject(GoalServiceService);
  private readonly theme = inject(ThemeService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);

  private goalId: number | null = null;
  private readonly currentState = signal('');
  protected readonly domain = signal<GoalTreeDomain | null>(null);
  protected readonly goal = signal<GoalTreeGoal | null>(null);
  protected readonly subgoals = signal<GoalTreeStep[]>([]);
  private readonly completedSubgoals = signal<CompletedSubgoalRecord[]>([]);
  private readonly stateGoals = signal<CompletedSubgoalRecord[]>([]);
  protected readonly slug = computed(() => this.domain()?.shorttitle ?? 'none');
  protected readonly done = computed(() => this.subgoals().map((s) => this.isSubGoalCompleted(s)));
  private entry = 0;

  ngOnInit(): void {
    this.goalId = routeId(this.route, 'goal_id', { padded: true });
  }

  ionViewWillEnter(): void {
    this.reload().catch((err) => console.error('Reading the goal failed', err));
  }

  private async reload(): Promise<void> {
    const entry = ++this.entry;
    this.theme.checkState().catch((err) => console.error('Applying the state look failed', err));
    const state = await this.goals.currentState();
    const tree = await this.goals.getGoals();
    if (entry !== this.entry) return;
    this.currentState.set(state);
    let found: { domain: GoalTreeDomain; goal: GoalTreeGoal } | null = null;
    for (const domain of tree) {
      const goal = domain.goals.find((g) => sameId(g.id, this.goalId));
      if (goal) found = { domain, goal };
    }
    this.domain.set(found?.domain ?? null);
    this.goal.set(found?.goal ?? null);
    this.subgoals.set(found?.goal.subgoals ?? []);

    const records = await this.goals.getCompletedSubgoals();
    if (entry !== this.entry) return;
    const mine = this.filterSubgoals(records, state);
    this.completedSubgoals.set(records);
    this.stateGoals.set(mine);
    this.subgoals.update((steps) =>
      steps.map((s) =>
        mine.some((r) => sameId(r.objectID, s.id)) ? { ...s, isCompleted: STEP_COMPLETED } : s,
      ),
    );
  }

  private isSubGoalCompleted(step: GoalTreeStep): boolean {
    return step.isCompleted === STEP_COMPLETED;
  }

  private isSubGoalActive(_step: GoalTreeStep, i: number): boolean {
    return isStepActive(this.done(), i);
  }

  private filterSubgoals(
    records: CompletedSubgoalRecord[],
    state: string,
  ): CompletedSubgoalRecord[] {
    return records.filter((r) => r.state === state);
  }

  protected openStep(i: number): void {
    const goal = this.goal();
    const step = this.subgoals()[i];
    if (!goal || !step || !this.isSubGoalActive(step, i)) return;
    void this.navigation.forward(['/goal', goal.id, 'subgoal', step.id]);
  }

  protected toGoalList(): void {
    void this.navigation.back('/my-goals');
  }

  protected talk(): void {
    const domain = this.domain();
    if (!domain) return;
    void this.navigation.forward(['/talk-someone', domain.id]);
  }
}
