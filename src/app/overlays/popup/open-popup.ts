import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlaysService } from '../../services/overlays.service';
import { AgeNotification, CategoryNotification } from '../../services/state-content';
import { PopupPage, popupDialogName } from './popup.page';

export type PopupInputs = Pick<PopupPage, 'notification' | 'title' | 'message' | 'type'>;

/** The small message box with these inputs, its dialog named by its heading. */
export function popupModal(
  modals: ModalController,
  componentProps: PopupInputs,
): Promise<HTMLIonModalElement> {
  return modals.create({
    component: PopupPage,
    componentProps,
    cssClass: 'popup-modal',
    htmlAttributes: { 'aria-label': popupDialogName(componentProps) },
  });
}

/** The popup that shows a notification. */
export function notificationPopup(
  modals: ModalController,
  notification: AgeNotification | CategoryNotification,
): Promise<HTMLIonModalElement> {
  return popupModal(modals, { notification });
}

/** The age notification's popup: one at a time, whichever home screen instance asks. */
@Injectable({ providedIn: 'root' })
export class AgeNoticePopup {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  get isOpen(): boolean {
    return this.overlays.isOpen(AGE_NOTICE);
  }

  /** Resolves with the popup's answer; with nothing when one is open already. */
  async show(notification: AgeNotification): Promise<unknown> {
    const closed = await this.overlays.open(AGE_NOTICE, () =>
      notificationPopup(this.modals, notification),
    );
    return closed?.data;
  }
}

const AGE_NOTICE = 'age notification';
