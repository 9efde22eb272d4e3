import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Keyboard } from '@capacitor/keyboard';
import { Share, type ShareOptions } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, type StyleOptions } from '@capacitor/status-bar';

/**
 * The plug-in calls the native shell makes, one entry per plug-in. Plain functions rather than the
 * plug-ins' proxies, which would answer Angular's `ngOnDestroy` with a native call; tests hand in
 * their own to see every call the app makes.
 */
export interface ShellPlugins {
  statusBar: { setStyle(options: StyleOptions): Promise<void> };
  splashScreen: { hide(): Promise<void> };
  keyboard: { setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void> };
  app: {
    addListener(event: 'backButton', handler: () => void): Promise<unknown>;
    minimizeApp(): Promise<void>;
  };
  browser: { open(options: { url: string }): Promise<void> };
  appLauncher: { openUrl(options: { url: string }): Promise<unknown> };
  share: { share(options: ShareOptions): Promise<unknown> };
}

export const SHELL_PLUGINS = new InjectionToken<ShellPlugins>('native shell plug-ins', {
  providedIn: 'root',
  factory: () => ({
    statusBar: { setStyle: (options) => StatusBar.setStyle(options) },
    splashScreen: { hide: () => SplashScreen.hide() },
    keyboard: { setAccessoryBarVisible: (options) => Keyboard.setAccessoryBarVisible(options) },
    app: {
      addListener: (event, handler) => App.addListener(event, handler),
      minimizeApp: () => App.minimizeApp(),
    },
    browser: { open: (options) => Browser.open(options) },
    appLauncher: { openUrl: (options) => AppLauncher.openUrl(options) },
    share: { share: (options) => Share.share(options) },
  }),
});
