import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';
import { SHELL_PLUGINS } from './shell-plugins';

/** The phone's back key inside the native shell, and leaving the app. */
@Injectable({ providedIn: 'root' })
export class ShellBack {
  private readonly platform = inject(PlatformInfo);
  private readonly plugins = inject(SHELL_PLUGINS);

  /**
   * With a listener of its own the shell no longer steps the web view back itself: it hands the key
   * to the UI kit's back-button handling, where the app's rule decides.
   */
  takeBackKey(): void {
    if (!this.platform.isNative()) return;
    this.plugins.app
      .addListener('backButton', () => undefined)
      .catch((err) => console.error('Taking the back key failed', err));
  }

  /**
   * Leaves the app the way Android apps do on Back: it goes to the background and keeps its state,
   * so coming back finds the screen, an unsaved entry or a running quiz as they were.
   */
  leaveApp(): void {
    if (!this.platform.isNative()) return;
    this.plugins.app.minimizeApp().catch((err) => console.error('Leaving the app failed', err));
  }
}
