import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * What the quiz screens show in their header bar: the logo and a close cross. It sits inside each
 * screen's own `ion-header`, which the kit needs as the screen's direct child to lay it out.
 */
@Component({
  selector: 'app-quiz-header',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <img class="quiz-logo" src="assets/img/icon-logo-text.png" alt="Mivora" />
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="quiz-close" [attr.aria-label]="closeLabel()" (click)="closed.emit()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: contents;
    }

    .quiz-logo {
      height: 28px;
      margin-left: 12px;
    }
  `,
  imports: [IonicModule],
})
export class QuizHeaderComponent {
  /** What the close cross is called, for screen readers. */
  readonly closeLabel = input.required<string>();
  readonly closed = output<void>();
}
