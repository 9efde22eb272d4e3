import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../shared.module';
import { isStepActive } from './goal-service.service';

export interface GoalStepRow {
  id: number | string;
  title: string;
}

/**
 * The steps of a goal, each marked done or not; a step opens once every one before it is done.
 * Built-in titles are content HTML, the user's own are plain text.
 */
@Component({
  selector: 'app-goal-step-list',
  templateUrl: './goal-step-list.component.html',
  styleUrl: './goal-step-list.component.scss',
  imports: [IonicModule, SharedModule],
})
export class GoalStepListComponent {
  readonly steps = input.required<readonly GoalStepRow[]>();
  /** One entry a step: is it done. */
  readonly done = input.required<readonly boolean[]>();
  readonly slug = input('');
  readonly contentTitles = input(false);
  /** Marks every step of a major goal as important. */
  readonly major = input(false);
  /** The position of the step tapped. */
  readonly opened = output<number>();

  protected isActive(index: number): boolean {
    return isStepActive(this.done(), index);
  }
}
