import { Injectable, InjectionToken, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { AppTrackingTransparency } from '@capgo/capacitor-app-tracking-transparency';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { PlatformInfo } from './platform-info';

/** iOS's tracking question; a plain object, as the plug-in's proxy would answer `ngOnDestroy` too. */
export const TRACKING_PLUGIN = new InjectionToken<{ requestPermission(): Promise<unknown> }>(
  'tracking plug-in',
  {
    providedIn: 'root',
    factory: () => ({ requestPermission: () => AppTrackingTransparency.requestPermission() }),
  },
);

/** The native shell's chrome: status bar, splash screen, keyboard bar, tracking permission. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(PlatformInfo);
  private readonly tracking = inject(TRACKING_PLUGIN);

  setDefaultStatusBar(): void {
    if (!this.platform.isNative()) return;
    StatusBar.setStyle({ style: Style.Default }).catch((err) =>
      console.error('Status bar style failed', err),
    );
  }

  hideSplashScreen(): void {
    if (!this.platform.isNative()) return;
    SplashScreen.hide().catch((err) => console.error('Hiding the splash screen failed', err));
  }

  setKeyboardAccessoryBar(visible: boolean): void {
    if (!this.platform.isNative()) return;
    Keyboard.setAccessoryBarVisible({ isVisible: visible }).catch((err) =>
      console.error('Keyboard accessory bar failed', err),
    );
  }

  /** iOS in the native shell only; the answer, a refusal or a failure changes nothing. */
  askTrackingPermission(): boolean {
    if (!this.platform.isNative() || !this.platform.isIos()) return false;
    this.tracking.requestPermission().catch(() => undefined);
    return true;
  }
}
