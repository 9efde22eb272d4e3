import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, ViewWillEnter } from '@ionic/angular';
import {
  BudgetPlannerCategoryModalPage,
  PERIOD_PICKER_TITLE,
} from '../budget-planner-category-modal/budget-planner-category-modal.page';
import { Analytics } from '../../platform/analytics';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import {
  FREQUENCY_LABELS,
  Frequency,
  formatMoney,
  isFrequency,
  yearlyFactor,
} from '../budget-money';
import { OverlaysService } from '../../services/overlays.service';
import { BudgetPlannerService } from '../budget-planner.service';
import { periodSaving } from '../budget-summary';
import { BudgetCategory } from '../budget-table';
import { NavigationService } from '../../services/navigation.service';

const BUDGET_BOOKMARK = {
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
export class BudgetPlannerPage implements ViewWillEnter {
  private readonly budget = inject(BudgetPlannerService);
  private readonly bookmarks = inject(BookmarkServiceService);
  private readonly analytics = inject(Analytics);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);
  private readonly navigation = inject(NavigationService);

  protected readonly data = signal<BudgetCategory[]>([]);
  /** The period view; kept while this screen lives, so a return keeps it. */
  private readonly option = signal<Frequency>('annually');
  private readonly divider = computed(() => yearlyFactor(this.option()));
  protected readonly optionLabel = computed(() => FREQUENCY_LABELS[this.option()]);
  protected readonly saving = computed(() => periodSaving(this.data(), this.divider()));
  protected readonly star = this.bookmarks.star();
  protected readonly money = formatMoney;

  ionViewWillEnter(): void {
    this.analytics.setScreenName('Budget Planner');
    void this.loadTable();
    this.star.ask(BUDGET_BOOKMARK.objectID, BUDGET_BOOKMARK.type);
  }

  private async loadTable(): Promise<void> {
    try {
      this.data.set(await this.budget.getData());
    } catch (err) {
      console.error('Reading the budget failed', err);
    }
  }

  protected amountOf(category: BudgetCategory): number {
    return category.total / this.divider();
  }

  protected goToCategoryPage(index: number): void {
    void this.navigation.forward(['/budget-planner', index]);
  }

  protected goToSummary(): void {
    void this.navigation.forward('/budget-planner-summary');
  }

  protected openInfo(): void {
    void this.navigation.forward(['/talk-someone', 7]);
  }

  protected async openModal(): Promise<void> {
    const closed = await this.overlays.open<string>('period picker', () =>
      this.modals.create({
        component: BudgetPlannerCategoryModalPage,
        componentProps: { options: true, option: this.option() },
        htmlAttributes: { 'aria-label': PERIOD_PICKER_TITLE },
      }),
    );
    const data = closed?.data;
    if (isFrequency(data)) this.option.set(data);
  }

  protected addToBookmark(): void {
    this.star.toggle(BUDGET_BOOKMARK);
  }
}
