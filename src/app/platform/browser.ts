import { Injectable, inject } from '@angular/core';
import { PlatformInfo } from './platform-info';
import { SHELL_PLUGINS } from './shell-plugins';

/** Opens web addresses outside the app's page; nothing but http(s) leaves the app this way. */
@Injectable({ providedIn: 'root' })
export class BrowserLauncher {
  private readonly platform = inject(PlatformInfo);
  private readonly plugins = inject(SHELL_PLUGINS);

  static isWebAddress(url: string): boolean {
    return /^https?:\/\//i.test(url.trim());
  }

  /** In the shell, the in-app browser, which shows the page's address; Done returns to the app. */
  open(url: string): Promise<boolean> {
    return this.launch(url, () => this.plugins.browser.open({ url }));
  }

  /** In the shell, the phone's own browser app, for a site the user may want to keep using there. */
  openInPhoneBrowser(url: string): Promise<boolean> {
    return this.launch(url, () => this.plugins.appLauncher.openUrl({ url }));
  }

  /** tel: and mailto: belong to the phone. */
  handToPhone(url: string): boolean {
    if (!/^(tel|mailto):/i.test(url.trim())) return false;
    window.location.href = url;
    return true;
  }

  /** A web address only: in the shell through `native`, in a browser in a new tab. */
  private async launch(url: string, native: () => Promise<unknown>): Promise<boolean> {
    if (!BrowserLauncher.isWebAddress(url)) {
      console.error('Browser launcher refused a non-web address');
      return false;
    }
    if (this.platform.isNative()) await native();
    else window.open(url, '_blank', 'noopener');
    return true;
  }
}
