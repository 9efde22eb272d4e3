import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormRecord, Validators } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { NativeShell } from '../../platform/native-shell';
import { BackService } from '../../services/back.service';
import { OverlaysService } from '../../services/overlays.service';
import { GoalServiceService, UserGoal, UserGoalStep } from '../goal-service.service';
import { wholeNumber } from '../../services/whole-number';
import { ContentDomain } from '../../services/state-content';

const DEFAULT_GOAL_DOMAIN = 'about-me';

/** Longest texts the fields take as typed: a title or step stays one short row of the lists. */
const MAX_GOAL_TITLE = 100;
const MAX_STEP_TITLE = 200;
const MAX_STEP_DESC = 1000;

// White space and characters that draw nothing (zero-width space and joiners, soft hyphen, marks).
const INVISIBLE = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

// Steps that stand in as one block until scrolled to: few enough that reaching a group costs
// little, many enough that a goal of hundreds of steps opens with few stand-ins.
const STEP_GROUP = 20;

function inGroups<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let at = 0; at < list.length; at += size) groups.push(list.slice(at, at + size));
  return groups;
}

/** The editor's heading, which also names its dialog. */
export const GOAL_EDITOR_HEADING = 'NEW GOAL +';

/** Writes a new goal of the user's own, or changes or deletes one. Opened as a full-screen modal. */
@Component({
  selector: 'app-goal-input-modal',
  templateUrl: './goal-input-modal.page.html',
  styleUrls: ['./goal-input-modal.page.scss'],
  standalone: false,
})
export class GoalInputModalPage implements OnInit {
  private readonly goals = inject(GoalServiceService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly back = inject(BackService);
  private readonly overlays = inject(OverlaysService);
  private readonly shell = inject(NativeShell);

  /** Present: edit that goal. The editor works on its own copy; the opener's record is left alone. */
  @Input() goal?: UserGoal | null;

  protected readonly goalTitle = new FormControl('', { nonNullable: true });
  protected readonly myForm = new FormRecord<FormControl<string>>({});
  protected readonly heading = GOAL_EDITOR_HEADING;
  protected readonly goalId = signal<number | null>(null);
  protected readonly goalDomain = signal('');
  private readonly subgoals = signal<UserGoalStep[]>([]);
  protected readonly stepGroups = computed(() => inGroups(this.subgoals(), STEP_GROUP));
  protected readonly domains = signal<ContentDomain[]>([]);
  private readonly typedTitle = toSignal(this.goalTitle.valueChanges, { initialValue: '' });
  protected readonly canSave = computed(() => !INVISIBLE.test(this.typedTitle()));
  protected readonly maxTitle = MAX_GOAL_TITLE;
  protected readonly maxStepTitle = MAX_STEP_TITLE;
  protected readonly maxStepDesc = MAX_STEP_DESC;

  private subgoalCount = 0;
  private editing: UserGoal | null = null;
  /** Set once Save or Delete has gone ahead: later taps do nothing. */
  private finished = false;

  ngOnInit(): void {
    this.showAccessoryBar();
    this.takeGoal();
    this.loadDomains();
  }

  protected SelectCategory(domain: ContentDomain): void {
    this.goalDomain.set(domain.shorttitle);
  }

  protected addControl(): void {
    const step: UserGoalStep = { id: this.subgoalCount++, title: '', desc: '', isCompleted: '' };
    this.addStepFields(step);
    this.subgoals.update((list) => [...list, step]);
  }

  protected removeControl(step: UserGoalStep): void {
    this.myForm.removeControl(this.fieldName(step, 'title'));
    this.myForm.removeControl(this.fieldName(step, 'desc'));
    this.subgoals.update((list) => {
      const at = list.findIndex((s) => s.id === step.id);
      return at < 0 ? list : list.filter((_s, i) => i !== at);
    });
  }

  /** Closes once the goal is saved; a failed save keeps the editor open with what was typed. */
  protected async saveGoal(): Promise<void> {
    if (this.finished || !this.canSave()) return;
    this.finished = true;
    const title = capped(this.goalTitle.value, MAX_GOAL_TITLE);
    const steps = this.subgoals().map((s) => ({
      ...s,
      title: this.typed(s, 'title'),
      desc: this.typed(s, 'desc'),
    }));
    const domain = this.goalDomain() || DEFAULT_GOAL_DOMAIN;
    const saved = this.editing
      ? await this.goals.updateUserGoal({ ...this.editing, title, subgoals: steps, domain })
      : await this.goals.addUserGoal(title, steps, '', domain);
    if (!saved) {
      this.finished = false;
      return;
    }
    await this.dismiss();
  }

  protected async deleteGoal(): Promise<void> {
    const id = this.goalId();
    if (this.finished || id === null) return;
    // The editor closes only once the alert has gone, so no overlay is left hiding the screen.
    const closed = await this.overlays.open('delete question', () =>
      this.alerts.create({
        header: 'Are you sure you want to delete your goal?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Delete', role: 'destructive' },
        ],
      }),
    );
    if (closed?.role === 'destructive') await this.confirmDelete(id);
  }

  protected async closeModal(): Promise<void> {
    await this.dismiss();
  }

  /** The step's field, made when the step is first drawn. */
  protected field(step: UserGoalStep, part: 'title' | 'desc'): FormControl<string> {
    return this.myForm.controls[this.fieldName(step, part)] ?? this.addField(step, part);
  }

  protected greyed(domain: ContentDomain): boolean {
    return this.goalDomain() !== '' && this.goalDomain() !== domain.shorttitle;
  }

  private async confirmDelete(id: number): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    if (!(await this.goals.deleteUserGoal(id))) {
      this.finished = false;
      return;
    }
    await this.dismiss();
    // Only the goal's own screen opens the editor on a saved goal, and that screen is gone now.
    this.back.leaveScreen('/my-goals');
  }

  private takeGoal(): void {
    if (!this.goal) return;
    const copy = structuredClone(this.goal);
    this.editing = copy;
    this.goalId.set(wholeNumber(copy.id, { padded: true }));
    this.goalTitle.setValue(copy.title ?? '');
    this.goalDomain.set(copy.domain ?? '');
    const steps = Array.isArray(copy.subgoals) ? copy.subgoals : [];
    // A stored step's fields are made once it is drawn: making a thousand fields up front held
    // up the opening of a long goal, and a step never scrolled to is saved as it was.
    this.subgoals.set(steps);
    // Ids stay unique even when the steps are not in id order.
    this.subgoalCount = steps.reduce(
      (next, s) => Math.max(next, (wholeNumber(s.id, { padded: true }) ?? -1) + 1),
      0,
    );
  }

  private loadDomains(): void {
    this.goals
      .getGoals()
      .then((tree) => this.domains.set(tree))
      .catch((err) => console.error('Reading the categories failed', err));
  }

  private showAccessoryBar(): void {
    try {
      this.shell.setKeyboardAccessoryBar(true);
    } catch (err) {
      console.error('Keyboard accessory bar failed', err);
    }
  }

  private addStepFields(step: UserGoalStep): void {
    this.addField(step, 'title');
    this.addField(step, 'desc');
  }

  private addField(step: UserGoalStep, part: 'title' | 'desc'): FormControl<string> {
    const field = new FormControl(step[part] ?? '', {
      nonNullable: true,
      validators: Validators.required,
    });
    this.myForm.addControl(this.fieldName(step, part), field, { emitEvent: false });
    return field;
  }

  /** What the step's field holds, or the stored text while the step has not been drawn. */
  private typed(step: UserGoalStep, part: 'title' | 'desc'): string {
    const field = this.myForm.controls[this.fieldName(step, part)];
    if (!field) return step[part] ?? '';
    return capped(field.value, part === 'title' ? MAX_STEP_TITLE : MAX_STEP_DESC);
  }

  private fieldName(step: UserGoalStep, part: 'title' | 'desc'): string {
    return `subgoal_${step.id}_${part}`;
  }

  private async dismiss(): Promise<void> {
    await this.modals
      .dismiss()
      .catch((err) => console.error('Closing the goal editor failed', err));
  }
}

/**
 * A typed text cut to the field's length. The field's own limit reaches its input only once the
 * input has been drawn, so a text typed or pasted straight away can be longer.
 */
function capped(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  // Never keep half of a character written as two code units.
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
