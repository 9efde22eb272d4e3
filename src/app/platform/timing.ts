import { Injectable } from '@angular/core';

/**
 * User Timing entries that the benchmark observes in the real build. Each entry leaves the page's
 * buffer as soon as it is made (observers still see it), so nothing piles up with use.
 */
@Injectable({ providedIn: 'root' })
export class Timing {
  now(): number {
    return performance.now();
  }

  measure(name: string, start: number): void {
    performance.measure(name, { start });
    performance.clearMeasures(name);
  }
}
