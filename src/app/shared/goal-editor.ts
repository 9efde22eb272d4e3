import { ModalController } from '@ionic/angular';
import { GOAL_EDITOR_HEADING, GoalInputModalPage } from '../goal-input-modal/goal-input-modal.page';
import { UserGoal } from '../services/goal-service.service';

/** One screen's goal editor: at most one open at a time, however quickly the button is tapped. */
export class GoalEditor {
  private open = false;

  constructor(private readonly modals: ModalController) {}

  /**
   * Opens the editor for a new goal, or for `goal`, and resolves true once it has closed (or failed
   * to open); false, at once, while one is already open.
   */
  async edit(goal?: UserGoal): Promise<boolean> {
    if (this.open) return false;
    this.open = true;
    try {
      const editor = await this.modals.create({
        component: GoalInputModalPage,
        ...(goal ? { componentProps: { goal } } : {}),
        htmlAttributes: { 'aria-label': GOAL_EDITOR_HEADING },
      });
      await editor.present();
      await editor.onDidDismiss();
    } catch (err) {
      console.error('The goal editor failed', err);
    } finally {
      this.open = false;
    }
    return true;
  }
}
