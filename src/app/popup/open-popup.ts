import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AgeNotification, CategoryNotification } from '../services/state-content';
import { PopupPage, popupDialogName } from './popup.page';

/** Shows a notification in the popup and resolves with the value it was closed with. */
export async function openNotificationPopup(
  modals: ModalController,
  notification: AgeNotification | CategoryNotification,
): Promise<unknown> {
  const popup = await modals.create({
    component: PopupPage,
    componentProps: { notification },
    cssClass: 'popup-modal',
    htmlAttributes: { 'aria-label': popupDialogName({ notification }) },
  });
  await popup.present();
  const { data } = await popup.onDidDismiss();
  return data;
}

/** The age notification's popup: one at a time, whichever home screen instance asks. */
@Injectable({ providedIn: 'root' })
export class AgeNoticePopup {
  private readonly modals = inject(ModalController);
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  /** Resolves with the popup's answer; with nothing when one is open already. */
  async show(notification: AgeNotification): Promise<unknown> {
    if (this.open) return undefined;
    this.open = true;
    try {
      return await openNotificationPopup(this.modals, notification);
    } finally {
      this.open = false;
    }
  }
}
