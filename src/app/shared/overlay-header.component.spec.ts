import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from './overlay-header.component';

@Component({
  imports: [IonicModule, OverlayHeaderComponent],
  template: `<ion-header>
    <app-overlay-header [label]="label()" (closed)="closes = closes + 1"></app-overlay-header>
  </ion-header>`,
})
class HostComponent {
  readonly label = signal<'Close' | 'Close menu' | 'Done'>('Close');
  closes = 0;
}

describe('OverlayHeaderComponent', () => {
  it.each([
    ['Close', 'close'],
    ['Close menu', 'close'],
    ['Done', 'checkmark'],
  ] as const)(
    '"%s": the logo, then one button of that name showing %s that closes',
    async (label, icon) => {
      TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), HostComponent] });
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.label.set(label);
      await fixture.whenStable();
      const toolbar: HTMLElement = fixture.nativeElement.querySelector('ion-header ion-toolbar');
      expect(toolbar.querySelector('img[slot="start"]')?.getAttribute('alt')).toBe('Mivora');
      const buttons = toolbar.querySelectorAll('ion-buttons[slot="end"] ion-button');
      // The kit moves the name onto the native button inside once the button is drawn.
      const name = (b: Element) =>
        b.getAttribute('aria-label') ??
        b.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      expect(Array.from(buttons, name)).toEqual([label]);
      expect(buttons[0].querySelector('ion-icon')?.getAttribute('name')).toBe(icon);
      (buttons[0] as HTMLElement).click();
      expect(fixture.componentInstance.closes).toBe(1);
    },
  );
});
