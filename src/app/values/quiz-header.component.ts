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
        <!-- Written out, not bound: the kit's button takes its name only as it starts. -->
        @if (closes() === 'results') {
          <ion-button class="quiz-close" aria-label="Close the results" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        } @else {
          <ion-button class="quiz-close" aria-label="Close the quiz" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        }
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
  /** What the close cross closes: the quiz, or its results. */
  readonly closes = input.required<'quiz' | 'results'>();
  readonly closed = output<void>();
}
