import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlaysService } from '../../services/overlays.service';
import { SpeechinputmodalPage } from './speechinputmodal.page';

/** The microphone buttons' one way in, shared by every screen that has one. */
@Injectable({ providedIn: 'root' })
export class SpeechModalService {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  /** A second tap while the modal is open opens no second one. Resolves once it is shown. */
  async open(): Promise<void> {
    let shown!: () => void;
    const presented = new Promise<void>((resolve) => (shown = resolve));
    const closed = this.overlays.open('speech input', async () => {
      // Its heading tells how listening goes; the dialog is named for what it is.
      const modal = await this.modals.create({
        component: SpeechinputmodalPage,
        cssClass: 'popup-modal',
        htmlAttributes: { 'aria-label': 'Search by voice' },
      });
      return {
        present: () => modal.present().finally(shown),
        onDidDismiss: () => modal.onDidDismiss(),
      };
    });
    await Promise.race([presented, closed]);
  }
}
