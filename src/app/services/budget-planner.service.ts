import { Injectable, inject } from '@angular/core';
import { StoreService } from './store.service';

/** The whole budget table, stored as compact JSON text. */
export const BUDGET_PLANNER_KEY = 'budget-planner';

export const INCOME_NAME = 'Income';

export interface BudgetItem {
  name: string;
  value: number;
  option: string;
}

export interface BudgetCategory {
  name: string;
  total: number;
  operator: string;
  items: BudgetItem[];
}

export type Frequency = 'weekly' | 'fortnightly' | 'monthly' | 'annually';

export const FREQUENCIES: readonly Frequency[] = ['weekly', 'fortnightly', 'monthly', 'annually'];

const YEARLY_FACTOR: Record<string, number> = {
  weekly: 52,
  fortnightly: 26,
  monthly: 12,
  annually: 1,
};

/** How many times a year an amount of this frequency falls due; unknown words count once. */
export function yearlyFactor(option: unknown): number {
  return (
    (typeof option === 'string' && Object.hasOwn(YEARLY_FACTOR, option) && YEARLY_FACTOR[option]) ||
    1
  );
}

/** Empty input, text, NaN and infinities are no amount at all. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The largest amount, up or down, the editor takes: every sum of the table then stays exact to the cent. */
export const MAX_AMOUNT = 1_000_000_000;

export function isWithinLimit(amount: unknown): boolean {
  return typeof amount !== 'number' || !Number.isFinite(amount) || Math.abs(amount) <= MAX_AMOUNT;
}

/** The decimal that JavaScript writes for a number, as digits and a scale: 1.005 is 1005 at scale 3. */
function decimalOf(amount: number): { digits: bigint; scale: number } {
  const [mantissa, exponent = '0'] = String(amount).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale < 0 ? { digits: digits * 10n ** BigInt(-scale), scale: 0 } : { digits, scale };
}

/**
 * Whole cents of an amount times a factor, computed on the amount's written decimal, so the figure is
 * exact however large it is and free of the float noise of products such as 10.1 * 52. Halves round
 * away from zero.
 */
function centsOf(amount: number, factor = 1): bigint {
  const { digits, scale } = decimalOf(amountOf(amount));
  return divideRounded(digits * BigInt(factor) * 100n, 10n ** BigInt(scale));
}

/** n / d to the nearest whole number, halves away from zero. */
function divideRounded(n: bigint, d: bigint): bigint {
  const whole = n / d;
  const rest = n % d;
  const twice = 2n * (rest < 0n ? -rest : rest);
  if (twice < (d < 0n ? -d : d)) return whole;
  return whole + (n < 0n !== d < 0n ? -1n : 1n);
}

/** Read from the written decimal, so the number is the nearest to the exact figure. */
function toAmount(cents: bigint): number {
  return Number(`${cents}e-2`);
}

/** The yearly amount of one item, to the cent. */
export function itemYearlyAmount(item: Pick<BudgetItem, 'value' | 'option'>): number {
  return toAmount(centsOf(amountOf(item.value), yearlyFactor(item.option)));
}

/** A category's yearly total: the sum of its rows as shown, so the two always agree. */
export function categoryTotal(items: readonly Pick<BudgetItem, 'value' | 'option'>[]): number {
  return toAmount(
    items.reduce(
      (cents, item) => cents + centsOf(amountOf(item.value), yearlyFactor(item.option)),
      0n,
    ),
  );
}

/** Digits of a whole number of cents in groups of three: 123456789n gives "1,234,567.89". */
function groupedFigure(cents: bigint, grouping: boolean): string {
  const size = cents < 0n ? -cents : cents;
  const whole = String(size / 100n);
  const rest = String(size % 100n).padStart(2, '0');
  return `${grouping ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole}.${rest}`;
}

/** "$1,234.50", "$-86.67", "$0.00"; a missing amount shows "$" alone. */
export function formatMoney(amount: number | null | undefined): string {
  if (amount === null || amount === undefined) return '$';
  const cents = centsOf(amount);
  return `$${cents < 0n ? '-' : ''}${groupedFigure(cents, true)}`;
}

