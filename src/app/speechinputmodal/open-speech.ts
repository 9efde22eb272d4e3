import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SpeechinputmodalPage } from './speechinputmodal.page';

/** The microphone buttons' one way in, shared by every screen that has one. */
@Injectable({ providedIn: 'root' })
export class SpeechModalService {
  private readonly modals = inject(ModalController);
  /** Outlives the screen that opened it: the modal stays until it is dismissed. */
  private opening = false;

  /** A second tap while the modal is open opens no second one. */
  async open(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      // Its heading tells how listening goes; the dialog is named for what it is.
      const modal = await this.modals.create({
        component: SpeechinputmodalPage,
        cssClass: 'popup-modal',
        htmlAttributes: { 'aria-label': 'Search by voice' },
      });
      void modal.onDidDismiss().finally(() => (this.opening = false));
      await modal.present();
    } catch (err) {
      this.opening = false;
      console.error('Opening the speech input failed', err);
    }
  }
}
