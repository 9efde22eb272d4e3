import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { DataReaderService } from '../../services/data-reader.service';

/** Leaving-care support for the states that have a block: QLD, WA and VIC. */
@Component({
  selector: 'app-nextstep',
  templateUrl: './nextstep.page.html',
  styleUrls: ['./nextstep.page.scss'],
  standalone: false,
})
export class NextstepPage implements ViewWillEnter {
  private readonly dataReader = inject(DataReaderService);

  /** Re-read on every entry, so a change of state made elsewhere shows on return. */
  protected readonly state = signal<string | undefined>(undefined);

  ionViewWillEnter(): void {
    void this.getState();
  }

  private async getState(): Promise<void> {
    this.state.set(await this.dataReader.stateCode());
  }
}
