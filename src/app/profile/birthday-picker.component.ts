import { Component, input, model, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DOB_MAX, DOB_MIN, dobFromPicker, dobOnWheels } from './profile-fields';

/** The birthday wheel in its own small dialog, for the questionnaire and the profile. */
@Component({
  selector: 'app-birthday-picker',
  template: `
    <ion-modal
      class="date-modal"
      [attr.aria-label]="label()"
      [isOpen]="open()"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <ion-datetime
          #picker
          presentation="date"
          [preferWheel]="true"
          [min]="dobMin"
          [max]="dobMax"
          [value]="value() || null"
          (ionChange)="commit($event.detail.value)"
        >
          <!-- The kit's own buttons sit in its shadow root, out of reach of the focus ring. -->
          <ion-buttons slot="buttons">
            <ion-button color="primary" (click)="picker.cancel(true)">Cancel</ion-button>
            <ion-button color="primary" (click)="picker.confirm(true)">Done</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  imports: [IonicModule],
})
export class BirthdayPickerComponent {
  /** Names the dialog. */
  readonly label = input.required<string>();
  readonly open = model(false);
  /** The stored ISO date, or empty text for none. */
  readonly value = input('');
  /** The picker's value as it commits, not only when it loses focus. */
  readonly saveDate = output<unknown>();

  protected readonly dobMin = DOB_MIN;
  protected readonly dobMax = DOB_MAX;

  /**
   * Done with the wheels as they opened is no change. The wheels cannot show a stored date outside
   * their years and open on the nearest one they have, so that date must not replace the stored one.
   */
  protected commit(value: unknown): void {
    const stored = dobFromPicker(this.value());
    if (stored !== '' && dobFromPicker(value) === dobOnWheels(stored)) return;
    this.saveDate.emit(value);
  }
}
