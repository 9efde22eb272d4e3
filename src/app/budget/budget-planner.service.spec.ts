import { TestBed } from '@angular/core/testing';
import { storeProviders } from '../../testing/fakes';
import { budgetTable } from '../../testing/budget';
import { BUDGET_PLANNER_KEY, BudgetPlannerService } from './budget-planner.service';
import { StoreService } from '../services/store.service';

describe('BudgetPlannerService', () => {
  let store: StoreService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: storeProviders('budget-spec') });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  const stored = async () => JSON.parse((await store.get(BUDGET_PLANNER_KEY)) as string);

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
    const text = await store.get(BUDGET_PLANNER_KEY);
    expect(typeof text).toBe('string');
    expect(text).toMatch(
      /^\[\{"name":"Income","total":0,"operator":"\+","items":\[\{"name":"Your take-home pay","value":0,"option":"annually"\}/,
    );
    expect(text).not.toMatch(/\s"|":\s/);
    expect(JSON.parse(text as string)).toEqual(table);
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
