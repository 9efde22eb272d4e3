import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { DataReaderService } from '../../services/data-reader.service';
import { NavigationService } from '../../services/navigation.service';

/** The main menu, opened full screen over the current screen. */
@Component({
  selector: 'app-menu-modal',
  templateUrl: './menu-modal.page.html',
  styleUrls: ['./menu-modal.page.scss'],
  standalone: false,
})
export class MenuModalPage {
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(NavigationService);

  /** Read once, when the menu is built: a change of state shows at the next opening. */
  protected readonly currentState = inject(DataReaderService).getCurrentState();

  protected async closeMenu(): Promise<void> {
    try {
      await this.modals.dismiss();
    } catch (err) {
      console.error('Closing the menu failed', err);
    }
  }

  protected go(path: string): void {
    void this.navigation.forward(path);
    void this.closeMenu();
  }
}
