import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { fakeModals, hydrated, screenProviders } from '../../../testing/page-fakes';
import { BudgetItem } from '../budget-table';
import { BudgetPlannerCategoryModalPage } from './budget-planner-category-modal.page';
import { BudgetPlannerCategoryModalPageModule } from './budget-planner-category-modal.module';

describe('BudgetPlannerCategoryModalPage', () => {
  let modals: ReturnType<typeof fakeModals>;

  async function open(inputs: Partial<BudgetPlannerCategoryModalPage>) {
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), BudgetPlannerCategoryModalPageModule],
      providers: screenProviders({ modals }),
    });
    const fixture = TestBed.createComponent(BudgetPlannerCategoryModalPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await fixture.whenStable();
    await hydrated(fixture.nativeElement);
    return fixture;
  }

  const active = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.budget-modal-option.active'), (b) => b.textContent?.trim());
  const tap = (el: HTMLElement, label: string) =>
    (
      Array.from(el.querySelectorAll('.budget-modal-option')).find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLElement
    ).click();

  it('for an untouched item shows its name and 0, highlights Annually, and hands back an edited copy at the check mark', async () => {
    const item: BudgetItem = { name: 'Petrol', value: 0, option: 'annually' };
    const fixture = await open({ subCategories: item });
    const el: HTMLElement = fixture.nativeElement;
    expect((el.querySelector('ion-input') as HTMLIonInputElement).label).toBe('Petrol');
    expect(fixture.componentInstance['amount']).toBe(0);
    expect(active(el)).toEqual(['Annually']);
    tap(el, 'Weekly');
    tap(el, 'Monthly');
    fixture.detectChanges();
    expect(active(el)).toEqual(['Monthly']);
    expect(item.option).toBe('annually');
    await fixture.componentInstance['closeMenu']();
    expect(modals.dismiss).toHaveBeenCalledWith({ name: 'Petrol', value: 0, option: 'monthly' });
    expect(item).toEqual({ name: 'Petrol', value: 0, option: 'annually' });
  });

  it('hands back an emptied amount as no number, for the category screen to store 0', async () => {
    const item: BudgetItem = { name: 'Gas', value: 12, option: 'weekly' };
    const fixture = await open({ subCategories: item });
    fixture.componentInstance['amount'] = null;
    await fixture.componentInstance['closeMenu']();
    expect(modals.dismiss).toHaveBeenCalledWith({ name: 'Gas', value: null, option: 'weekly' });
    expect(item.value).toBe(12);
  });

  it.each([
    [10_000_000_000, false],
    [-1_000_000_000.01, false],
    [1_000_000_000, true],
  ])('an amount of %s is taken: %s', async (amount, taken) => {
    const item: BudgetItem = { name: 'Gas', value: 12, option: 'weekly' };
    const fixture = await open({ subCategories: item });
    fixture.componentInstance['amount'] = amount;
    fixture.detectChanges();
    const word = fixture.nativeElement.querySelector('[role="alert"]')?.textContent.trim();
    expect(word).toBe(taken ? undefined : 'Enter an amount up to $1,000,000,000.');
    await fixture.componentInstance['closeMenu']();
    expect(modals.dismiss).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(modals.dismiss.mock.calls.map(([edited]) => (edited as BudgetItem).value)).toEqual(
      taken ? [amount] : [],
    );
    expect(item.value).toBe(12);
  });

  const REFUSED = 'Enter an amount in dollars and cents, such as 12.50.';
  it.each([
    ['12,50', REFUSED],
    ['0x10', REFUSED],
    ['abc', REFUSED],
    ['1e400', REFUSED],
    ['0.1+0.2', REFUSED],
    ['٣٤', REFUSED],
    ['12.505', REFUSED],
    ['1,2345', REFUSED],
    ['$', REFUSED],
    ['-+5', REFUSED],
    ['1e5', 100_000],
    ['  12 ', 12],
    ['-5', -5],
    ['.5', 0.5],
    ['+7', 7],
    ['$12.50', 12.5],
    ['$ 1,250.05', 1250.05],
    ['$-86.67', -86.67],
    ['12.', 12],
    ['', null],
  ])('typed %j, the check mark hands back %j', async (typed, outcome) => {
    const item: BudgetItem = { name: 'Gas', value: 12, option: 'weekly' };
    const fixture = await open({ subCategories: item });
    const el: HTMLElement = fixture.nativeElement;
    const input = el.querySelector('ion-input input') as HTMLInputElement;
    input.value = typed;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
    await fixture.componentInstance['closeMenu']();
    fixture.detectChanges();
    const word = el.querySelector('[role="alert"]')?.textContent?.trim();
    const refused = outcome === REFUSED;
    expect(word).toBe(refused ? REFUSED : undefined);
    expect(modals.dismiss.mock.calls).toEqual(
      refused ? [] : [[{ name: 'Gas', value: outcome, option: 'weekly' }]],
    );
    expect(item.value).toBe(12);
  });

  it('an old amount with more than cents, left untouched, is handed back as it was', async () => {
    const fixture = await open({ subCategories: { name: 'Gas', value: 12.505, option: 'weekly' } });
    expect((fixture.nativeElement.querySelector('ion-input input') as HTMLInputElement).value).toBe(
      '12.505',
    );
    await fixture.componentInstance['closeMenu']();
    expect(modals.dismiss).toHaveBeenCalledWith({ name: 'Gas', value: 12.505, option: 'weekly' });
  });

  it.each([
    [undefined, 'Annually', 'Weekly', 'weekly'],
    ['monthly', 'Monthly', 'Fortnightly', 'fortnightly'],
  ])(
    'as the period choice from %s highlights %s, and after %s hands back %s',
    async (option, shown, label, word) => {
      const fixture = await open({ options: true, option });
      const el: HTMLElement = fixture.nativeElement;
      expect(el.textContent).toContain('View Total Savings');
      expect(el.querySelector('ion-input')).toBeNull();
      expect(active(el)).toEqual([shown]);
      tap(el, label);
      await fixture.componentInstance['closeMenu']();
      expect(modals.dismiss).toHaveBeenCalledWith(word);
    },
  );
});
