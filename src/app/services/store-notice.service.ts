import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

const NOT_SAVED_MESSAGE = "That couldn't be saved. Your phone's storage may be full.";
const NOT_KEPT_MESSAGE =
  "This phone won't keep what you enter in Mivora. You can still read the guide and call the numbers.";

/**
 * The one short message that tells the user the store let them down. One shows at a time: the same
 * message while it is up is not shown again, so a burst of failed writes never piles up.
 */
@Injectable({ providedIn: 'root' })
export class StoreNoticeService {
  private readonly toasts = inject(ToastController);
  private shown: { message: string; toast: Promise<HTMLIonToastElement | null> } | null = null;

  /** A write of the user's own data did not land. */
  notSaved(): void {
    this.show(NOT_SAVED_MESSAGE);
  }

  /** There is no storage at all: this run lives in memory only. */
  notKept(): void {
    this.show(NOT_KEPT_MESSAGE);
  }

  private show(message: string): void {
    if (this.shown?.message === message) return;
    const before = this.shown;
    const entry = { message, toast: this.present(message, before) };
    this.shown = entry;
    void entry.toast.then((toast) =>
      toast?.onDidDismiss().then(() => {
        if (this.shown === entry) this.shown = null;
      }),
    );
  }

  private async present(
    message: string,
    before: { toast: Promise<HTMLIonToastElement | null> } | null,
  ): Promise<HTMLIonToastElement | null> {
    try {
      const previous = await before?.toast;
      await previous?.dismiss();
      const toast = await this.toasts.create({
        message,
        duration: 6000,
        position: 'bottom',
        buttons: [{ text: 'OK', role: 'cancel' }],
      });
      await toast.present();
      return toast;
    } catch (err) {
      console.error('Showing the storage message failed', err);
      if (this.shown?.message === message) this.shown = null;
      return null;
    }
  }
}
