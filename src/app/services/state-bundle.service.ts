import { Injectable, inject } from '@angular/core';
import { StateCode, StateContent, isStateContent } from './state-content';
import { StoreService } from './store.service';

/**
 * Answers the bundle stored under a state code. The content tree keeps the bundle it was last filled
 * from here; that is the same asset the store holds, so for that state the memory copy is answered
 * and the store is not asked. Readers must not change what they get.
 */
@Injectable({ providedIn: 'root' })
export class StateBundleService {
  private readonly store = inject(StoreService);
  private held: { code: StateCode; bundle: StateContent } | undefined;

  /** Called by the content tree once it holds this state's bundle. */
  remember(code: StateCode, bundle: StateContent): void {
    this.held = { code, bundle };
  }

  async storedContent(code: StateCode): Promise<StateContent | undefined> {
    if (this.held?.code === code) return this.held.bundle;
    const stored = await this.store.get(code);
    return isStateContent(stored) ? stored : undefined;
  }
}
