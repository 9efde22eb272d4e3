import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { routeId } from '../../shared/route-id';
import { ModalController } from '@ionic/angular';
import { slugify } from '../../pipes/slugify.pipe';
import { BudgetPlannerCategoryModalPage } from '../budget-planner-category-modal/budget-planner-category-modal.page';
import { amountOf, formatMoney, itemYearlyAmount } from '../budget-money';
import { OverlaysService } from '../../services/overlays.service';
import { BudgetPlannerService } from '../budget-planner.service';
import { BudgetCategory, BudgetItem } from '../budget-table';

/** One budget category: each item's yearly amount and the category's yearly total. */
@Component({
  selector: 'app-budget-planner-category',
  templateUrl: './budget-planner-category.page.html',
  styleUrls: ['./budget-planner-category.page.scss'],
  standalone: false,
})
export class BudgetPlannerCategoryPage implements OnInit {
  private readonly budget = inject(BudgetPlannerService);
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  /** An edited item comes back from the editor as a copy and takes its old record's place here. */
  protected readonly Category = signal<BudgetCategory | null>(null);
  protected readonly money = formatMoney;

  ngOnInit(): void {
    void this.loadCategory();
  }

  /** The route's category, as stored; none for a route that names no category. */
  private async loadCategory(): Promise<void> {
    const index = routeId(this.route, 'category_id', { padded: true });
    try {
      this.Category.set(
        (index === null ? undefined : await this.budget.getCategory(index)) ?? null,
      );
    } catch (err) {
      console.error('Reading the budget category failed', err);
    }
  }

  /** The category's colour: its slug followed by "-bg"; none before it has been read. */
  protected colourClass(category: BudgetCategory | null): string {
    const slug = category ? slugify(category.name) : undefined;
    return slug ? `${slug}-bg` : '';
  }

  protected itemAnnualTotal(item: BudgetItem): number {
    return itemYearlyAmount(item);
  }

  protected categoryAnnualTotal(): number | undefined {
    return this.Category()?.total;
  }

  protected async openBudgetModal(item: BudgetItem): Promise<void> {
    try {
      const closed = await this.overlays.open<BudgetItem>('amount editor', () =>
        this.modals.create({
          component: BudgetPlannerCategoryModalPage,
          componentProps: { subCategories: item },
          htmlAttributes: { 'aria-label': item.name },
        }),
      );
      if (closed?.data) await this.saveItem(closed.data);
    } catch (err) {
      console.error('Editing a budget item failed', err);
    }
  }

  /**
   * Stores the edited item alone, so items set elsewhere meanwhile are kept, and then shows the
   * category as stored: after a failed save that is the category as it was.
   */
  private async saveItem(edited: BudgetItem): Promise<void> {
    const category = this.Category();
    if (!category) return;
    edited.value = amountOf(edited.value);
    const at = category.items.findIndex((i) => i.name === edited.name);
    if (at < 0) return;
    category.items[at] = edited;
    this.Category.set({ ...category });
    const saved = await this.budget.SaveItem(category.name, edited);
    if (saved) this.Category.set(saved);
    else await this.loadCategory();
  }
}
