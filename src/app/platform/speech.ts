import { Injectable } from '@angular/core';

export interface ListeningOptions {
  partialResults: boolean;
  showPopup: boolean;
  language?: string;
}

export interface Listening {
  /** Each result is the list of candidate texts, best first. */
  onResult: (candidates: string[]) => void;
  onError: (error: unknown) => void;
}

interface RecognitionLike {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionCtor = new () => RecognitionLike;

/** Speech recognition on the Web Speech API, with a microphone permission check. */
@Injectable({ providedIn: 'root' })
export class SpeechRecognizer {
  private current: RecognitionLike | null = null;

  private ctor(): RecognitionCtor | undefined {
    const w = window as unknown as Record<string, RecognitionCtor | undefined>;
    return w['SpeechRecognition'] ?? w['webkitSpeechRecognition'];
  }

  isAvailable(): boolean {
    return !!this.ctor();
  }

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<void> {
    const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
    stream?.getTracks().forEach((t) => t.stop());
  }

  startListening(options: ListeningOptions, listening: Listening): void {
    const Ctor = this.ctor();
    if (!Ctor) {
      listening.onError(new Error('Speech recognition is not available'));
      return;
    }
    this.stopListening();
    const rec = new Ctor();
    rec.continuous = false;
    rec.interimResults = options.partialResults;
    if (options.language) rec.lang = options.language;
    rec.onresult = (event) => {
      // The whole utterance so far: join the best candidate of each result.
      const results = Array.from(event.results);
      const best = results.map((r) => r[0]?.transcript ?? '').join('');
      const alternatives = Array.from(results[results.length - 1] ?? [], (a) => a.transcript);
      listening.onResult(best ? [best, ...alternatives.slice(1)] : []);
    };
    rec.onerror = (e) => listening.onError(e);
    this.current = rec;
    rec.start();
  }

  /**
   * Words spoken just before the stop may still come as a last result, so the handlers stay until
   * the recogniser reports its end.
   */
  stopListening(): void {
    const rec = this.current;
    this.current = null;
    if (!rec) return;
    rec.onend = () => {
      rec.onresult = null;
      rec.onerror = null;
      rec.onend = null;
    };
    try {
      rec.stop();
    } catch (err) {
      console.error('Stopping speech recognition failed', err);
    }
  }
}
