import { Injectable, inject } from '@angular/core';
import { StoreService } from './store.service';

/** Present once a state has been picked in the questionnaire. */
const TUTORIAL_KEY = 'tutorial';
const TUTORIAL_DONE = 'yes';

/** Present once the tutorial has ended at least once. */
export const INTRO_KEY = 'intro';
const INTRO_DONE = 'completeted';

/** The first-run marks: the home screen tests only for their presence. */
@Injectable({ providedIn: 'root' })
export class FirstRunService {
  private readonly store = inject(StoreService);

  async statePicked(): Promise<boolean> {
    return (await this.store.get(TUTORIAL_KEY)) !== null;
  }

  async tutorialEnded(): Promise<boolean> {
    return (await this.store.get(INTRO_KEY)) !== null;
  }

  async markStatePicked(): Promise<void> {
    await this.store.set(TUTORIAL_KEY, TUTORIAL_DONE);
  }

  async markTutorialEnded(): Promise<void> {
    await this.store.set(INTRO_KEY, INTRO_DONE);
  }
}
