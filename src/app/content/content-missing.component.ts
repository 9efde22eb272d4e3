import { Component, inject, output } from '@angular/core';
import { DomainService } from '../services/domain.service';

/**
 * Stands where a screen's content would be while the state in use has none (its file failed and
 * no copy is stored), with a way to read it again; the screen loads itself anew on `retry`.
 */
@Component({
  selector: 'app-content-missing',
  template: `
    @if (domains.contentMissing()) {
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
  `,
  standalone: false,
})
export class ContentMissingComponent {
  protected readonly domains = inject(DomainService);
  readonly retry = output<void>();
}
