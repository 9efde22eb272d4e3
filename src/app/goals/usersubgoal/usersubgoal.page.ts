import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GenericMessage } from '../../overlays/generic-modal/open-generic';
import {
  GoalServiceService,
  STEP_COMPLETED,
  UserGoal,
  UserGoalStep,
  isUserStepCompleted,
  sameId,
} from '../goal-service.service';
import { routeId } from '../../shared/route-id';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

/** One step of a goal of the user's own, addressed by its place in the goal's steps. */
@Component({
  selector: 'app-usersubgoal',
  templateUrl: './usersubgoal.page.html',
  styleUrls: ['./usersubgoal.page.scss'],
  standalone: false,
})
export class UsersubgoalPage implements OnInit, ViewWillEnter {
  private readonly goals = inject(GoalServiceService);
  private readonly navigation = inject(NavigationService);
  private readonly messages = inject(GenericMessage);
  private readonly route = inject(ActivatedRoute);

  private goalIndex: number | null = null;
  private subgoalIndex: number | null = null;
  protected readonly goal = signal<UserGoal | null>(null);
  protected readonly subgoal = signal<UserGoalStep | null>(null);
  protected readonly isCompleted = signal(false);
  private readonly isLastGoal = signal(false);
  protected readonly slug = computed(() => this.goal()?.domain ?? '');
  protected readonly hasNext = computed(() => !!this.subgoal() && !this.isLastGoal());

  ngOnInit(): void {
    this.goalIndex = routeId(this.route, 'goal_id', { padded: true });
    this.subgoalIndex = routeId(this.route, 'subgoal_id', { padded: true });
  }

  ionViewWillEnter(): void {
    this.read().catch((err) => console.error('Reading the step failed', err));
  }

  /** A read that finds no goal keeps what the screen shows; a place outside the steps shows none. */
  private async read(): Promise<void> {
    const list = await this.goals.getUserGoals();
    const goal = list.find((g) => sameId(g.id, this.goalIndex));
    if (!goal) return;
    const at = this.subgoalIndex;
    const step = at === null ? undefined : goal.subgoals[at];
    this.goal.set(goal);
    this.subgoal.set(step ?? null);
    this.isCompleted.set(isUserStepCompleted(step));
    this.isLastGoal.set(!!step && at === goal.subgoals.length - 1);
  }

  /** Ticks exactly when the step is not "Completed" now; the store changes that one step of the stored goal. */
  protected updateGoal(): void {
    const goal = this.goal();
    const step = this.subgoal();
    if (!goal || !step) return;
    const ticked = !isUserStepCompleted(step);
    const changed = { ...step, isCompleted: ticked ? STEP_COMPLETED : '' };
    this.subgoal.set(changed);
    const updated = { ...goal, subgoals: goal.subgoals.map((s) => (s === step ? changed : s)) };
    this.goal.set(updated);
    this.isCompleted.set(ticked);
    const finished = ticked && this.isLastGoal() ? updated : null;
    // The congratulation waits for the save; a failed save shows the step as stored instead.
    void this.goals
      .setUserStepCompleted(goal.id, step.id, ticked)
      .then((saved) => {
        if (!saved) return this.read();
        return finished ? this.openPopup(finished) : undefined;
      })
      .catch((err) => console.error('Reading the step again failed', err));
  }

  private openPopup(goal: UserGoal): Promise<void> {
    return this.messages.open('congratulation', { goal, isGeneric: true });
  }

  protected nextSubGoal(): void {
    const goal = this.goal();
    if (!goal || !this.hasNext() || !this.isCompleted() || this.subgoalIndex === null) return;
    void this.navigation.forward(['/usergoal', goal.id, 'subgoal', this.subgoalIndex + 1]);
  }

  protected goToGoal(): void {
    const id = this.goal()?.id ?? this.goalIndex;
    const target = id === null ? ['/my-goals'] : ['/usergoal', id];
    void this.navigation.back(target);
  }
}
