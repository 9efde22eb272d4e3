import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { PlatformInfo } from './platform-info';

interface CordovaLike {
  exec(ok: unknown, fail: unknown, service: string, action: string, args: unknown[]): void;
}

/** The native shell's chrome: status bar, splash screen, keyboard bar, tracking permission. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(PlatformInfo);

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

  /** iOS in the native shell only; the answer is not used. */
  askTrackingPermission(): boolean {
    if (!this.platform.isNative() || !this.platform.isIos()) return false;
    const cordova = (window as unknown as { cordova?: CordovaLike }).cordova;
    if (!cordova?.exec) return false;
    cordova.exec(undefined, undefined, 'idfa', 'requestPermission', []);
    return true;
  }
}
