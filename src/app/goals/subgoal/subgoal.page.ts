import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GenericMessage } from '../../overlays/generic-modal/open-generic';
import { DataReaderService } from '../../services/data-reader.service';
import {
  CompletedSubgoalRecord,
  GoalServiceService,
  GoalTreeDomain,
  GoalTreeGoal,
  GoalTreeStep,
  sameId,
} from '../goal-service.service';
import { routeId } from '../../shared/route-id';
import { ThemeService } from '../../services/theme.service';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

/** One step of a built-in goal, ticked or unticked for the current state. */
@Component({
  selector: 'app-subgoal',
  templateUrl: './subgoal.page.html',
  styleUrls: ['./subgoal.page.scss'],
  standalone: false,
})
export class SubgoalPage implements OnInit, ViewWillEnter {
  private readonly goals = inject(GoalServiceService);
  private readonly dataReader = inject(DataReaderService);
  private readonly theme = inject(ThemeService);
  private readonly navigation = inject(NavigationService);
  private readonly messages = inject(GenericMessage);
  private readonly route = inject(ActivatedRoute);

  private goalId: number | null = null;
  private subgoalId: number | null = null;
  private readonly domain = signal<GoalTreeDomain | null>(null);
  protected readonly goal = signal<GoalTreeGoal | null>(null);
  private readonly subgoals = signal<GoalTreeStep[]>([]);
  protected readonly subgoal = signal<GoalTreeStep | null>(null);
  private readonly completedSubgoals = signal<CompletedSubgoalRecord[]>([]);
  protected readonly isCompleted = signal(false);
  private readonly currentState = signal('');
  private readonly isLastGoal = computed(() => {
    const step = this.subgoal();
    return !!step && sameId(this.subgoals().at(-1)?.id, step.id);
  });
  /** Only a real step that has one after it offers a way on. */
  protected readonly hasNext = computed(() => !!this.subgoal() && !this.isLastGoal());
  protected readonly slug = computed(() => this.domain()?.shorttitle ?? '');

  ngOnInit(): void {
    this.goalId = routeId(this.route, 'goal_id', { padded: true });
    this.subgoalId = routeId(this.route, 'subgoal_id', { padded: true });
    void this.load();
  }

  ionViewWillEnter(): void {
    this.theme.checkState().catch((err) => console.error('Applying the state look failed', err));
    this.dataReader
      .stateCode()
      .then((code) => this.currentState.set(code))
      .catch(() => undefined);
  }

  private async load(): Promise<void> {
    const state = await this.goals.currentState();
    if (!this.currentState()) this.currentState.set(state);
    const tree = await this.goals.getGoals();
    for (const domain of tree) {
      const goal = domain.goals.find((g) => sameId(g.id, this.goalId));
      if (!goal) continue;
      this.domain.set(domain);
      this.goal.set(goal);
      this.subgoals.set(goal.subgoals);
      this.subgoal.set(goal.subgoals.find((s) => sameId(s.id, this.subgoalId)) ?? null);
    }
    const step = this.subgoal();
    if (!step) return;
    const mine = this.filterSubgoals(await this.goals.getCompletedSubgoals(), this.currentState());
    this.completedSubgoals.set(mine);
    this.isCompleted.set(mine.some((r) => sameId(r.objectID, step.id)));
  }

  /** The new value follows from the box as shown, so a quick tick and untick stays in step. */
  protected updateSubGoal(): void {
    const step = this.subgoal();
    const state = this.currentState();
    if (!step || !state) return;
    const ticked = !this.isCompleted();
    this.isCompleted.set(ticked);
    const saving = ticked
      ? this.goals.addSubgoal(step.id, state)
      : this.goals.removeSubgoal(step.id, state);
    const finished = ticked && this.isLastGoal();
    // The congratulation waits for the save; a failed save shows the box as stored instead.
    void saving
      .then((saved) => {
        if (!saved) return this.load();
        return finished ? this.openModal() : undefined;
      })
      .catch((err) => console.error('Reading the step again failed', err));
  }

  private openModal(): Promise<void> {
    const goal = this.goal();
    return goal ? this.openPopup(goal) : Promise.resolve();
  }

  private openPopup(goal: GoalTreeGoal): Promise<void> {
    return this.messages.open('goal message', { goal });
  }

  protected nextSubGoal(): void {
    const goal = this.goal();
    const steps = this.subgoals();
    const at = steps.findIndex((s) => sameId(s.id, this.subgoalId));
    const next = at < 0 ? undefined : steps[at + 1];
    if (!goal || !next || !this.isCompleted()) return;
    void this.navigation.forward(['/goal', goal.id, 'subgoal', next.id]);
  }

  protected goToGoal(): void {
    const goal = this.goal();
    const target = goal ? ['/goal', goal.id] : ['/my-goals'];
    void this.navigation.back(target);
  }

  private filterSubgoals(
    records: CompletedSubgoalRecord[],
    state: string,
  ): CompletedSubgoalRecord[] {
    return records.filter((r) => r.state === state);
  }
}