const TABLE: readonly [string, string, readonly string[]][] = [
  [
    INCOME_NAME,
    '+',
    [
      'Your take-home pay',
      "Your partner's take-home pay",
      'Bonuses / overtime',
      'Income from savings & investments',
      'Centrelink benefits',
      'Family benefits payments',
      'Child support received',
      'Other',
    ],
  ],
  [
    'Home & Utilities',
    '-',
    [
      'Mortgage & rent',
      'Body corporate fees',
      'Council rates',
      'Furniture & appliances',
      'Renovations & maintenance',
      'Electricity',
      'Gas',
      'Water',
      'Internet',
      'Mobile phone',
      'Other',
    ],
  ],
  [
    'Living Expenses',
    '-',
    [
      'Groceries & food',
      'Clothes & shoes & accessories',
      'Household purchases',
      'Pet care',
      'Laundry & dry cleaning',
      'Education expenses',
      'Other',
    ],
  ],
  [
    'Personal & Medical',
    '-',
    [
      'Cosmetics & toiletries',
      'Hair & beauty',
      'Medicines & pharmacy',
      'Glasses & eye care',
      'Dental',
      'Doctors & medical',
      'Sports & gym',
      'Other',
    ],
  ],
  [
    'Entertainment & Dining',
    '-',
    [
      'Coffee & tea',
      'Lunches & take-away',
      'Cigarettes',
      'Drinks & alcohol',
      'Bars & clubs',
      'Restaurants',
      'Newspapers & magazines & books',
      'Movies & music',
      'Pay TV & online streaming',
      'Computer & gadgets',
      'Holidays',
      'Celebrations & gifts',
      'Other',
    ],
  ],
  [
    'Transport',
    '-',
    [
      'Bus & train & ferry',
      'Petrol',
      'Road tolls & parking',
      'Rego & licence',
      'Repairs & maintenance',
      'Fines',
      'Other',
    ],
  ],
  [
    'Finance & Insurance',
    '-',
    [
      'Car insurance',
      'Home & contents insurance',
      'Personal & life insurance',
      'Health insurance',
      'Car loan',
      'Credit cards',
      'Personal loan',
      'Other loans',
      'Savings',
      'Investments & super contributions',
      'Charity donations',
      'Other',
    ],
  ],
  [
    "Children's Expenses",
    '-',
    [
      'Baby products',
      'Toys',
      'Babysitting',
      'Childcare',
      'Sports & activities',
      'School fees',
      'Excursions',
      'Other school needs',
      'Child support payment',
    ],
  ],
];

