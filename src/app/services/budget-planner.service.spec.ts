import { TestBed } from '@angular/core/testing';
import { storeProviders } from '../../testing/fakes';
import { budgetTable } from '../../testing/budget';
import {
  BUDGET_PLANNER_KEY,
  BudgetPlannerService,
  barWidth,
  categoryTotal,
  formatMoney,
  itemYearlyAmount,
  savingOf,
  shareText,
  summaryMessage,
  yearlyFactor,
} from './budget-planner.service';
import { StoreService } from './store.service';

describe('budget figures', () => {
  it.each([
    ['25 monthly', [[25, 'monthly']], 300],
    [
      '10 weekly and 100 annually',
      [
        [10, 'weekly'],
        [100, 'annually'],
      ],
      620,
    ],
    ['10.50 weekly, cents and all', [[10.5, 'weekly']], 546],
    ['10.10 weekly, without float noise', [[10.1, 'weekly']], 525.2],
    ['7 fortnightly', [[7, 'fortnightly']], 182],
    ['-3.5 annually', [[-3.5, 'annually']], -3.5],
    [
      'an unknown frequency counts once a year',
      [
        [40, 'daily'],
        [2, undefined],
      ],
      42,
    ],
    [
      '$10 billion and more, to the cent',
      [
        [12_345_678_901.23, 'weekly'],
        [10_000_000_000, 'annually'],
        [0.01, 'annually'],
      ],
      651_975_302_863.97,
    ],
    ['a sub-cent amount rounds as written', [[1.005, 'annually']], 1.01],
    [
      'empty, text, NaN and infinite amounts count 0',
      [
        [null, 'weekly'],
        ['12', 'weekly'],
        [NaN, 'monthly'],
        [Infinity, 'annually'],
      ],
      0,
    ],
  ])('yearly total of %s', (_what, rows, expected) => {
    const items = (rows as [unknown, unknown][]).map(
      ([value, option]) => ({ value, option }) as never,
    );
    expect(categoryTotal(items)).toBe(expected);
    // the total is exactly the sum of the rows the category screen shows
    const shown = items.reduce((sum, i) => sum + Math.round(itemYearlyAmount(i) * 100), 0) / 100;
    expect(shown).toBe(expected);
  });

  it.each([
    [520, 'weekly', '$10.00'],
    [500, 'fortnightly', '$19.23'],
    [500, 'monthly', '$41.67'],
    [300, 'annually', '$300.00'],
    [1234.5, 'annually', '$1,234.50'],
    [1234567.891, 'annually', '$1,234,567.89'],
    [10_000_000_000.01, 'annually', '$10,000,000,000.01'],
    [641_975_302_863.96, 'annually', '$641,975,302,863.96'],
    [1e21, 'annually', '$1,000,000,000,000,000,000,000.00'],
    [-2.5e22, 'annually', '$-25,000,000,000,000,000,000,000.00'],
    [1e-7, 'annually', '$0.00'],
    [-1040, 'monthly', '$-86.67'],
    [-0.001, 'annually', '$0.00'],
    [-0, 'weekly', '$0.00'],
    [NaN, 'weekly', '$0.00'],
  ])('%s a year viewed %s shows %s', (total, period, shown) => {
    expect(formatMoney(total / yearlyFactor(period))).toBe(shown);
  });

  it('a missing amount shows "$" alone', () => {
    expect(formatMoney(undefined)).toBe('$');
  });
});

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

