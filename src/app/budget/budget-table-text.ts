import { amountOf } from './budget-money';
import { BudgetCategory, initialTable } from './budget-table';
import { isRecord } from '../services/is-record';

/**
 * Reads the stored text onto the fixed table: categories and items are found by name, so a damaged
 * or partial entry only loses its own figures. Anything that isn't a JSON list is no table at all.
 */
export function parseTable(stored: unknown): BudgetCategory[] | null {
  if (typeof stored !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const byName = new Map<unknown, Record<string, unknown>>();
  for (const c of list) if (isRecord(c) && !byName.has(c['name'])) byName.set(c['name'], c);
  return initialTable().map((category) => {
    const saved = byName.get(category.name);
    if (!saved) return category;
    const items = new Map<unknown, Record<string, unknown>>();
    if (Array.isArray(saved['items'])) {
      for (const i of saved['items']) {
        if (isRecord(i) && !items.has(i['name'])) items.set(i['name'], i);
      }
    }
    return {
      name: category.name,
      total: amountOf(saved['total']),
      operator: category.operator,
      items: category.items.map((item) => {
        const s = items.get(item.name);
        return s
          ? {
              name: item.name,
              value: amountOf(s['value']),
              option: typeof s['option'] === 'string' ? s['option'] : item.option,
            }
          : item;
      }),
    };
  });
}

/** Keys in the stored order: name, total, operator, items; name, value, option. */
export function serialise(table: BudgetCategory[]): string {
  return JSON.stringify(
    table.map((c) => ({
      name: c.name,
      total: c.total,
      operator: c.operator,
      items: c.items.map((i) => ({ name: i.name, value: i.value, option: i.option })),
    })),
  );
}
