import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * One step of a goal: the screen's own heading and text in a panel, the "Complete goal" box, and
 * the way back and on. "Next goal" only opens once the box is ticked.
 */
@Component({
  selector: 'app-goal-step',
  templateUrl: './goal-step.component.html',
  styleUrl: './goal-step.component.scss',
  imports: [IonicModule],
})
export class GoalStepComponent {
  /** False while the step is unknown: no box then. */
  readonly hasStep = input.required<boolean>();
  readonly completed = input.required<boolean>();
  readonly hasNext = input.required<boolean>();
  readonly backLabel = input.required<string>();
  readonly toggled = output<void>();
  readonly back = output<void>();
  readonly next = output<void>();
}
