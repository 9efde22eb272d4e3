import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { storeProviders } from '../../../testing/fakes';
import { FakeModals, fakeModals } from '../../../testing/page-fakes';
import { By } from '@angular/platform-browser';
import { NavbarComponent } from './navbar.component';
import { UserAvatarService } from '../../services/user-avatar.service';
import { SharedModule } from '../../shared.module';

@Component({
  standalone: true,
  imports: [SharedModule],
  template: `<app-navbar [profileImage]="avatar()"></app-navbar>`,
})
class HostComponent {
  readonly avatar = signal('data:image/jpeg;base64,BOUND');
}

describe('NavbarComponent', () => {
  const nav = { back: vi.fn(), navigateForward: vi.fn(async (_path: unknown) => true) };
  let modals: FakeModals;

  beforeEach(() => {
    modals = fakeModals();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HostComponent, ...storeProviders('navbar-spec')],
      providers: [
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
      ],
    });
    TestBed.inject(UserAvatarService).setGlobalAvatar('data:image/jpeg;base64,GLOBAL');
  });

  it('takes the app-wide avatar when built, then follows the bound value', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const img = () => fixture.nativeElement.querySelector('img.navbar-profile') as HTMLImageElement;
    expect(img().getAttribute('src')).toBe('data:image/jpeg;base64,GLOBAL');
    fixture.componentInstance.avatar.set('data:image/jpeg;base64,NEW');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('data:image/jpeg;base64,NEW');
  });

  it('every button has a name and leads where it should; each Menu tap presents a new menu', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const buttons: HTMLElement[] = Array.from(
      fixture.nativeElement.querySelectorAll('ion-button, button'),
    );
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim())).toEqual([
      'Back',
      'Goals',
      'Domain selector',
      'My profile',
      'Menu',
    ]);
    buttons.slice(0, 4).forEach((b) => b.click());
    const barDebug = fixture.debugElement.query(By.directive(NavbarComponent));
    const bar: NavbarComponent = barDebug.componentInstance;
    await bar['openMenu']();
    await bar['openMenu']();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/my-goals',
      '/home',
      ['/my-profile', '#'],
    ]);
    const menus = await Promise.all(modals.create.mock.results.map((r) => r.value));
    expect(menus).toHaveLength(2);
    expect(menus.every((m) => m.present.mock.calls.length === 1)).toBe(true);
  });
});
