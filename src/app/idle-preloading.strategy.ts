import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, from, of, shareReplay, switchMap } from 'rxjs';
import { loadContentCleaner } from './pipes/keephtml.pipe';
import { DomainService } from './services/domain.service';

/** Resolves at the page's next idle moment, or after `timeout` ms when it stays busy. */
function idle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout });
    } else setTimeout(resolve, 0);
  });
}

/**
 * Preloads every lazily loaded screen, but only once the first screen has its content and the page
 * has an idle moment, so the chunks never compete with start-up. The router asks after a navigation
 * has ended. A failed preload is dropped; the screen then loads when a navigation needs it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly domains = inject(DomainService);
  private readonly firstScreenDrawn = defer(() =>
    from(
      this.domains.firstLoad
        .then(() => idle(2000))
        // The content cleaner comes with the screens, so no screen waits for it when it opens.
        .then(() => void loadContentCleaner()),
    ),
  ).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenDrawn.pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
