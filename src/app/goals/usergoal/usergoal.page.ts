import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  GoalServiceService,
  UserGoal,
  UserGoalStep,
  isStepActive,
  isUserStepCompleted,
  sameId,
} from '../goal-service.service';
import { routeId } from '../../shared/route-id';
import { NavigationService } from '../../services/navigation.service';
import { GoalEditor } from '../goal-input-modal/goal-editor';
import { ViewWillEnter } from '@ionic/angular';

/** One of the user's own goals with its steps; the same in every state. */
@Component({
  selector: 'app-usergoal',
  templateUrl: './usergoal.page.html',
  styleUrls: ['./usergoal.page.scss'],
  standalone: false,
})
export class UsergoalPage implements OnInit, ViewWillEnter {
  private readonly goals = inject(GoalServiceService);
  private readonly navigation = inject(NavigationService);
  private readonly editor = inject(GoalEditor);
  private readonly route = inject(ActivatedRoute);

  private goalIndex: number | null = null;
  protected readonly goal = signal<UserGoal | null>(null);
  protected readonly subgoals = computed(() => this.goal()?.subgoals ?? []);
  protected readonly slug = computed(() => this.goal()?.domain ?? '');
  protected readonly done = computed(() => this.subgoals().map(isUserStepCompleted));

  ngOnInit(): void {
    this.goalIndex = routeId(this.route, 'goal_id', { padded: true });
  }

  ionViewWillEnter(): void {
    this.getGoals().catch((err) => console.error('Reading the goal failed', err));
  }

  /** A read that finds no goal keeps what the screen shows. */
  private async getGoals(): Promise<void> {
    const list = await this.goals.getUserGoals();
    const goal = list.find((g) => sameId(g.id, this.goalIndex));
    if (goal) this.goal.set(goal);
  }

  private isSubGoalCompleted(step: UserGoalStep): boolean {
    return isUserStepCompleted(step);
  }

  private isSubGoalActive(_step: UserGoalStep, i: number): boolean {
    return isStepActive(this.done(), i);
  }

  protected editGoal(goal: UserGoal | null): Promise<void> {
    return goal ? this.openModal(goal) : Promise.resolve();
  }

  private async openModal(goal: UserGoal): Promise<void> {
    if (await this.editor.edit(goal)) await this.getGoals();
  }

  protected openStep(i: number): void {
    const goal = this.goal();
    const step = this.subgoals()[i];
    if (!goal || !step || !this.isSubGoalActive(step, i)) return;
    void this.navigation.forward(['/usergoal', goal.id, 'subgoal', i]);
  }

  protected toGoalList(): void {
    void this.navigation.back('/my-goals');
  }
}
