import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * An overlay's bar: the logo at the start and one button at the end that closes it. It goes
 * inside the overlay's own `ion-header` and lays out as if its toolbar stood there directly.
 */
@Component({
  selector: 'app-overlay-header',
  template: `
    <ion-toolbar [class.bar-stable]="stable()">
      <img
        slot="start"
        class="overlay-logo"
        [class.small-logo]="smallLogo()"
        src="assets/img/icon-logo-text.png"
        alt="Mivora"
      />
      <ion-buttons slot="end">
        <!-- Written out per name: a name bound after creation reaches the kit's button too late. -->
        @switch (label()) {
          @case ('Done') {
            <ion-button aria-label="Done" (click)="closed.emit()">
              <ion-icon slot="icon-only" name="checkmark" aria-hidden="true"></ion-icon>
            </ion-button>
          }
          @case ('Close menu') {
            <ion-button aria-label="Close menu" (click)="closed.emit()">
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          }
          @default {
            <ion-button aria-label="Close" (click)="closed.emit()">
              <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styleUrl: './overlay-header.component.scss',
  imports: [IonicModule],
  host: {
    '[class.royal-icon]': 'royal() !== null',
    '[class.royal-button]': "royal() === 'button'",
  },
})
export class OverlayHeaderComponent {
  /** The end button's accessible name; "Done" shows a tick, the others a cross. */
  readonly label = input<'Close' | 'Close menu' | 'Done'>('Close');
  /** The bar in the app's stable colour. */
  readonly stable = input(false, { transform: booleanAttribute });
  readonly smallLogo = input(false, { transform: booleanAttribute });
  /** The close icon in royal; `button` tints the whole button. */
  readonly royal = input<'icon' | 'button' | null>(null);
  readonly closed = output<void>();
}
