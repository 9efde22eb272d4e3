import { Injectable, signal } from '@angular/core';

export interface AnalyticsEvent {
  kind: 'screen' | 'property';
  name: string;
  value?: string | null;
}

/**
 * Screen names and user properties. Kept on the phone for a debug view and sent nowhere;
 * callers pass only screen titles and the state code, never personal data.
 */
@Injectable({ providedIn: 'root' })
export class Analytics {
  private readonly log = signal<AnalyticsEvent[]>([]);
  readonly events = this.log.asReadonly();

  setScreenName(name: string): void {
    this.push({ kind: 'screen', name });
  }

  setUserProperty(name: string, value: string | null | undefined): void {
    this.push({ kind: 'property', name, value: value ?? null });
  }

  private push(event: AnalyticsEvent): void {
    this.log.update((all) => [...all.slice(-199), event]);
  }
}
