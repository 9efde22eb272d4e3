import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController, NavController } from '@ionic/angular';
import { StoreService } from '../app/services/store.service';
import { storeProviders } from './fakes';
import { fakeModals, fakeNav } from './page-fakes';
import { routeProvider } from './screens';

/** Records navigation, modals and alerts; a test closes an open modal with `closeModal()`. */
export class GoalScreenFakes {
  readonly nav = fakeNav();
  readonly modals = Object.assign(fakeModals(), { holdOpen: true });
  readonly opened = this.modals.opened;
  readonly alerts: { header?: string; buttons: { text: string; role?: string }[] }[] = [];
  readonly alertController = {
    create: vi.fn(async (opts: { header?: string; buttons: { text: string; role?: string }[] }) => {
      this.alerts.push(opts);
      const closed = new Promise<{ role?: string }>(
        (resolve) => (this.closeAlert = (role) => resolve({ role })),
      );
      return { present: async () => undefined, onDidDismiss: () => closed };
    }),
  };
  /** Closes the open alert as if its button of that role was tapped (none: the back control). */
  closeAlert: (role?: string) => void = () => undefined;

  closeModal(): void {
    this.modals.closeModal();
  }

  providers(params: Record<string, string> = {}): Provider[] {
    return [
      { provide: NavController, useValue: this.nav },
      { provide: ModalController, useValue: this.modals },
      { provide: AlertController, useValue: this.alertController },
      routeProvider(params),
    ];
  }
}

/** A goal screen's module on a cleared store holding `values`; the test creates the screen. */
export async function setUpGoalScreen(
  module: Type<unknown>,
  values: Record<string, unknown>,
  fakes: GoalScreenFakes,
  params: Record<string, string> = {},
): Promise<StoreService> {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), module, ...storeProviders('goal-screens-spec')],
    providers: fakes.providers(params),
  });
  const store = TestBed.inject(StoreService);
  await store.clear();
  for (const [key, value] of Object.entries(values)) await store.set(key, value);
  return store;
}

/** A goal screen's step list, read row by row. */
export function stepRows(el: HTMLElement) {
  const items = () => Array.from(el.querySelectorAll('.step-list .item'));
  return {
    items,
    ticked: () => items().map((li) => li.querySelector('[aria-label="Completed"]') !== null),
    locked: () => items().map((li) => li.classList.contains('disabled')),
    buttons: () => items().map((li) => li.querySelector('button') as HTMLButtonElement),
  };
}
