import { budgetTable } from '../../testing/budget';
import { barWidth, savingOf, shareText, summaryMessage } from './budget-summary';

describe('budget summary', () => {
  it.each([
    ['a fresh table', {}, 'You are spending everything you earn. (i.e Income: 0 vs Expenses: 0', 0],
    [
      'income covered exactly',
      { Income: 1000, 'Home & Utilities': 250, Transport: 750 },
      'You are spending everything you earn. (i.e Income: 1000 vs Expenses: 1000',
      0,
    ],
    [
      'a surplus',
      { Income: 500, 'Living Expenses': 200 },
      'Congratulations! Your budget is in surplus. (i.e Income: $500 vs Expenses: $200',
      300,
    ],
    [
      'spending more than earned',
      { Income: 100, 'Living Expenses': 100, Transport: 200 },
      'You are spending more than you earn. (i.e Income: 100 vs Expenses: 300',
      -200,
    ],
    [
      'cents in the figures',
      { Income: 546, Transport: 182.5 },
      'Congratulations! Your budget is in surplus. (i.e Income: $546 vs Expenses: $182.50',
      363.5,
    ],
    [
      'figures of $10 billion and more, to the cent',
      { Income: 20_000_000_000.5, Transport: 12_345_678_901.25 },
      'Congratulations! Your budget is in surplus. (i.e Income: $20000000000.50 vs Expenses: $12345678901.25',
      7_654_321_099.25,
    ],
    [
      'a figure never in exponent notation',
      { Income: 1e21 },
      'Congratulations! Your budget is in surplus. (i.e Income: $1000000000000000000000 vs Expenses: $0',
      1e21,
    ],
    [
      'a negative income',
      { Income: -20 },
      'You are spending more than you earn. (i.e Income: -20 vs Expenses: 0',
      -20,
    ],
  ])('%s', (_what, totals, message, saving) => {
    const table = budgetTable(totals);
    expect(summaryMessage(table)).toBe(message);
    expect(savingOf(table)).toBe(saving);
  });

  it.each([
    ['Income', { Income: 1000, Transport: 750 }, '100%', 100],
    ['Home & Utilities', { Income: 1000, 'Home & Utilities': 250, Transport: 750 }, '-25.00%', 25],
    ['Transport', { Income: 1000, 'Home & Utilities': 250, Transport: 750 }, '-75.00%', 75],
    ['Living Expenses', { Income: 500, 'Living Expenses': 200 }, '-100.00%', 100],
    ['Transport', { Income: 100, 'Living Expenses': 200, Transport: 100 }, '-33.33%', 33],
    ['Transport', { Transport: 4, 'Living Expenses': 996 }, '-0.40%', 0],
    ['Transport', { Transport: 0, 'Living Expenses': 996 }, '0.00%', 0],
    ['Transport', {}, '0.00%', 0],
    ['Transport', { Transport: 300, 'Living Expenses': -200 }, '-300.00%', 100],
    ['Living Expenses', { Transport: 300, 'Living Expenses': -200 }, '200.00%', 100],
  ])('%s of %j has the share %s and a bar %s wide', (name, totals, share, width) => {
    const table = budgetTable(totals);
    const category = table.find((c) => c.name === name)!;
    expect(shareText(category, table)).toBe(share);
    expect(barWidth(shareText(category, table))).toBe(width);
  });
});
