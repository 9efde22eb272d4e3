import { Component, computed, inject, signal } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { DataReaderService } from '../services/data-reader.service';
import { StateEntry, StateService } from '../services/state.service';
import { StateCode } from '../services/state-content';
import { StoreService } from '../services/store.service';

/** States whose content is being withdrawn: offered only to a user who is already there. */
export const WITHDRAWN_NOTICES: Partial<Record<StateCode, string>> = {
  NT: 'From July 1 2023, Mivora NT will not be available due to funding cuts. Deleting the app or changing states will remove your access to NT content.',
  WA: 'From July 1 2024, Mivora WA will not be available due to funding cuts. Deleting the app or changing states will remove your access to WA content.',
};

/** The states a picker offers while `current` is highlighted, in the fixed order. */
export function listedStates(states: readonly StateEntry[], current: string): StateEntry[] {
  return states.filter((s) => !(s.code in WITHDRAWN_NOTICES) || s.code === current);
}

/** The picker's heading, which also names its dialog. */
export const STATE_MODAL_TITLE = 'Select Your State';

/** Changes the state: loads and caches its content, makes it current and hands the code back. */
@Component({
  selector: 'app-state-modal',
  templateUrl: './state-modal.page.html',
  styleUrls: ['./state-modal.page.scss'],
  standalone: false,
})
export class StateModalPage {
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingController);
  private readonly dataReader = inject(DataReaderService);
  private readonly store = inject(StoreService);

  protected readonly states = inject(StateService).getStates();
  protected readonly stateCode = signal<string>(this.dataReader.getCurrentState());
  protected readonly modalTitle = STATE_MODAL_TITLE;
  protected readonly listed = computed(() => listedStates(this.states, this.stateCode()));
  protected readonly notice = computed(
    () => WITHDRAWN_NOTICES[this.stateCode() as StateCode] ?? '',
  );
  /** One load at a time: taps while a state's content is on its way are ignored. */
  protected readonly busy = signal(false);

  async updateModalState(entry: StateEntry): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const before = this.stateCode();
    this.stateCode.set(entry.code);
    try {
      const bundle = await firstValueFrom(this.dataReader.list(entry.code));
      void this.store.set(entry.code, bundle);
      this.dataReader.setState(entry.code);
    } catch (err) {
      console.error(`Loading the content of ${entry.code} failed`, err);
      // Nothing changed, so the highlight goes back to the state still in use.
      this.stateCode.set(before);
      this.busy.set(false);
      return;
    }
    await this.closeMenu(entry.code);
  }

  async closeMenu(code?: StateCode): Promise<void> {
    try {
      await this.modals.dismiss(code);
    } catch (err) {
      console.error('Closing the state selector failed', err);
    }
    void this.presentLoading();
  }

  async presentLoading(): Promise<void> {
    try {
      const indicator = await this.loading.create({ message: 'Please wait...', duration: 1000 });
      await indicator.present();
    } catch (err) {
      console.error('Showing the loading indicator failed', err);
    }
  }
}
