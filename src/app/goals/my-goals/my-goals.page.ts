import { Component, computed, inject, signal } from '@angular/core';
import {
  CompletedSubgoalRecord,
  GoalServiceService,
  GoalStatus,
  GoalTree,
  GoalTreeDomain,
  GoalTreeGoal,
  UserGoal,
  builtinGoalStatus,
  userGoalStatus,
} from '../goal-service.service';
import { ThemeService } from '../../services/theme.service';
import { NavigationService } from '../../services/navigation.service';
import { GoalEditor } from '../goal-input-modal/goal-editor';
import { ViewWillEnter } from '@ionic/angular';

/** The goal list: the state's built-in goals on one slide, the user's own on the other. */
@Component({
  selector: 'app-my-goals',
  templateUrl: './my-goals.page.html',
  styleUrls: ['./my-goals.page.scss'],
  standalone: false,
})
export class MyGoalsPage implements ViewWillEnter {
  private readonly goals = inject(GoalServiceService);
  private readonly theme = inject(ThemeService);
  private readonly navigation = inject(NavigationService);
  private readonly editor = inject(GoalEditor);

  protected readonly domains = signal<GoalTree>([]);
  private readonly completedSubgoals = signal<CompletedSubgoalRecord[]>([]);
  private readonly currentState = signal('');
  private readonly userGoals = signal<UserGoal[]>([]);
  protected readonly domainGoals = signal(true);
  /** Short titles of the domains that hold a user goal, in domain order. */
  protected readonly userDomains = computed(() => {
    const used = new Set(this.userGoals().map((g) => g.domain));
    return this.domains()
      .map((d) => d.shorttitle)
      .filter((slug) => used.has(slug));
  });
  private readonly statuses = computed(() => {
    const out = new Map<GoalTreeGoal, GoalStatus>();
    for (const domain of this.domains()) {
      for (const goal of domain.goals) {
        out.set(goal, builtinGoalStatus(goal, this.completedSubgoals(), this.currentState()));
      }
    }
    return out;
  });

  /** The state the held tree belongs to; a change of state while the list was stacked loads the new one. */
  private treeState: string | null = null;
  private entry = 0;

  /** The tree is read only while none is held or the state has changed; statuses and user goals every time. */
  ionViewWillEnter(): void {
    this.refresh().catch((err) => console.error('Reading the goals failed', err));
  }

  /** The goal tree when the state has changed, then the list and the steps done. */
  private async refresh(): Promise<void> {
    const entry = ++this.entry;
    this.theme.checkState().catch((err) => console.error('Applying the state look failed', err));
    const state = await this.goals.currentState();
    if (this.domains().length === 0 || state !== this.treeState) {
      const tree = await this.goals.getGoals();
      if (entry !== this.entry) return;
      this.domains.set(tree);
      this.treeState = tree.length ? state : null;
    }
    await this.getGoals(state, entry);
  }

  private async getGoals(state = this.currentState(), entry = this.entry): Promise<void> {
    this.listUserGoals();
    const records = await this.goals.getCompletedSubgoals();
    if (entry !== this.entry) return;
    this.currentState.set(state);
    this.completedSubgoals.set(records);
  }

  protected goalSwitch(slide: string): void {
    this.domainGoals.set(slide === 'domain');
  }

  protected goalStatus(goal: GoalTreeGoal): GoalStatus {
    return this.statuses().get(goal) ?? '';
  }

  protected usergoalStatus(goal: UserGoal): GoalStatus {
    return userGoalStatus(goal);
  }

  private listUserGoals(): void {
    this.userGoals.set([]);
    this.goals
      .getUserGoals()
      .then((list) => this.userGoals.set(list))
      .catch((err) => console.error('Reading the goals failed', err));
  }

  protected async openModal(): Promise<void> {
    if (await this.editor.edit()) this.listUserGoals();
  }

  protected goalsIn(slug: string): UserGoal[] {
    return this.userGoals().filter((g) => g.domain === slug);
  }

  protected domainTitle(slug: string): string {
    return this.domains().find((d) => d.shorttitle === slug)?.title ?? '';
  }

  protected openGoal(goal: GoalTreeGoal): void {
    void this.navigation.forward(['/goal', goal.id]);
  }

  protected openUserGoal(goal: UserGoal): void {
    void this.navigation.forward(['/usergoal', goal.id]);
  }

  protected talkTo(domain: GoalTreeDomain): void {
    void this.navigation.forward(['/talk-someone', domain.id]);
  }
}
