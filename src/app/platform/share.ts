import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { BrowserLauncher } from './browser';
import { PlatformInfo } from './platform-info';
import { SHELL_PLUGINS } from './shell-plugins';

const SHARE_CANCELED = 'Share canceled';

/** Social sharing: an e-mail through the phone's composer, and a post to Facebook. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private readonly browser = inject(BrowserLauncher);
  private readonly platform = inject(PlatformInfo);
  private readonly plugins = inject(SHELL_PLUGINS);

  async canShareViaEmail(): Promise<boolean> {
    return true;
  }

  shareViaEmail(subject: string, body: string): void {
    const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    this.browser.handToPhone(`mailto:?${query}`);
  }

  /**
   * The phone's or the browser's share sheet takes the text and the link; without one, Facebook's
   * share page gets the link only (it takes no text). With no link of its own a share carries the
   * app's store page.
   */
  async shareViaFacebook(text: string, url: string): Promise<void> {
    const link = url || this.storeLink();
    if (this.platform.isNative()) {
      await this.plugins.share.share({ text, url: link }).catch((err: unknown) => {
        // The plug-in rejects with this message on both phones when the user closes the sheet.
        if ((err as { message?: string } | null)?.message !== SHARE_CANCELED) throw err;
      });
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text, url: link }).catch((err: unknown) => {
        // Closing the sheet without sharing is the user's choice, not a failure.
        if ((err as { name?: string } | null)?.name !== 'AbortError') throw err;
      });
      return;
    }
    await this.browser.open(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`,
    );
  }

  private storeLink(): string {
    return this.platform.isAndroid() ? environment.androidLink : environment.iosLink;
  }
}
