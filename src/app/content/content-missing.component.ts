import { Component, Injector, computed, inject, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DomainService } from '../services/domain.service';

/**
 * Stands where a screen's content would be while the guide is on its way, or could not be loaded,
 * with a way to read it again; the screen loads itself anew on `retry`. Without `failed` it
 * follows the content of the state in use (its file failed and no copy is stored).
 */
@Component({
  selector: 'app-content-missing',
  imports: [IonicModule],
  // The status region stays in place, so that screen readers hear the words put into it.
  template: `
    <div role="status">
      @if (loading()) {
        <div class="content-missing">
          <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
          <p>Loading the guide…</p>
        </div>
      }
    </div>
    @if (!loading() && missing()) {
      <div class="content-missing" role="alert">
        <p>The guide's content could not be loaded.</p>
        <button type="button" class="button button-royal" (click)="retry.emit()">Try again</button>
      </div>
    }
  `,
  // A light box of its own, so it reads the same on the white and the royal screens.
  styles: `
    .content-missing {
      margin: 16px 0;
      padding: 16px;
      border-radius: 4px;
      background: var(--light);
      color: var(--royal);
      text-align: center;
    }
    ion-spinner {
      color: var(--royal);
    }
    // The words say it as well; a spinner that keeps turning is what reduced motion asks to stop.
    @media (prefers-reduced-motion: reduce) {
      ion-spinner {
        display: none;
      }
    }
  `,
})
export class ContentMissingComponent {
  private readonly injector = inject(Injector);
  /** The content is on its way: a sign of progress in place of the notice. */
  readonly loading = input(false);
  /** The screen's own word on whether its content failed, for content other than the state in use. */
  readonly failed = input<boolean | undefined>(undefined);
  readonly retry = output<void>();

  // The content service is asked only when followed: a screen with its own word starts no load.
  protected readonly missing = computed(
    () => this.failed() ?? this.injector.get(DomainService).contentMissing(),
  );
}
