import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { budgetTable } from '../../../testing/budget';
import { storeProviders } from '../../../testing/fakes';
import { fakeModals, fakeNav, hydrated, screenProviders } from '../../../testing/page-fakes';
import { settle } from '../../../testing/screens';
import { Analytics } from '../../platform/analytics';
import { BookmarkServiceService } from '../../services/bookmark-service.service';
import { BUDGET_PLANNER_KEY } from '../budget-planner.service';
import { StoreService } from '../../services/store.service';
import { BudgetPlannerPage } from './budget-planner.page';
import { BudgetPlannerPageModule } from './budget-planner.module';

describe('BudgetPlannerPage', () => {
  let period: string | undefined;
  let nav: ReturnType<typeof fakeNav>;

  async function open(totals?: Record<string, number>) {
    nav = fakeNav();
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        BudgetPlannerPageModule,
        ...storeProviders('budget-overview-spec'),
      ],
      providers: [provideRouter([]), ...screenProviders({ nav, modals: fakeModals(() => period) })],
    });
    const store = TestBed.inject(StoreService);
    await store.clear();
    if (totals) await store.set(BUDGET_PLANNER_KEY, JSON.stringify(budgetTable(totals)));
    const fixture = TestBed.createComponent(BudgetPlannerPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    await hydrated(fixture.nativeElement);
    return fixture;
  }

  const text = (el: HTMLElement, selector: string) =>
    Array.from(el.querySelectorAll(selector), (e) => e.textContent.replace(/\s+/g, ' ').trim());

  beforeEach(() => (period = undefined));

  it('on a first visit lists the eight categories at $0.00 and a yearly saving of $0.00', async () => {
    const fixture = await open();
    const el: HTMLElement = fixture.nativeElement;
    expect(text(el, '.budget-row-amount')).toEqual(Array(8).fill('$0.00 >'));
    expect(text(el, '.budget-saving-label')).toEqual(['Total Annually Saving']);
    expect(text(el, '.budget-saving-amount')).toEqual(['$0.00']);
    expect(el.querySelector<HTMLImageElement>('.budget-row-icon')!.getAttribute('src')).toBe(
      'assets/img/icon-income.png',
    );
    expect(TestBed.inject(Analytics).events().at(-1)).toEqual({
      kind: 'screen',
      name: 'Budget Planner',
    });
  });

  it.each([
    ['weekly', { Income: 520 }, '$10.00', '$10.00'],
    ['fortnightly', { Income: 500 }, '$19.23', '$19.23'],
    ['monthly', { Income: 500, Transport: 600 }, '$41.67', '$-8.33'],
    [undefined, { Income: 500, Transport: 600 }, '$500.00', '$-100.00'],
  ])('viewed %s, %j shows Income %s and a saving of %s', async (chosen, totals, income, saving) => {
    const word = chosen ?? 'annually';
    const fixture = await open(totals);
    period = chosen;
    await fixture.componentInstance['openModal']();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(text(el, '.budget-row-amount')[0]).toBe(`${income} >`);
    expect(text(el, '.budget-saving-amount')).toEqual([saving]);
    expect(text(el, '.budget-saving-label')).toEqual([
      `Total ${word[0].toUpperCase()}${word.slice(1)} Saving`,
    ]);
  });

  it('a row opens its category by position, and the summary and Info lead on', async () => {
    const fixture = await open();
    const rows = fixture.nativeElement.querySelectorAll('.budget-row');
    (rows[7] as HTMLElement).click();
    fixture.componentInstance['goToSummary']();
    fixture.componentInstance['openInfo']();
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      ['/budget-planner', 7],
      '/budget-planner-summary',
      ['/talk-someone', 7],
    ]);
  });

  it('two taps on the star add the bookmark and delete it again, the star following at once', async () => {
    const fixture = await open();
    const star = () => fixture.nativeElement.querySelector('.budget-bookmark') as HTMLElement;
    const bookmarks = TestBed.inject(BookmarkServiceService);
    star().click();
    fixture.detectChanges();
    expect(star().classList).toContain('button-bookmark-active');
    expect(await bookmarks.getData()).toEqual([
      {
        objectID: -1,
        type: 'budget-planner',
        title: 'Budget Planner',
        preview: 'This calculator enables you to work out where your money...',
        link: '/budget-planner',
      },
    ]);
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    expect(star().classList).toContain('button-bookmark-active');
    star().click();
    fixture.detectChanges();
    expect(star().classList).not.toContain('button-bookmark-active');
    expect(await bookmarks.getData()).toEqual([]);
  });
});
