import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlaysService } from '../../services/overlays.service';
import { GenericModalPage, genericModalHeading } from './generic-modal.page';

export type GenericInputs = Partial<Pick<GenericModalPage, 'goal' | 'isGeneric'>>;

/** Opens the full-screen message: the thanks after feedback, or a completed goal's message. */
@Injectable({ providedIn: 'root' })
export class GenericMessage {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  /**
   * One at a time for `opener`, however quickly it is asked; its dialog is named by its heading.
   * Resolves once the message has closed, or failed to open.
   */
  async open(opener: string, inputs: GenericInputs = {}): Promise<void> {
    await this.overlays.open(opener, () =>
      this.modals.create({
        component: GenericModalPage,
        componentProps: inputs,
        cssClass: 'popup-modal',
        htmlAttributes: { 'aria-label': genericModalHeading(inputs.goal, inputs.isGeneric) },
      }),
    );
  }
}
