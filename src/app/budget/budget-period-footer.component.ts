import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { formatMoney } from './budget-money';

/**
 * The budget screens' footer bar: "View" picks the period, the middle shows the saving in it, and
 * the end button leads to the summary or back to the planner. It goes inside the screen's own
 * `ion-footer` and lays out as if its toolbar stood there directly.
 */
@Component({
  selector: 'app-budget-period-footer',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <button
          type="button"
          class="button button-royal button-outline button-tight budget-view"
          (click)="view.emit()"
        >
          View
        </button>
      </ion-buttons>
      <div class="budget-saving">
        <div class="budget-saving-label">Total {{ period() }} Saving</div>
        <div class="budget-saving-amount">{{ money(saving()) }}</div>
      </div>
      <ion-buttons slot="end">
        <!-- Written out twice: a name bound after creation reaches the kit's button too late. -->
        @if (link() === 'summary') {
          <ion-button class="budget-summary-link" aria-label="Summary" (click)="linkTapped.emit()">
            <img width="32" src="assets/img/icon-summary.png" alt="" />
          </ion-button>
        } @else {
          <ion-button
            class="budget-summary-link"
            aria-label="Back to the budget planner"
            (click)="linkTapped.emit()"
          >
            <img width="32" src="assets/img/icon-summary-active.png" alt="" />
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styleUrl: './budget-period-footer.component.scss',
  imports: [IonicModule],
})
export class BudgetPeriodFooterComponent {
  /** The period word as shown: "Annually", "Weekly". */
  readonly period = input.required<string>();
  /** The saving in that period. */
  readonly saving = input.required<number>();
  /** Where the end button leads: the summary, or back to the planner. */
  readonly link = input.required<'summary' | 'planner'>();
  readonly view = output<void>();
  readonly linkTapped = output<void>();

  protected readonly money = formatMoney;
}
