import { Injectable } from '@angular/core';
import { StateCode } from './state-content';

export interface StateEntry {
  id: number;
  code: StateCode;
  name: string;
}

const STATES_JSON =
  '[{"id":1,"code":"QLD","name":"Queensland"},{"id":2,"code":"VIC","name":"Victoria"},' +
  '{"id":3,"code":"WA","name":"Western Australia"},{"id":4,"code":"SA","name":"South Australia"},' +
  '{"id":5,"code":"NT","name":"Northern Territory"}]';

/** States whose content is being withdrawn: offered only to a user who is already there. */
export const WITHDRAWN_NOTICES: Partial<Record<StateCode, string>> = {
  NT: 'From July 1 2023, Mivora NT will not be available due to funding cuts. Deleting the app or changing states will remove your access to NT content.',
  WA: 'From July 1 2024, Mivora WA will not be available due to funding cuts. Deleting the app or changing states will remove your access to WA content.',
};

/** The fixed list of the five states the pickers offer. */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly states: readonly StateEntry[] = Object.freeze(
    JSON.parse(STATES_JSON) as StateEntry[],
  );

  getStates(): readonly StateEntry[] {
    return this.states;
  }

  /** The states a picker offers while `current` is highlighted (a new user has none), in the fixed order. */
  offeredStates(current = ''): StateEntry[] {
    return this.states.filter((s) => !(s.code in WITHDRAWN_NOTICES) || s.code === current);
  }

  /** The withdrawal notice of a state; empty for a state that stays. */
  withdrawnNotice(code: string): string {
    return WITHDRAWN_NOTICES[code as StateCode] ?? '';
  }

  getState(code: string): string {
    return this.states.find((s) => s.code === code)?.name ?? '';
  }
}
