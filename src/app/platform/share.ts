import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { BrowserLauncher } from './browser';

/** Social sharing: an e-mail through the phone's composer, and a post to Facebook. */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private readonly browser = inject(BrowserLauncher);

  async canShareViaEmail(): Promise<boolean> {
    return true;
  }

  shareViaEmail(subject: string, body: string): void {
    const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    this.browser.handToPhone(`mailto:?${query}`);
  }

  async shareViaFacebook(text: string, url: string): Promise<void> {
    const can = await Share.canShare().catch(() => ({ value: false }));
    if (can.value) {
      await Share.share({ text, url });
      return;
    }
    await this.browser.open(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`,
    );
  }
}
