import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import {
  BudgetPlannerCategoryModalPage,
  PERIOD_PICKER_TITLE,
} from '../budget-planner-category-modal/budget-planner-category-modal.page';
import {
  FREQUENCY_LABELS,
  Frequency,
  formatMoney,
  isFrequency,
  yearlyFactor,
} from '../budget-money';
import { OverlaysService } from '../../services/overlays.service';
import { BudgetPlannerService } from '../budget-planner.service';
import { periodSaving, summaryMessage, summaryRows } from '../budget-summary';
import { BudgetCategory } from '../budget-table';
import { NavigationService } from '../../services/navigation.service';

/** The year at a glance: does the income cover the expenses, and where does the money go. */
@Component({
  selector: 'app-budget-planner-summary',
  templateUrl: './budget-planner-summary.page.html',
  styleUrls: ['./budget-planner-summary.page.scss'],
  standalone: false,
})
export class BudgetPlannerSummaryPage implements OnInit {
  private readonly budget = inject(BudgetPlannerService);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);
  private readonly navigation = inject(NavigationService);

  private readonly plannerCategories = signal<BudgetCategory[]>([]);
  /** The period the amounts are shown in; the message and the shares are always yearly. */
  private readonly period = signal<Frequency>('annually');
  private readonly divider = computed(() => yearlyFactor(this.period()));
  protected readonly periodLabel = computed(() => FREQUENCY_LABELS[this.period()]);
  protected readonly message = computed(() => summaryMessage(this.plannerCategories()));
  protected readonly rows = computed(() => summaryRows(this.plannerCategories(), this.divider()));
  protected readonly saving = computed(() =>
    periodSaving(this.plannerCategories(), this.divider()),
  );
  protected readonly money = formatMoney;

  ngOnInit(): void {
    void this.loadTable();
  }

  private async loadTable(): Promise<void> {
    try {
      this.plannerCategories.set(await this.budget.getData());
    } catch (err) {
      console.error('Reading the budget failed', err);
    }
  }

  protected async openModal(): Promise<void> {
    const closed = await this.overlays.open<string>('period picker', () =>
      this.modals.create({
        component: BudgetPlannerCategoryModalPage,
        componentProps: { options: true, option: this.period() },
        htmlAttributes: { 'aria-label': PERIOD_PICKER_TITLE },
      }),
    );
    const data = closed?.data;
    if (isFrequency(data)) this.period.set(data);
  }

  protected backToPlanner(): void {
    void this.navigation.back('/budget-planner');
  }
}
