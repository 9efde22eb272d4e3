import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { environment } from '../../environments/environment';

/** The content service's base address; the comment goes to its `/feedback`. */
export const FEEDBACK_HOST = new InjectionToken<string>('feedback host', {
  providedIn: 'root',
  factory: () => environment.feedbackHost,
});

/** How long a send may take before it counts as failed. */
export const FEEDBACK_TIMEOUT_MS = new InjectionToken<number>('feedback timeout', {
  providedIn: 'root',
  factory: () => 15_000,
});

/** The body of the request: `comments` is left out when nothing was ever typed. */
export interface FeedbackMessage {
  comments?: string;
}

/** The request address, or null when the setting is missing or not https. Never built from input. */
export function feedbackUrl(host: string | null | undefined): string | null {
  if (!host) return null;
  try {
    const base = new URL(host);
    if (base.protocol !== 'https:') return null;
    return new URL('/feedback', base.origin).toString();
  } catch {
    return null;
  }
}

/** Sends the user's comment to the content service. The comment is never stored or logged. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly http = inject(HttpClient);
  private readonly host = inject(FEEDBACK_HOST);
  private readonly limit = inject(FEEDBACK_TIMEOUT_MS);

  message(comments: string | undefined): FeedbackMessage {
    return comments === undefined ? {} : { comments };
  }

  /** True once the service has accepted the comment; false on no host, an error reply or a timeout. */
  async send(comments: string | undefined): Promise<boolean> {
    const url = feedbackUrl(this.host);
    if (!url) {
      console.error('Feedback not sent: no https content service address is configured');
      return false;
    }
    try {
      await firstValueFrom(
        this.http
          .post(url, this.message(comments), {
            headers: { 'Content-Type': 'application/json' },
            responseType: 'text',
          })
          .pipe(timeout(this.limit)),
      );
      return true;
    } catch (err) {
      const status = (err as { status?: number }).status;
      console.error('Feedback not sent', status ?? (err as Error).name);
      return false;
    }
  }
}
