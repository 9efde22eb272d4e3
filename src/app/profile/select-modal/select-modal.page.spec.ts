import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { BUILT_IN_OPTIONS, optionsText } from '../profile-fields';
import { SelectModalPage } from './select-modal.page';
import { SelectModalPageModule } from './select-modal.module';
import { FakeModals, fakeModals } from '../../../testing/page-fakes';

describe('SelectModalPage', () => {
  let modals: FakeModals;
  /** Each close asked for, as data and role. */
  const dismissed = () => modals.dismiss.mock.calls;

  function open(optionUser: string, optionExtra?: string) {
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SelectModalPageModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    const fixture = TestBed.createComponent(SelectModalPage);
    Object.assign(fixture.componentInstance, {
      optionUser,
      optionExtra,
      title: 'Select your gender identity',
    });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const tap = (name: string) => {
      Array.from(el.querySelectorAll<HTMLButtonElement>('.option-buttons button'))
        .find((b) => b.textContent?.trim() === name)!
        .click();
      fixture.detectChanges();
    };
    const describeShown = () =>
      el.querySelector('ion-input[placeholder="Please Describe"]') !== null;
    return { fixture, el, tap, describeShown, page: fixture.componentInstance };
  }

  const withSelected = (list: keyof typeof BUILT_IN_OPTIONS, names: string[]) =>
    optionsText(
      BUILT_IN_OPTIONS[list].map((o) => ({ ...o, value: names.includes(o.name) ? 1 : 0 })),
    );

  it.each([
    [
      'gender with self-describe selected',
      true,
      withSelected('gender', ['Prefer to self-describe']),
    ],
    ['gender without it', false, withSelected('gender', ['Male'])],
    [
      'orientation with self-describe selected',
      true,
      withSelected('sexual_preferences', ['Prefer to self-describe']),
    ],
    ['a list of fewer than five entries', false, withSelected('stories', ['In care'])],
  ])('on opening, %s: the describe input shown is %s', (_what, shown, list) => {
    expect(open(list, 'fluid').describeShown()).toBe(shown);
  });

  it('entries toggle independently and closing hands back the edited list and the describe text', async () => {
    const { tap, page, describeShown } = open(withSelected('gender', []), 'fluid');
    for (const name of ['Male', 'Female', 'Prefer not to say', 'Prefer to self-describe']) {
      tap(name);
    }
    expect(describeShown()).toBe(true);
    tap('Prefer to self-describe');
    expect(describeShown()).toBe(false);
    await page.closeMenu();
    const [list, role] = dismissed()[0];
    expect(
      (list as { name: string; value: number }[]).filter((o) => o.value === 1).map((o) => o.name),
    ).toEqual(['Male', 'Female', 'Prefer not to say']);
    expect(role).toBe('fluid');
  });

  it('closing without a tap hands back the given list and, for a list without describe text, no role', async () => {
    const given = withSelected('ethnicities', ['No']);
    const { page } = open(given);
    await page.closeMenu();
    expect(optionsText(dismissed()[0][0] as never)).toBe(given);
    expect(dismissed()[0][1]).toBeUndefined();
  });

  it('shows the title and the entries as text, never as markup', () => {
    const { el } = open(JSON.stringify([{ name: '<b>x</b>', value: 0 }]));
    expect(el.querySelector('.modal-title')?.textContent).toBe('Select your gender identity');
    expect(el.querySelector('.option-buttons button')?.textContent?.trim()).toBe('<b>x</b>');
    expect(el.querySelector('.option-buttons b')).toBeNull();
  });
});
