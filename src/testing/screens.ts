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

/**
 * How many callbacks wait in Node's immediate queue, where the stand-in for IndexedDB under the store
 * runs each step of its requests. Counted from the first import of this file.
 */
const pendingImmediates: () => number = (() => {
  const g = globalThis as typeof globalThis & { __pendingImmediates?: () => number };
  if (g.__pendingImmediates) return g.__pendingImmediates;
  const waiting = new Set<unknown>();
  const schedule = g.setImmediate;
  const cancel = g.clearImmediate;
  g.setImmediate = ((fn: (...args: unknown[]) => void, ...args: unknown[]) => {
    const handle = schedule(() => {
      waiting.delete(handle);
      fn(...args);
    });
    waiting.add(handle);
    return handle;
  }) as typeof setImmediate;
  g.clearImmediate = ((handle: NodeJS.Immediate) => {
    waiting.delete(handle);
    cancel(handle);
  }) as typeof clearImmediate;
  return (g.__pendingImmediates = () => waiting.size);
})();

const MOST_TURNS = 500;

/**
 * Lets pending store and promise work finish and the screen render it: waits until the store has no
 * step left to run, Angular has nothing pending, and a render changes nothing. A screen that never
 * settles fails the test.
 */
export async function settle(fixture: {
  nativeElement: unknown;
  whenStable(): Promise<unknown>;
  detectChanges(): void;
}): Promise<void> {
  const shown = () => (fixture.nativeElement as Element).innerHTML;
  let last = shown();
  for (let turn = 0; turn < MOST_TURNS; turn++) {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
    const now = shown();
    if (now === last && pendingImmediates() === 0) return;
    last = now;
  }
  throw new Error(`The screen was still changing after ${MOST_TURNS} turns`);
}
