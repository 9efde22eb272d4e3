import { Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import { LoadingController, ModalController } from '@ionic/angular';
import { DataReaderService } from '../../services/data-reader.service';
import { StateEntry, StateService } from '../../services/state.service';
import { StateCode } from '../../services/state-content';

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

  private readonly stateService = inject(StateService);
  protected readonly stateCode = signal<string>(this.dataReader.getCurrentState());
  protected readonly modalTitle = STATE_MODAL_TITLE;
  protected readonly listed = computed(() => this.stateService.offeredStates(this.stateCode()));
  protected readonly notice = computed(() => this.stateService.withdrawnNotice(this.stateCode()));
  /** One load at a time: taps while a state's content is on its way are ignored. */
  protected readonly busy = signal(false);
  /** The state whose content could not be loaded at the last tap, to try again. */
  protected readonly failedPick = signal<StateEntry | undefined>(undefined);
  /** Set once the picker starts closing, by its own controls or by Back. */
  private closing = false;
  /** A pick whose content is still on its way. */
  private picking = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Closed before the content came (close control or Back): the state in use stays.
      if (this.picking) this.dataReader.abandonPick();
    });
  }

  /** The picker's own modal, handed in by the kit when it opens it. */
  @Input() set modal(element: { onWillDismiss(): Promise<unknown> } | undefined) {
    void element?.onWillDismiss().then(() => (this.closing = true));
  }

  protected async updateModalState(entry: StateEntry): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    this.failedPick.set(undefined);
    const before = this.stateCode();
    this.stateCode.set(entry.code);
    this.picking = true;
    let changed;
    try {
      changed = await this.dataReader.changeState(entry.code);
    } catch (err) {
      console.error(`Loading the content of ${entry.code} failed`, err);
      // Nothing changed, so the highlight goes back to the state still in use.
      this.stateCode.set(before);
      this.failedPick.set(entry);
      this.busy.set(false);
      return;
    } finally {
      this.picking = false;
    }
    // An abandoned pick: the picker is gone, so there is nothing to close.
    if (changed) await this.closeMenu(entry.code);
  }

  protected retryPick(): void {
    const entry = this.failedPick();
    if (entry) void this.updateModalState(entry);
  }

  async closeMenu(code?: StateCode): Promise<void> {
    // A load that lands after the picker was closed hands nothing back to anyone.
    if (this.closing) return;
    this.closing = true;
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
