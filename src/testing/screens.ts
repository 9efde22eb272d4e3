import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { DataReaderService } from '../app/services/data-reader.service';

/** A state code holder that tests can switch, as another screen would. */
export class FakeDataReader {
  constructor(public currentState: string) {}
  getCurrentState() {
    return this.currentState;
  }
  async stateCode() {
    return this.currentState;
  }
}

export function dataReaderProvider(reader: FakeDataReader): Provider {
  return { provide: DataReaderService, useValue: reader };
}

/** A route snapshot with the given path parameters. */
export function routeProvider(params: Record<string, string>): Provider {
  return {
    provide: ActivatedRoute,
    useValue: { snapshot: { paramMap: convertToParamMap(params) } },
  };
}

/** The visible text of an element with runs of white space made single blanks. */
export function textOf(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Lets pending store and promise work finish, then the screen render it. */
export async function settle(fixture: {
  whenStable(): Promise<unknown>;
  detectChanges(): void;
}): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  fixture.detectChanges();
}
