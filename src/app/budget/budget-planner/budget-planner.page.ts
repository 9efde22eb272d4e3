import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import {
  BudgetPlannerCategoryModalPage,
  PERIOD_PICKER_TITLE,
} from '../budget-planner-category-modal/budget-planner-category-modal.page';
import { Analytics } from '../../platform/analytics';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import { formatMoney, yearlyFactor } from '../budget-money';
import { OverlaysService } from '../../services/overlays.service';
import { BudgetPlannerService } from '../budget-planner.service';
import { savingOf } from '../budget-summary';
import { BudgetCategory, INCOME_NAME } from '../budget-table';
import { NavigationService } from '../../services/navigation.service';

export const BUDGET_BOOKMARK = {
  objectID: -1,
  type: 'budget-planner',
  title: 'Budget Planner',
  preview: 'This calculator enables you to work out where your money...',
  link: '/budget-planner',
} as const;

/** The budget planner's overview: every category's total in the chosen period, and what is left. */
@Component({
  selector: 'app-budget-planner',
  templateUrl: './budget-planner.page.html',
  styleUrls: ['./budget-planner.page.scss'],
  standalone: false,
})
export class BudgetPlannerPage {
  private readonly budget = inject(BudgetPlannerService);
  private readonly bookmarks = inject(BookmarkServiceService);
  private readonly analytics = inject(Analytics);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);
  private readonly navigation = inject(NavigationService);

  protected readonly data = signal<BudgetCategory[]>([]);
  /** The period view; kept while this screen lives, so a return keeps it. */
  protected readonly option = signal('annually');
  protected readonly divider = computed(() => yearlyFactor(this.option()));
  /** "Annually", "Weekly": the period word with a capital, as the footer shows it. */
  protected readonly optionLabel = computed(() =>
    this.option().replace(/\b\w/g, (c) => c.toUpperCase()),
  );
  protected readonly star = this.bookmarks.star();
  protected readonly money = formatMoney;

  ionViewWillEnter(): void {
    this.analytics.setScreenName('Budget Planner');
    void this.loadTable();
    this.star.ask(BUDGET_BOOKMARK.objectID, BUDGET_BOOKMARK.type);
  }

  async loadTable(): Promise<void> {
    try {
      this.data.set(await this.budget.getData());
    } catch (err) {
      console.error('Reading the budget failed', err);
    }
  }

  /** The saving of the period view. */
  getTotal(): number {
    return savingOf(this.data()) / this.divider();
  }

  protected amountOf(category: BudgetCategory): number {
    return category.total / this.divider();
  }

  protected isIncome(category: BudgetCategory): boolean {
    return category.name === INCOME_NAME;
  }

  goToCategoryPage(index: number): void {
    void this.navigation.forward(['/budget-planner', index]);
  }

  goToSummary(): void {
    void this.navigation.forward('/budget-planner-summary');
  }

  openInfo(): void {
    void this.navigation.forward(['/talk-someone', 7]);
  }

  async openModal(): Promise<void> {
    const closed = await this.overlays.open<string>('period picker', () =>
      this.modals.create({
        component: BudgetPlannerCategoryModalPage,
        componentProps: { options: true, option: this.option() },
        htmlAttributes: { 'aria-label': PERIOD_PICKER_TITLE },
      }),
    );
    const data = closed?.data;
    if (typeof data === 'string') this.option.set(data);
  }

  addToBookmark(): void {
    this.star.toggle(BUDGET_BOOKMARK);
  }
}
