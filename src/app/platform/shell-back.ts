import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { PlatformInfo } from './platform-info';

/** The phone's back key inside the native shell, and leaving the app. */
@Injectable({ providedIn: 'root' })
export class ShellBack {
  private readonly platform = inject(PlatformInfo);

  /**
   * With a listener of its own the shell no longer steps the web view back itself: it hands the key
   * to the UI kit's back-button handling, where the app's rule decides.
   */
  takeBackKey(): void {
    if (!this.platform.isNative()) return;
    App.addListener('backButton', () => undefined).catch((err) =>
      console.error('Taking the back key failed', err),
    );
  }

  exitApp(): void {
    if (!this.platform.isNative()) return;
    App.exitApp().catch((err) => console.error('Leaving the app failed', err));
  }
}
