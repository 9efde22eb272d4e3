import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style } from '@capacitor/status-bar';
import { PlatformInfo } from './platform-info';
import { SHELL_PLUGINS } from './shell-plugins';

/**
 * The bar keeps the app's light look in both appearances, so its icons are dark in both; the
 * phone's own default would turn them white on a light bar in dark mode.
 */
const STATUS_BAR_STYLE = Style.Light;

/** The native shell's chrome: status bar, splash screen, keyboard bar. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(PlatformInfo);
  private readonly plugins = inject(SHELL_PLUGINS);

  setStatusBarStyle(): void {
    if (!this.platform.isNative()) return;
    this.plugins.statusBar
      .setStyle({ style: STATUS_BAR_STYLE })
      .catch((err) => console.error('Status bar style failed', err));
  }

  hideSplashScreen(): void {
    if (!this.platform.isNative()) return;
    this.plugins.splashScreen
      .hide()
      .catch((err) => console.error('Hiding the splash screen failed', err));
  }

  /** iOS only: Android's plug-in has no accessory bar and rejects the call. */
  setKeyboardAccessoryBar(visible: boolean): void {
    if (!this.platform.isNative() || !this.platform.isIos()) return;
    this.plugins.keyboard
      .setAccessoryBarVisible({ isVisible: visible })
      .catch((err) => console.error('Keyboard accessory bar failed', err));
  }
}

/**
 * For a start that failed before the app had an injector: the splash screen waits for the app's own
 * call, and without this one it would stay over the page for good.
 */
export function hideSplashScreenAfterFailedStart(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return Promise.resolve();
  return SplashScreen.hide().catch((err) => console.error('Hiding the splash screen failed', err));
}