describe('BudgetPlannerService', () => {
  let store: StoreService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('budget-spec') });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  const stored = async () => JSON.parse((await store.get<string>(BUDGET_PLANNER_KEY))!);

  it('on first use answers with the initial table and stores it as compact JSON text', async () => {
    const budget = TestBed.inject(BudgetPlannerService);
    const table = await budget.getData();
    expect(table.map((c) => [c.name, c.operator, c.items.length])).toEqual([
      ['Income', '+', 8],
      ['Home & Utilities', '-', 11],
      ['Living Expenses', '-', 7],
      ['Personal & Medical', '-', 8],
      ['Entertainment & Dining', '-', 13],
      ['Transport', '-', 7],
      ['Finance & Insurance', '-', 12],
      ["Children's Expenses", '-', 9],
    ]);
    const text = await store.get<string>(BUDGET_PLANNER_KEY);
    expect(typeof text).toBe('string');
    expect(text).toMatch(
      /^\[\{"name":"Income","total":0,"operator":"\+","items":\[\{"name":"Your take-home pay","value":0,"option":"annually"\}/,
    );
    expect(text).not.toMatch(/\s"|":\s/);
    expect(JSON.parse(text!)).toEqual(table);
  });

  it.each([
    ['7', "Children's Expenses"],
    [0, 'Income'],
    ['8', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['abc', undefined],
  ])('getCategory(%j) gives %s', async (index, name) => {
    const budget = TestBed.inject(BudgetPlannerService);
    expect((await budget.getCategory(index))?.name).toBe(name);
  });

  it('saves in quick succession all land, each from the table the one before left, and a read after sees them', async () => {
    const budget = TestBed.inject(BudgetPlannerService);
    const transport = (await budget.getCategory(5))!;
    const living = (await budget.getCategory(2))!;
    transport.items[1] = { ...transport.items[1], value: 25, option: 'monthly' };
    void budget.SaveCategory(transport);
    expect(transport.total).toBe(300); // the caller's record is updated at once
    living.items[0].value = 10.5;
    living.items[0].option = 'weekly';
    void budget.SaveCategory(living);
    transport.items[0].value = 999; // a later change on the screen doesn't leak into the queued save
    const table = await budget.getData();
    expect(table[5].total).toBe(300);
    expect(table[5].items[0].value).toBe(0);
    expect(table[2].total).toBe(546);
    expect(table[2].items[0]).toEqual({ name: 'Groceries & food', value: 10.5, option: 'weekly' });
  });

  it('a save writes the other seven categories back exactly as stored, stale totals included', async () => {
    const before = budgetTable({ Income: 1234 }); // a total that no item explains
    await store.set(BUDGET_PLANNER_KEY, JSON.stringify(before));
    const budget = TestBed.inject(BudgetPlannerService);
    const home = (await budget.getCategory(1))!;
    home.items[5] = { ...home.items[5], value: 80, option: 'monthly' };
    await budget.SaveCategory(home);
    const after = await stored();
    expect(after[1].total).toBe(960);
    expect(after.filter((_: unknown, i: number) => i !== 1)).toEqual(
      before.filter((_, i) => i !== 1),
    );
  });

  it('a category of a name the table does not hold changes nothing', async () => {
    const budget = TestBed.inject(BudgetPlannerService);
    const before = await store.get(BUDGET_PLANNER_KEY);
    await budget.SaveCategory({
      name: 'Hobbies',
      total: 0,
      operator: '-',
      items: [{ name: 'Other', value: 5, option: 'weekly' }],
    });
    expect(await store.get(BUDGET_PLANNER_KEY)).toBe(before);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"name":"Income"}'],
    ['a structured value instead of text', [{ name: 'Income' }]],
  ])(
    'with %s stored the planner works from the initial table and the next save stores it',
    async (_what, bad) => {
      await store.set(BUDGET_PLANNER_KEY, bad);
      const budget = TestBed.inject(BudgetPlannerService);
      const table = await budget.getData();
      expect(table.every((c) => c.total === 0 && c.items.every((i) => i.value === 0))).toBe(true);
      const income = (await budget.getCategory('0'))!;
      income.items[0].value = 100;
      await budget.SaveCategory(income);
      const after = await stored();
      expect(after).toHaveLength(8);
      expect(after[0].total).toBe(100);
    },
  );

  it('damaged figures in a stored table count as 0 and the rest of the table survives', async () => {
    const table = budgetTable({ Transport: 52 });
    const raw = JSON.parse(JSON.stringify(table));
    raw[5].items[0] = { name: 'Bus & train & ferry', value: 1, option: 'weekly' };
    raw[5].items[1] = { name: 'Petrol', value: 'lots', option: 'weekly' };
    raw[2].total = null;
    raw[3] = 'garbage';
    await store.set(BUDGET_PLANNER_KEY, JSON.stringify(raw));
    const budget = TestBed.inject(BudgetPlannerService);
    const read = await budget.getData();
    expect(read[5].total).toBe(52);
    expect(read[5].items[0]).toEqual({ name: 'Bus & train & ferry', value: 1, option: 'weekly' });
    expect(read[5].items[1].value).toBe(0);
    expect(read[2].total).toBe(0);
    expect(read[3].name).toBe('Personal & Medical');
    expect(read.map((c) => c.name)).toEqual(table.map((c) => c.name));
  });
});
