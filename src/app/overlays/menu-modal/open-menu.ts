import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { OverlaysService } from '../../services/overlays.service';
import { MenuModalPage } from './menu-modal.page';

/** Opens the main menu, one at a time however quickly the bar's button is tapped. */
@Injectable({ providedIn: 'root' })
export class MainMenu {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlaysService);

  /** Resolves once the menu has closed; what it hands back changes nothing here. */
  async open(): Promise<void> {
    // The menu shows no heading; its dialog takes the name of the button that opens it.
    await this.overlays.open('menu', () =>
      this.modals.create({ component: MenuModalPage, htmlAttributes: { 'aria-label': 'Menu' } }),
    );
  }
}
