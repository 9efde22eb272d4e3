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

/** The fixed list of the five states the pickers offer. */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly states: readonly StateEntry[] = Object.freeze(
    JSON.parse(STATES_JSON) as StateEntry[],
  );

  getStates(): readonly StateEntry[] {
    return this.states;
  }

  getState(code: string): string {
    return this.states.find((s) => s.code === code)?.name ?? '';
  }
}
