import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlaysService } from '../../services/overlays.service';
import { AgeNotification } from '../../services/state-content';
import { PopupPage, popupDialogName } from './popup.page';

export type PopupInputs = Pick<PopupPage, 'notification' | 'title' | 'message' | 'type'>;

/** Opens the small message box, its dialog named by its heading. */
@Injectable({ providedIn: 'root' })
export class PopupMessage {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  /**
   * One at a time for `opener`, however quickly it is asked. Resolves with the box's answer once it
   * has closed; with nothing when it was open already or failed to open.
   */
  async open(opener: string, inputs: PopupInputs): Promise<unknown> {
    const closed = await this.overlays.open(opener, () =>
      this.modals.create({
        component: PopupPage,
        componentProps: inputs,
        cssClass: 'popup-modal',
        htmlAttributes: { 'aria-label': popupDialogName(inputs) },
      }),
    );
    return closed?.data;
  }
}

/** The age notification's popup: one at a time, whichever home screen instance asks. */
@Injectable({ providedIn: 'root' })
export class AgeNoticePopup {
  private readonly popups = inject(PopupMessage);
  private readonly overlays = inject(OverlaysService);

  get isOpen(): boolean {
    return this.overlays.isOpen(AGE_NOTICE);
  }

  /** Resolves with the popup's answer; with nothing when one is open already. */
  show(notification: AgeNotification): Promise<unknown> {
    return this.popups.open(AGE_NOTICE, { notification });
  }
}

const AGE_NOTICE = 'age notification';
