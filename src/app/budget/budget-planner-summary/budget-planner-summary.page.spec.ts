import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { budgetTable } from '../../../testing/budget';
import { storeProviders } from '../../../testing/fakes';
import { fakeModals, fakeNav, screenProviders } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { BUDGET_PLANNER_KEY } from '../budget-planner.service';
import { StoreService } from '../../services/store.service';
import { BudgetPlannerSummaryPage } from './budget-planner-summary.page';
import { BudgetPlannerSummaryPageModule } from './budget-planner-summary.module';

describe('BudgetPlannerSummaryPage', () => {
  let period: string | undefined;

  async function open(totals?: Record<string, number>) {
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        BudgetPlannerSummaryPageModule,
        ...storeProviders('budget-summary-spec'),
      ],
      providers: [
        provideRouter([]),
        ...screenProviders({ nav: fakeNav(), modals: fakeModals(() => period) }),
      ],
    });
    const store = TestBed.inject(StoreService);
    await store.clear();
    if (totals) await store.set(BUDGET_PLANNER_KEY, JSON.stringify(budgetTable(totals)));
    const fixture = TestBed.createComponent(BudgetPlannerSummaryPage);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  function rows(el: HTMLElement) {
    return Array.from(el.querySelectorAll<HTMLElement>('.summary-row'), (r) => ({
      name: r.querySelector('.summary-row-name')!.textContent.trim(),
      amount: r.querySelector('.summary-row-amount')!.textContent.trim(),
      share: r.querySelector('.summary-row-share')?.textContent?.trim(),
      bar: r.querySelector<HTMLElement>('.summary-bar')!.style.width,
      colour: r.querySelector<HTMLElement>('.summary-bar')!.className,
    }));
  }

  it('on a fresh installation: everything earned is spent, eight rows of $0.00, a full Income bar and empty others', async () => {
    const fixture = await open();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.summary-message')!.textContent).toBe(
      'You are spending everything you earn. (i.e Income: 0 vs Expenses: 0',
    );
    expect(el.querySelector('.summary-breakdown')!.textContent).toBe(
      'Annually spending breakdown:',
    );
    const all = rows(el);
    expect(all).toHaveLength(8);
    expect(all[0]).toEqual({
      name: 'Income',
      amount: '$0.00',
      share: undefined,
      bar: '100%',
      colour: 'summary-bar income-bg',
    });
    expect(
      all.slice(1).every((r) => r.amount === '$0.00' && r.share === '0.00%' && r.bar === '0%'),
    ).toBe(true);
    expect(all[7].colour).toBe('summary-bar children-s-expenses-bg');
    expect(el.querySelector('.budget-saving-label')!.textContent.trim()).toBe(
      'Total Annually Saving',
    );
    expect(el.querySelector('.budget-saving-amount')!.textContent.trim()).toBe('$0.00');
  });

  it('shows each share and bar of the year, and a chosen period divides the amounts but not the shares', async () => {
    const fixture = await open({ Income: 1040, 'Home & Utilities': 260, Transport: 780 });
    const el: HTMLElement = fixture.nativeElement;
    expect(rows(el).filter((r) => r.share !== '0.00%')).toEqual([
      expect.objectContaining({ name: 'Income', amount: '$1,040.00', bar: '100%' }),
      expect.objectContaining({
        name: 'Home & Utilities',
        amount: '$260.00',
        share: '-25.00%',
        bar: '25%',
      }),
      expect.objectContaining({
        name: 'Transport',
        amount: '$780.00',
        share: '-75.00%',
        bar: '75%',
      }),
    ]);
    period = 'weekly';
    await fixture.componentInstance['openModal']();
    fixture.detectChanges();
    expect(rows(el)[1]).toEqual(
      expect.objectContaining({ amount: '$5.00', share: '-25.00%', bar: '25%' }),
    );
    expect(el.querySelector('.summary-breakdown')!.textContent).toBe('Weekly spending breakdown:');
    expect(el.querySelector('.summary-message')!.textContent).toContain(
      'Income: 1040 vs Expenses: 1040',
    );
    expect(el.querySelector('.budget-saving-label')!.textContent.trim()).toBe(
      'Total Weekly Saving',
    );
  });
});
