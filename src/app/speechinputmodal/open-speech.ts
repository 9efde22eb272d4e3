import { ModalController } from '@ionic/angular';
import { SpeechinputmodalPage } from './speechinputmodal.page';

let opening = false;

/** The microphone buttons' one way in: a second tap while the modal is open opens no second one. */
export async function openSpeechModal(modals: ModalController): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    // Its heading tells how listening goes; the dialog is named for what it is.
    const modal = await modals.create({
      component: SpeechinputmodalPage,
      cssClass: 'popup-modal',
      htmlAttributes: { 'aria-label': 'Search by voice' },
    });
    void modal.onDidDismiss().finally(() => (opening = false));
    await modal.present();
  } catch (err) {
    opening = false;
    console.error('Opening the speech input failed', err);
  }
}
