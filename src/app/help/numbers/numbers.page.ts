import { Component, OnInit, inject, signal } from '@angular/core';
import { DataReaderService } from '../../services/data-reader.service';

/** Important numbers: national crisis lines and the current state's services, fixed in the screen. */
@Component({
  selector: 'app-numbers',
  templateUrl: './numbers.page.html',
  styleUrls: ['./numbers.page.scss'],
  standalone: false,
})
export class NumbersPage implements OnInit {
  private readonly dataReader = inject(DataReaderService);

  /** Read once when the screen is made; a screen shown again keeps the block it chose. */
  protected readonly state = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getState();
  }

  private async getState(): Promise<void> {
    // Straight after start-up the code in memory is only the default until the stored one is read.
    this.state.set(await this.dataReader.stateCode());
  }
}
