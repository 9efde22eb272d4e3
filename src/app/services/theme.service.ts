import { DOCUMENT, Injectable, inject } from '@angular/core';
import { CURRENT_STATE_KEY } from './data-reader.service';
import { StoreService } from './store.service';

const NT_LOOK_CLASS = 'nt-content';

/** The Northern Territory look: one class on the body while the stored code is NT. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly store = inject(StoreService);
  private readonly document = inject(DOCUMENT);

  async checkState(): Promise<string | undefined> {
    const stored = await this.store.get(CURRENT_STATE_KEY);
    this.document.body.classList.toggle(NT_LOOK_CLASS, stored === 'NT');
    return typeof stored === 'string' ? stored : undefined;
  }

  enableState(): void {
    this.document.body.classList.remove(NT_LOOK_CLASS);
  }
}
