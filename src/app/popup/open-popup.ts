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
