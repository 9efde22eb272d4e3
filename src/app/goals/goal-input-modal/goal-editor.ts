import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { GOAL_EDITOR_HEADING, GoalInputModalPage } from './goal-input-modal.page';
import { UserGoal } from '../goal-service.service';
import { OverlaysService } from '../../services/overlays.service';

/** The goal editor as its two openers open it: one at a time, however quickly the button is tapped. */
@Injectable({ providedIn: 'root' })
export class GoalEditor {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  /**
   * Opens the editor for a new goal, or for `goal`, and resolves true once it has closed (or failed
   * to open); false, at once, while one is already open.
   */
  async edit(goal?: UserGoal): Promise<boolean> {
    if (this.overlays.isOpen('goal editor')) return false;
    await this.overlays.open('goal editor', () =>
      this.modals.create({
        component: GoalInputModalPage,
        ...(goal ? { componentProps: { goal } } : {}),
        htmlAttributes: { 'aria-label': GOAL_EDITOR_HEADING },
      }),
    );
    return true;
  }
}
