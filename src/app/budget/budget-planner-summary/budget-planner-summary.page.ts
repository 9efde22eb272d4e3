import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import {
  BudgetPlannerCategoryModalPage,
  PERIOD_PICKER_TITLE,
} from '../budget-planner-category-modal/budget-planner-category-modal.page';
import { formatMoney, yearlyFactor } from '../budget-money';
import { OverlaysService } from '../../services/overlays.service';
import { BudgetPlannerService } from '../budget-planner.service';
import {
  barWidth,
  expensesOf,
  incomeOf,
  savingOf,
  shareText,
  summaryMessage,
} from '../budget-summary';
import { BudgetCategory, INCOME_NAME } from '../budget-table';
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

  protected readonly plannerCategories = signal<BudgetCategory[]>([]);
  /** The period the amounts are shown in; the message and the shares are always yearly. */
  protected readonly filter = signal('Annually');
  protected readonly divider = computed(() => yearlyFactor(this.filter().toLowerCase()));
  protected readonly message = computed(() => summaryMessage(this.plannerCategories()));
  protected readonly money = formatMoney;

  ngOnInit(): void {
    void this.loadTable();
  }

  async loadTable(): Promise<void> {
    try {
      this.plannerCategories.set(await this.budget.getData());
    } catch (err) {
      console.error('Reading the budget failed', err);
    }
  }

  getIncome(): number {
    return incomeOf(this.plannerCategories());
  }

  getExpenses(): number {
    return expensesOf(this.plannerCategories());
  }

  getTotal(): number {
    return savingOf(this.plannerCategories());
  }

  getPercentage(category: BudgetCategory): string {
    return shareText(category, this.plannerCategories());
  }

  getWidthPercentage(category: BudgetCategory): number {
    return barWidth(this.getPercentage(category));
  }

  protected isIncome(category: BudgetCategory): boolean {
    return category.name === INCOME_NAME;
  }

  protected amountOf(category: BudgetCategory): number {
    return category.total / this.divider();
  }

  async openModal(): Promise<void> {
    const closed = await this.overlays.open<string>('period picker', () =>
      this.modals.create({
        component: BudgetPlannerCategoryModalPage,
        componentProps: { options: true, option: this.filter().toLowerCase() },
        htmlAttributes: { 'aria-label': PERIOD_PICKER_TITLE },
      }),
    );
    const data = closed?.data;
    if (typeof data === 'string' && data) this.filter.set(data[0].toUpperCase() + data.slice(1));
  }

  backToPlanner(): void {
    void this.navigation.back('/budget-planner');
  }
}
