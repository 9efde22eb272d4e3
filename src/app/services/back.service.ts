import { Injectable, inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { ShellBack } from '../platform/shell-back';
import { NavigationService } from './navigation.service';
import { OverlaysService } from './overlays.service';

/** The navigation stack as the back rule needs it: the kit's router outlet. */
export interface BackStack {
  canGoBack(): boolean;
}

/** Above the kit's own overlay handling, so this rule alone answers the back key. */
export const BACK_KEY_PRIORITY = 101;

/**
 * Back, wherever it comes from: an open overlay closes first with nothing handed back; otherwise one
 * step back; on the home screen, or with no screen beneath, the phone's back key leaves the app.
 */
@Injectable({ providedIn: 'root' })
export class BackService {
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly shell = inject(ShellBack);
  private stack?: BackStack;
  private listening = false;

  /** Called once by the root screen with its outlet; from then on the phone's back key is ours. */
  attach(stack: BackStack): void {
    this.stack = stack;
    if (this.listening) return;
    this.listening = true;
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => this.backKey());
    this.shell.takeBackKey();
  }

  /** The phone's back key. */
  backKey(): void {
    if (this.overlays.closeTop()) return;
    if (this.onHome() || !this.canGoBack()) this.shell.leaveApp();
    else this.nav.back();
  }

  /**
   * Leaves the shown screen one step back, so Back from the screen beneath never returns to it;
   * with nothing beneath (after a reload), `fallback` takes the shown screen's place in the history.
   */
  leaveScreen(fallback: string): void {
    if (this.canGoBack()) {
      this.nav.back();
      return;
    }
    void this.navigation.back(fallback, { replaceUrl: true });
  }

  /** The browser's Back or Forward with an overlay shown closes it and keeps the screen. */
  historyStepAllowed(): boolean {
    if (this.router.currentNavigation()?.trigger !== 'popstate') return true;
    return !this.overlays.closeTop();
  }

  private canGoBack(): boolean {
    return this.stack?.canGoBack() ?? false;
  }

  private onHome(): boolean {
    return this.router.url.split(/[?#]/)[0] === '/home';
  }
}

/** On every route: the browser's history steps close an open overlay instead of leaving. */
export const closeOverlayFirst: CanDeactivateFn<unknown> = () =>
  inject(BackService).historyStepAllowed();
