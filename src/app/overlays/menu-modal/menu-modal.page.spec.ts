import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { DataReaderService } from '../../services/data-reader.service';
import { MenuModalPage } from './menu-modal.page';
import { MenuModalPageModule } from './menu-modal.module';
import { fakeModals } from '../../../testing/page-fakes';

describe('MenuModalPage', () => {
  function open(state: string) {
    const navigated: string[] = [];
    const modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MenuModalPageModule],
      providers: [
        { provide: DataReaderService, useValue: { getCurrentState: () => state } },
        {
          provide: NavController,
          useValue: { navigateForward: async (p: string) => navigated.push(p) },
        },
        { provide: ModalController, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(MenuModalPage);
    fixture.detectChanges();
    const labels = Array.from(
      fixture.nativeElement.querySelectorAll('nav ion-button, nav button'),
      (b: Element) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim(),
    );
    return { fixture, labels, navigated, closed: () => modals.dismiss.mock.calls.length };
  }

  it.each([
    ['QLD', ['Next Step Plus', 'Next Step Plus']],
    ['WA', ['Your rights when leaving care']],
    ['VIC', ['Leaving Care Support Services']],
    ['SA', []],
    ['NT', []],
  ])('for %s the next-step entries are %j', (state, nextStep) => {
    const { labels } = open(state);
    const from = labels.indexOf('Important Numbers') + 1;
    const to = labels.indexOf('Privacy Statement');
    expect(labels.slice(from, to)).toEqual(nextStep);
  });

  it('every entry navigates forward and closes the menu', async () => {
    const { fixture, navigated, closed } = open('QLD');
    const all = fixture.nativeElement.querySelectorAll('nav ion-button, nav button');
    all.forEach((b: HTMLElement) => b.click());
    await fixture.whenStable();
    expect(navigated).toEqual([
      '/bookmarks',
      '/my-profile/change-state',
      '/my-goals',
      '/home',
      '/my-profile/#',
      '/notifications',
      '/numbers',
      '/nextstep',
      '/nextstep',
      '/privacy',
      '/help/icons',
      '/help/contact',
      '/tutorial',
    ]);
    expect(closed()).toBe(13);
  });
});
