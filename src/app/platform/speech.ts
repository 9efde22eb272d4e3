import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  SpeechRecognition,
  type SpeechRecognitionPlugin,
} from '@capgo/capacitor-speech-recognition';
import { PlatformInfo } from './platform-info';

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

/** What the app uses of the native speech plug-in. */
export type SpeechPlugin = Pick<
  SpeechRecognitionPlugin,
  'checkPermissions' | 'requestPermissions' | 'addListener' | 'start' | 'stop'
>;

/**
 * The phone's own speech recognition inside the native shell (swapped for a fake in tests). A plain
 * object, because the plug-in's proxy answers every property, `ngOnDestroy` too, with a method.
 */
export const SPEECH_PLUGIN = new InjectionToken<SpeechPlugin>('speech plug-in', {
  providedIn: 'root',
  factory: () => ({
    checkPermissions: () => SpeechRecognition.checkPermissions(),
    requestPermissions: () => SpeechRecognition.requestPermissions(),
    addListener: SpeechRecognition.addListener.bind<SpeechPlugin['addListener']>(SpeechRecognition),
    start: (options) => SpeechRecognition.start(options),
    stop: () => SpeechRecognition.stop(),
  }),
});

/** One native listening attempt, from its start until the plug-in reports its end. */
interface NativeAttempt {
  listening: Listening;
  handles: PluginListenerHandle[];
  sessionId?: number;
  ended: boolean;
  /** Settles at the end, whether the plug-in reported it or the stop call returned. */
  done: Promise<void>;
  finish: () => void;
}

/**
 * Speech recognition: the phone's recogniser through the plug-in inside the native shell, the Web
 * Speech API in a browser; both with a microphone permission check.
 */
@Injectable({ providedIn: 'root' })
export class SpeechRecognizer {
  private readonly platform = inject(PlatformInfo);
  private readonly plugin = inject(SPEECH_PLUGIN);
  private current: RecognitionLike | null = null;
  private attempt: NativeAttempt | null = null;
  /** The plug-in runs one session at a time: a start waits until the last stop has settled. */
  private settled: Promise<unknown> = Promise.resolve();

  private ctor(): RecognitionCtor | undefined {
    const w = window as unknown as Record<string, RecognitionCtor | undefined>;
    return w['SpeechRecognition'] ?? w['webkitSpeechRecognition'];
  }

  async hasPermission(): Promise<boolean> {
    if (this.platform.isNative()) {
      return (await this.plugin.checkPermissions()).speechRecognition === 'granted';
    }
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }

  /** Fails when the permission is refused, so nothing starts listening. */
  async requestPermission(): Promise<void> {
    if (this.platform.isNative()) {
      const { speechRecognition } = await this.plugin.requestPermissions();
      if (speechRecognition !== 'granted') {
        throw new Error(`Speech permission ${speechRecognition}`);
      }
      return;
    }
    const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
    stream?.getTracks().forEach((t) => t.stop());
  }

  startListening(options: ListeningOptions, listening: Listening): void {
    if (this.platform.isNative()) {
      this.startNative(options, listening);
      return;
    }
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
    if (this.platform.isNative()) {
      this.stopNative();
      return;
    }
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

  private startNative(options: ListeningOptions, listening: Listening): void {
    this.stopNative();
    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const attempt: NativeAttempt = { listening, handles: [], ended: false, done, finish };
    this.attempt = attempt;
    void this.runNative(attempt, options).catch((err) => {
      if (this.attempt === attempt) listening.onError(err);
      this.endNative(attempt);
    });
  }

  private async runNative(attempt: NativeAttempt, options: ListeningOptions): Promise<void> {
    await this.settled.catch(() => undefined);
    if (this.attempt !== attempt) return;
    const plugin = this.plugin;
    attempt.handles = await Promise.all([
      plugin.addListener('partialResults', (event) => {
        if (!attempt.ended) attempt.listening.onResult(event.matches ?? []);
      }),
      plugin.addListener('error', (event) => {
        if (!attempt.ended) attempt.listening.onError(event);
      }),
      plugin.addListener('listeningState', (event) => {
        if (event.state === 'startingListening' && attempt.sessionId === undefined) {
          attempt.sessionId = event.sessionId;
        } else if (
          (event.state ?? event.status) === 'stopped' &&
          (attempt.sessionId === undefined || event.sessionId === attempt.sessionId)
        ) {
          this.endNative(attempt);
        }
      }),
    ]);
    // Stopped while the listeners were being added: never start.
    if (this.attempt !== attempt || attempt.ended) return this.endNative(attempt);
    await plugin.start({
      partialResults: options.partialResults,
      popup: options.showPopup,
      ...(options.language ? { language: options.language } : {}),
    });
  }

  /** As on the web, words spoken just before the stop may still come until the plug-in's end. */
  private stopNative(): void {
    const attempt = this.attempt;
    this.attempt = null;
    if (!attempt || attempt.ended) return;
    const stopped = this.plugin
      .stop()
      .catch((err) => console.error('Stopping speech recognition failed', err))
      .finally(() => this.endNative(attempt));
    this.settled = Promise.race([stopped, attempt.done]);
  }

  private endNative(attempt: NativeAttempt): void {
    if (this.attempt === attempt) this.attempt = null;
    if (attempt.ended && attempt.handles.length === 0) return;
    attempt.ended = true;
    attempt.finish();
    const handles = attempt.handles;
    attempt.handles = [];
    handles.forEach((h) => void h.remove().catch(() => undefined));
  }
}
