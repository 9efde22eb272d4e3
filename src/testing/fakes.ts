import { Provider } from '@angular/core';
import { IonicStorageModule } from '@ionic/storage-angular';
import { Observable, defer, of, throwError } from 'rxjs';
import { AssetReader } from '../app/platform/assets';
import { CameraAdapter, PictureSource } from '../app/platform/camera';
import { FileStore } from '../app/platform/file-store';
import { PlatformInfo } from '../app/platform/platform-info';

/** Serves JSON files from a map; a path that is missing, or mapped to an Error, fails the read. */
export class FakeAssets {
  reads: string[] = [];
  constructor(public files: Record<string, unknown> = {}) {}
  readJson(path: string): Observable<unknown> {
    return defer(() => {
      this.reads.push(path);
      const file = this.files[path];
      if (file === undefined || file instanceof Error) {
        return throwError(() => file ?? new Error(`404 ${path}`));
      }
      return of(structuredClone(file));
    });
  }
  /** Served whole, as `readJson` serves it; a held read can be sent bytes first. */
  readJsonAsItArrives(path: string): Observable<unknown> {
    return this.readJson(path);
  }
}

/** An in-memory data directory. */
export class FakeFiles {
  files = new Map<string, Blob>();
  folders = new Set<string>();
  failWrites = false;
  async folderExists(path: string) {
    return this.folders.has(path);
  }
  async makeFolder(path: string) {
    this.folders.add(path);
  }
  async writeBytes(path: string, bytes: Blob) {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(path, bytes);
  }
  async readBytes(path: string) {
    const f = this.files.get(path);
    if (!f) throw new Error('no file');
    return new Uint8Array(await f.arrayBuffer());
  }
  async readDataUrl(path: string, mediaType: string) {
    const bytes = await this.readBytes(path);
    return `data:${mediaType};base64,${btoa(String.fromCharCode(...bytes))}`;
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

export class FakeCamera {
  next: string | Error = 'AAAA';
  async takePicture(_source: PictureSource): Promise<string> {
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

export class FakePlatform {
  native = false;
  ios = false;
  async ready() {
    return 'dom';
  }
  isNative() {
    return this.native;
  }
  isIos() {
    return this.ios;
  }
  isAndroid() {
    return this.native && !this.ios;
  }
}

/** Real Ionic Storage on fake IndexedDB, one database per spec file. */
export function storeProviders(name: string): unknown[] {
  return [IonicStorageModule.forRoot({ name })];
}

export function fakePlatformProviders(parts: {
  assets?: FakeAssets;
  files?: FakeFiles;
  camera?: FakeCamera;
  platform?: FakePlatform;
}): Provider[] {
  const out: Provider[] = [];
  if (parts.assets) out.push({ provide: AssetReader, useValue: parts.assets });
  if (parts.files) out.push({ provide: FileStore, useValue: parts.files });
  if (parts.camera) out.push({ provide: CameraAdapter, useValue: parts.camera });
  if (parts.platform) out.push({ provide: PlatformInfo, useValue: parts.platform });
  return out;
}

type SpeechEvent = 'partialResults' | 'error' | 'listeningState' | 'audioLevel';

/** The native speech plug-in: permissions as set, events sent by `emit`, each session numbered. */
export class FakeSpeechPlugin {
  permission = 'granted';
  afterRequest = 'granted';
  starts: unknown[] = [];
  stops = 0;
  startError: Error | null = null;
  running = false;
  stopNeverReturns = false;
  private session = 0;
  private ended: (() => void) | undefined;
  private listeners: { event: SpeechEvent; fn: (data: never) => void }[] = [];

  async checkPermissions() {
    return { speechRecognition: this.permission };
  }
  async requestPermissions() {
    this.permission = this.afterRequest;
    return { speechRecognition: this.permission };
  }
  async addListener(event: SpeechEvent, fn: (data: never) => void) {
    const entry = { event, fn };
    this.listeners.push(entry);
    return {
      remove: async () => void (this.listeners = this.listeners.filter((l) => l !== entry)),
    };
  }
  async start(options: unknown) {
    if (this.startError) throw this.startError;
    if (this.running) throw new Error('Speech recognition is already running.');
    this.starts.push(options);
    this.running = true;
    this.emit('listeningState', { state: 'startingListening', sessionId: ++this.session });
  }
  /** As on the phone, a stop settles once the session has ended (see `end`). */
  stop(): Promise<void> {
    this.stops++;
    if (this.stopNeverReturns) return new Promise(() => undefined);
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => (this.ended = resolve));
  }
  /** The recogniser's own end of a session (after a stop, or by itself). */
  end() {
    this.running = false;
    this.emit('listeningState', { state: 'stopped', status: 'stopped', sessionId: this.session });
    this.ended?.();
    this.ended = undefined;
  }
  emit(event: SpeechEvent, data: unknown) {
    this.listeners.filter((l) => l.event === event).forEach((l) => l.fn(data as never));
  }
  listenerCount() {
    return this.listeners.length;
  }
}