/** The table as it stands before the first edit: every amount 0, once a year. */
export function initialTable(): BudgetCategory[] {
  return TABLE.map(([name, operator, items]) => ({
    name,
    total: 0,
    operator,
    items: items.map((item) => ({ name: item, value: 0, option: 'annually' })),
  }));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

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
  for (const c of list) if (isObject(c) && !byName.has(c['name'])) byName.set(c['name'], c);
  return initialTable().map((category) => {
    const saved = byName.get(category.name);
    if (!saved) return category;
    const items = new Map<unknown, Record<string, unknown>>();
    if (Array.isArray(saved['items'])) {
      for (const i of saved['items'])
        if (isObject(i) && !items.has(i['name'])) items.set(i['name'], i);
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
function serialise(table: BudgetCategory[]): string {
  return JSON.stringify(
    table.map((c) => ({
      name: c.name,
      total: c.total,
      operator: c.operator,
      items: c.items.map((i) => ({ name: i.name, value: i.value, option: i.option })),
    })),
  );
}

/** The income: the total of the category named "Income". */
export function incomeOf(table: readonly BudgetCategory[]): number {
  return table.find((c) => c.name === INCOME_NAME)?.total ?? 0;
}

/** Every category but the income counts as an expense. */
export function expensesOf(table: readonly BudgetCategory[]): number {
  return toAmount(expenseCents(table));
}

function expenseCents(table: readonly BudgetCategory[]): bigint {
  return table.reduce(
    (cents, c) => (c.name === INCOME_NAME ? cents : cents + centsOf(c.total)),
    0n,
  );
}

/** What is left of the income after all expenses, in a year. */
export function savingOf(table: readonly BudgetCategory[]): number {
  return toAmount(savingCents(table));
}

function savingCents(table: readonly BudgetCategory[]): bigint {
  return centsOf(incomeOf(table)) - expenseCents(table);
}

/** A figure inside the summary's sentence: "500", "-20", "500.50"; no grouping. */
export function plainFigure(amount: number): string {
  return plainCents(centsOf(amount));
}

function plainCents(cents: bigint): string {
  const figure = `${cents < 0n ? '-' : ''}${groupedFigure(cents, false)}`;
  return figure.endsWith('.00') ? figure.slice(0, -3) : figure;
}

/** The summary's one sentence, chosen by the sign of the yearly saving. */
export function summaryMessage(table: readonly BudgetCategory[]): string {
  const income = plainFigure(incomeOf(table));
  const expenses = plainCents(expenseCents(table));
  const saving = savingCents(table);
  if (saving > 0n)
    return `Congratulations! Your budget is in surplus. (i.e Income: $${income} vs Expenses: $${expenses}`;
  if (saving === 0n)
    return `You are spending everything you earn. (i.e Income: ${income} vs Expenses: ${expenses}`;
  return `You are spending more than you earn. (i.e Income: ${income} vs Expenses: ${expenses}`;
}

/** A category's share of the year's expenses, as the summary writes it: "-25.00%", "0.00%". */
export function shareText(category: BudgetCategory, table: readonly BudgetCategory[]): string {
  if (category.name === INCOME_NAME) return '100%';
  const expenses = expenseCents(table);
  if (expenses === 0n) return '0.00%';
  // In hundredths of a percent, written like cents.
  const share = divideRounded(-centsOf(category.total) * 10_000n, expenses);
  return `${share < 0n ? '-' : ''}${groupedFigure(share, false)}%`;
}

/** The bar's width in percent: the whole part of the share, never below 0 nor past the track. */
export function barWidth(share: string): number {
  const whole = Math.abs(Math.trunc(parseFloat(share)));
  return Number.isFinite(whole) ? Math.min(100, whole) : 0;
}

/** A route parameter "0" to "7" names a category; anything else names none. */
function positionOf(index: number | string): number | null {
  const text = String(index).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The budget table: eight fixed categories of fixed items, each item with an amount and a frequency.
 * Every operation goes through the store's queue in call order, and a save is one whole
 * read-modify-write, so quick edits never lose each other.
 */
@Injectable({ providedIn: 'root' })
export class BudgetPlannerService {
  private readonly store = inject(StoreService);

  get initialData(): BudgetCategory[] {
    return initialTable();
  }

  constructor() {
    this.store
      .update(BUDGET_PLANNER_KEY, (stored) =>
        stored === null ? serialise(initialTable()) : stored,
      )
      .catch(() => undefined); // logged by the store; the next save stores the table
  }

  /** The whole table; the initial one while nothing readable is stored. */
  async getData(): Promise<BudgetCategory[]> {
    return parseTable(await this.store.get(BUDGET_PLANNER_KEY)) ?? initialTable();
  }

  async getCategory(index: number | string): Promise<BudgetCategory | undefined> {
    const at = positionOf(index);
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
    const snapshot = structuredClone(category);
    this.store
      .update(BUDGET_PLANNER_KEY, (stored) => {
        const table = parseTable(stored) ?? initialTable();
        const at = table.findIndex((c) => c.name === snapshot.name);
        if (at < 0) return stored;
        const fixed = table[at];
        const edits = new Map(snapshot.items.map((i) => [i.name, i]));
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
        return serialise(table);
      })
      .catch(() => undefined); // logged by the store; the stored table stays
  }
}
