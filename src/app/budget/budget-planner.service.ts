import { Injectable, inject } from '@angular/core';
import { amountOf, categoryTotal } from './budget-money';
import { BudgetCategory, BudgetItem, initialTable } from './budget-table';
import { parseTable, serialise } from './budget-table-text';
import { StoreNoticeService } from '../services/store-notice.service';
import { StoreService } from '../services/store.service';
import { wholeNumber } from '../services/whole-number';

/** The whole budget table, stored as compact JSON text. */
export const BUDGET_PLANNER_KEY = 'budget-planner';

/**
 * The budget table: eight fixed categories of fixed items, each item with an amount and a frequency.
 * Every operation goes through the store's queue in call order, and a save is one whole
 * read-modify-write, so quick edits never lose each other.
 */
@Injectable({ providedIn: 'root' })
export class BudgetPlannerService {
  private readonly store = inject(StoreService);
  private readonly notice = inject(StoreNoticeService);

  constructor() {
    this.store
      .update(BUDGET_PLANNER_KEY, (stored) =>
        stored === null ? serialise(initialTable()) : stored,
      )
      .catch(() => undefined); // logged by the store; the next save stores the table
  }

  get initialData(): BudgetCategory[] {
    return initialTable();
  }

  /** The whole table; the initial one while nothing readable is stored. */
  async getData(): Promise<BudgetCategory[]> {
    return parseTable(await this.store.get(BUDGET_PLANNER_KEY)) ?? initialTable();
  }

  async getCategory(index: number | string): Promise<BudgetCategory | undefined> {
    // A route parameter "0" to "7" names a category; anything else names none.
    const at = wholeNumber(index, { padded: true });
    if (at === null) return undefined;
    return (await this.getData())[at];
  }

  /**
   * Sets the category's new total on the record passed in at once, then puts a snapshot of it in
   * place of the stored category of the same name. Resolves once the write has been queued.
   */
  async SaveCategory(category: BudgetCategory): Promise<void> {
    for (const item of category.items) item.value = amountOf(item.value);
    category.total = categoryTotal(category.items);
    void this.write(category.name, category.items);
  }

  /**
   * Stores one edited item into the category of that name as stored now, so items set meanwhile
   * elsewhere (another tab) are kept. Yields the category as stored after the write; null when the
   * write failed, which the user has been told.
   */
  async SaveItem(categoryName: string, item: BudgetItem): Promise<BudgetCategory | null> {
    return this.write(categoryName, [item]);
  }

  private write(name: string, edited: readonly BudgetItem[]): Promise<BudgetCategory | null> {
    const edits = new Map(structuredClone(edited).map((i) => [i.name, i]));
    let saved: BudgetCategory | null = null;
    return this.store
      .update(BUDGET_PLANNER_KEY, (stored) => {
        const table = parseTable(stored) ?? initialTable();
        const at = table.findIndex((c) => c.name === name);
        if (at < 0) return stored;
        const fixed = table[at];
        const items = fixed.items.map((i) => {
          const e = edits.get(i.name);
          return e
            ? {
                name: i.name,
                value: amountOf(e.value),
                option: typeof e.option === 'string' ? e.option : i.option,
              }
            : i;
        });
        table[at] = { ...fixed, total: categoryTotal(items), items };
        saved = structuredClone(table[at]);
        return serialise(table);
      })
      .then(
        () => saved,
        () => {
          this.notice.notSaved(); // logged by the store; the stored table stays
          return null;
        },
      );
  }
}
