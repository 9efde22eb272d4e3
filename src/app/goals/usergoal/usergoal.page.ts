import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular';
import {
  GoalServiceService,
  UserGoal,
  UserGoalStep,
  isStepActive,
  isUserStepCompleted,
  sameId,
} from '../goal-service.service';
import { wholeNumber } from '../../services/whole-number';
import { GoalEditor } from '../goal-input-modal/goal-editor';
import { OverlaysService } from '../../services/overlays.service';
import { NavigationService } from '../../services/navigation.service';

/** One of the user's own goals with its steps; the same in every state. */
@Component({
  selector: 'app-usergoal',
  templateUrl: './usergoal.page.html',
  styleUrls: ['./usergoal.page.scss'],
  standalone: false,
})
export class UsergoalPage implements OnInit {
  private readonly goals = inject(GoalServiceService);
  private readonly navigation = inject(NavigationService);
  private readonly editor = new GoalEditor(inject(ModalController), inject(OverlaysService));
  private readonly route = inject(ActivatedRoute);

  protected goalIndex: number | null = null;
  protected readonly goal = signal<UserGoal | null>(null);
  protected readonly subgoals = computed(() => this.goal()?.subgoals ?? []);
  protected readonly slug = computed(() => this.goal()?.domain ?? '');
  protected readonly done = computed(() => this.subgoals().map(isUserStepCompleted));

  ngOnInit(): void {
    this.goalIndex = wholeNumber(this.route.snapshot.paramMap.get('goal_id'), { padded: true });
  }

  ionViewWillEnter(): Promise<void> {
    return this.getGoals();
  }

  /** A read that finds no goal keeps what the screen shows. */
  async getGoals(): Promise<void> {
    const list = await this.goals.getUserGoals();
    const goal = list.find((g) => sameId(g.id, this.goalIndex));
    if (goal) this.goal.set(goal);
  }

  isSubGoalCompleted(step: UserGoalStep): boolean {
    return isUserStepCompleted(step);
  }

  isSubGoalActive(_step: UserGoalStep, i: number): boolean {
    return isStepActive(this.done(), i);
  }

  editGoal(goal: UserGoal | null): Promise<void> {
    return goal ? this.openModal(goal) : Promise.resolve();
  }

  async openModal(goal: UserGoal): Promise<void> {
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
