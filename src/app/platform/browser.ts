import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { PlatformInfo } from './platform-info';

/** Opens web addresses in the system browser; nothing but http(s) leaves the app this way. */
@Injectable({ providedIn: 'root' })
export class BrowserLauncher {
  private readonly platform = inject(PlatformInfo);

  static isWebAddress(url: string): boolean {
    return /^https?:\/\//i.test(url.trim());
  }

  async open(url: string): Promise<boolean> {
    if (!BrowserLauncher.isWebAddress(url)) {
      console.error('Browser launcher refused a non-web address');
      return false;
    }
    if (this.platform.isNative()) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return true;
  }

  /** tel: and mailto: belong to the phone. */
  handToPhone(url: string): boolean {
    if (!/^(tel|mailto):/i.test(url.trim())) return false;
    window.location.href = url;
    return true;
  }
}
