import { centsOf, divideRounded, groupedFigure, toAmount } from './budget-money';
import { BudgetCategory, INCOME_NAME } from './budget-table';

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
  if (saving > 0n) {
    return `Congratulations! Your budget is in surplus. (i.e Income: $${income} vs Expenses: $${expenses}`;
  }
  if (saving === 0n) {
    return `You are spending everything you earn. (i.e Income: ${income} vs Expenses: ${expenses}`;
  }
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

/** The saving in a period that falls due `factor` times a year. */
export function periodSaving(table: readonly BudgetCategory[], factor: number): number {
  return savingOf(table) / factor;
}

/** One row of the summary: the amount in the chosen period; the share and the bar of the year. */
export interface SummaryRow {
  name: string;
  amount: number;
  /** The share of the expenses as written; none for the income. */
  share: string | null;
  width: number;
}

export function summaryRows(table: readonly BudgetCategory[], factor: number): SummaryRow[] {
  return table.map((category) => {
    const share = shareText(category, table);
    return {
      name: category.name,
      amount: category.total / factor,
      share: category.name === INCOME_NAME ? null : share,
      width: barWidth(share),
    };
  });
}
