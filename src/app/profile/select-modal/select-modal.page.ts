import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { SELF_DESCRIBE, readOptions } from '../profile-fields';
import { ProfileOption } from '../../services/user-profile';

/** Picks any number of entries of one option list; the edited copy goes back when it closes. */
@Component({
  selector: 'app-select-modal',
  templateUrl: './select-modal.page.html',
  styleUrls: ['./select-modal.page.scss'],
  standalone: false,
})
export class SelectModalPage implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() optionUser = '';
  @Input() optionExtra?: string;
  @Input() title = '';

  protected readonly options = signal<ProfileOption[]>([]);
  protected readonly modalTitle = signal('');
  protected readonly inputValue = signal<string | undefined>(undefined);
  protected readonly showSelfDescribe = signal(false);

  ngOnInit(): void {
    this.build();
  }

  build(): void {
    // The profile hands over a list it has already read; anything unreadable shows no entries.
    const list = readOptions(this.optionUser, []);
    this.options.set(list);
    this.modalTitle.set(this.title);
    this.inputValue.set(this.optionExtra);
    const fifth = list[4];
    this.showSelfDescribe.set(!!fifth && fifth.value === 1 && fifth.name === SELF_DESCRIBE);
  }

  protected onSelect(name: string): void {
    this.options.update((list) =>
      list.map((o) => {
        if (o.name !== name) return o;
        const value = o.value === 0 ? 1 : 0;
        if (o.name.includes('self-describe')) this.showSelfDescribe.set(value === 1);
        return { ...o, value };
      }),
    );
  }

  protected describe(text: string | null | undefined): void {
    this.inputValue.set(text ?? '');
  }

  /** The only way out of its own: the edits always go back, the describe text as the role. */
  async closeMenu(): Promise<void> {
    try {
      await this.modals.dismiss(this.options(), this.inputValue());
    } catch (err) {
      console.error('Closing the option list failed', err);
    }
  }
}
