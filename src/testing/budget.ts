import { BudgetCategory, initialTable } from '../app/budget/budget-table';

/** The initial budget table with the given yearly totals set by category name. */
export function budgetTable(totals: Record<string, number> = {}): BudgetCategory[] {
  const table = initialTable();
  for (const c of table) if (c.name in totals) c.total = totals[c.name];
  return table;
}
