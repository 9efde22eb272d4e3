import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { storeProviders } from '../../../testing/fakes';
import { fakeModals, fakeNav, screenProviders } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { BUDGET_PLANNER_KEY } from '../budget-planner.service';
import { BudgetItem } from '../budget-table';
import { StoreService } from '../../services/store.service';
import { BudgetPlannerCategoryPage } from './budget-planner-category.page';
import { BudgetPlannerCategoryPageModule } from './budget-planner-category.module';

describe('BudgetPlannerCategoryPage', () => {
  /** What the editor does to the item before it closes; nothing means closed without a value. */
  let edit: ((item: BudgetItem) => void) | null;

  async function open(categoryId: string) {
    const modals = fakeModals((props) => {
      const item = props['subCategories'] as BudgetItem;
      if (!edit) return undefined;
      edit(item);
      return item;
    });
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        BudgetPlannerCategoryPageModule,
        ...storeProviders('budget-category-spec'),
      ],
      providers: [
        provideRouter([]),
        ...screenProviders({ nav: fakeNav(), modals, params: { category_id: categoryId } }),
      ],
    });
    await TestBed.inject(StoreService).clear();
    const fixture = TestBed.createComponent(BudgetPlannerCategoryPage);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  const row = (el: HTMLElement, name: string) =>
    Array.from(el.querySelectorAll<HTMLElement>('.budget-item')).find((r) =>
      r.textContent?.includes(name),
    )!;
  const annual = (el: HTMLElement) =>
    el.querySelector('.budget-annual-amount')!.textContent?.trim();

  async function change(
    fixture: Awaited<ReturnType<typeof open>>,
    name: string,
    how: (item: BudgetItem) => void,
  ) {
    edit = how;
    row(fixture.nativeElement, name).click();
    await settle(fixture);
  }

  beforeEach(() => (edit = null));

  it('shows the category in its colour, and a change shows in its row and the total and is stored', async () => {
    const fixture = await open('5');
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1')!.textContent).toBe('Transport');
    expect(el.querySelector('.budget-header')!.classList).toContain('transport-bg');
    expect(el.querySelectorAll('.budget-item')).toHaveLength(7);
    await change(fixture, 'Petrol', (i) => Object.assign(i, { value: 25, option: 'monthly' }));
    expect(row(el, 'Petrol').textContent).toContain('$300.00');
    expect(annual(el)).toBe('$300.00');
    await change(fixture, 'Fines', (i) => Object.assign(i, { value: 10.5, option: 'weekly' }));
    expect(row(el, 'Fines').textContent).toContain('$546.00');
    expect(annual(el)).toBe('$846.00');
    const stored = JSON.parse(
      (await TestBed.inject(StoreService).get(BUDGET_PLANNER_KEY)) as string,
    );
    expect(stored[5].total).toBe(846);
  });

  it('changing only the frequency recomputes the row and the total; an emptied amount stores 0', async () => {
    const fixture = await open('2');
    const el: HTMLElement = fixture.nativeElement;
    await change(fixture, 'Pet care', (i) => Object.assign(i, { value: 10, option: 'weekly' }));
    await change(fixture, 'Groceries & food', (i) =>
      Object.assign(i, { value: 100, option: 'annually' }),
    );
    expect(annual(el)).toBe('$620.00');
    await change(fixture, 'Pet care', (i) => (i.option = 'fortnightly'));
    expect(row(el, 'Pet care').textContent).toContain('$260.00');
    expect(annual(el)).toBe('$360.00');
    await change(fixture, 'Groceries & food', (i) => (i.value = null as unknown as number));
    expect(row(el, 'Groceries & food').textContent).toContain('$0.00');
    expect(annual(el)).toBe('$260.00');
    const stored = JSON.parse(
      (await TestBed.inject(StoreService).get(BUDGET_PLANNER_KEY)) as string,
    );
    expect(stored[2].items[0]).toEqual({ name: 'Groceries & food', value: 0, option: 'annually' });
  });

  it('an editor closed without a value changes and stores nothing', async () => {
    const fixture = await open('0');
    const before = await TestBed.inject(StoreService).get(BUDGET_PLANNER_KEY);
    row(fixture.nativeElement, 'Other').click();
    await settle(fixture);
    expect(await TestBed.inject(StoreService).get(BUDGET_PLANNER_KEY)).toBe(before);
    expect(row(fixture.nativeElement, 'Other').textContent).toContain('$0.00');
  });

  it.each(['8', 'x', 'abc', '-1', '1.5'])(
    'a position %s with no category shows an empty frame: no name, no rows, no half figure',
    async (id) => {
      const fixture = await open(id);
      const el: HTMLElement = fixture.nativeElement;
      expect(el.querySelector('h1')!.textContent).toBe('');
      expect(el.querySelectorAll('.budget-item')).toHaveLength(0);
      expect(el.textContent).not.toContain('Annual Total');
      expect(el.textContent).not.toContain('$');
    },
  );
});
