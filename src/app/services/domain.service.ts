import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Timing } from '../platform/timing';
import { DataReaderService } from './data-reader.service';
import {
  ContentDomain,
  DomainTree,
  StateCode,
  StateContent,
  TreeDomain,
  fillTree,
} from './state-content';
import { StateBundleService } from './state-bundle.service';
import { StoreService } from './store.service';

const VERSION_KEY = 'version';

interface Load {
  code: StateCode;
  done: Promise<void>;
}

/**
 * The current state's content as a tree of domains, categories and pages. A bundle is an asset that
 * never changes while the app runs, so each state's bundle is read once and later calls for the same
 * state answer from memory; concurrent callers share the read in flight. When the file cannot be
 * read, the copy stored under the state code serves in its place.
 */
@Injectable({ providedIn: 'root' })
export class DomainService {
  private readonly dataReader = inject(DataReaderService);
  private readonly store = inject(StoreService);
  private readonly timing = inject(Timing);
  private readonly bundles = inject(StateBundleService);

  readonly currentVersion = 2;
  /** The app's one tree: refilled in place, never replaced. */
  readonly domainJSON: DomainTree = [];
  /** Settles when the launch's first content load has ended, however it ended. */
  readonly firstLoad: Promise<void>;

  /** The state whose bundle the tree was last filled from. */
  private content: StateCode | undefined;
  /** The read under way; a read for another state started later takes its place. */
  private loading: Load | undefined;
  private versionChecked: Promise<void> | undefined;
  /** Codes whose bundle this launch has already stored. */
  private readonly stored = new Set<string>();
  private readonly missing = signal(false);
  /** True while the state in use has no content: its file failed and no copy of it is stored. */
  readonly contentMissing = this.missing.asReadonly();

  constructor() {
    this.firstLoad = this.setDomains().then(
      () => undefined,
      (err) => console.error('Loading the content failed', err),
    );
  }

  async setDomains(): Promise<DomainTree> {
    const startedAt = this.timing.now();
    const code = await this.dataReader.stateCode();
    if (this.loading?.code !== code) {
      // A read of the state in use before a pick no longer fills the tree.
      this.loading = undefined;
      if (this.content !== code || !this.domainJSON.some(Boolean)) {
        this.loading = this.load(code);
      }
    }
    if (this.loading) await this.loading.done;
    this.timing.measure('mivora:setDomains', startedAt);
    return this.domainJSON;
  }

  /** The tree as it stands when it holds the state in use; otherwise built for that state first. */
  async getDomains(): Promise<DomainTree> {
    if (this.domainJSON.some(Boolean) && (await this.holdsStateInUse())) return this.domainJSON;
    return this.setDomains();
  }

  /** A domain of the state in use: never another state's record left from before a change. */
  async getCategories(id: number): Promise<TreeDomain | undefined> {
    if (!Number.isInteger(id)) return undefined;
    if (!(await this.holdsStateInUse())) {
      try {
        await this.setDomains();
      } catch {
        return undefined; // the content screens say the content is missing
      }
    }
    return this.domainJSON[id];
  }

  async getDomainsTitles(): Promise<ContentDomain[]> {
    const stored = await this.bundles.storedContent(this.dataReader.getCurrentState());
    if (!stored) throw new Error('No content stored for the current state');
    return stored.domains;
  }

  private load(code: StateCode): Load {
    const load: Load = { code, done: Promise.resolve() };
    load.done = (async () => {
      try {
        const [{ bundle, fromFile }] = await Promise.all([
          this.readBundle(code).catch((err: unknown) => {
            if (this.loading === load) this.missing.set(true);
            throw err;
          }),
          this.checkVersion(),
        ]);
        // The stored copy is the bundle as read; the tree works on copies of its records.
        if (fromFile && !this.stored.has(code)) {
          this.stored.add(code);
          this.store.set(code, bundle).catch(() => this.stored.delete(code));
        }
        if (this.loading !== load) return;
        this.refill(bundle);
        this.content = code;
        this.missing.set(false);
        this.bundles.remember(code, bundle);
      } finally {
        if (this.loading === load) this.loading = undefined;
      }
    })();
    return load;
  }

  /** The state's file, or the copy stored under its code when the file fails, is malformed or stalls. */
  private async readBundle(code: StateCode): Promise<{ bundle: StateContent; fromFile: boolean }> {
    try {
      const bundle = await firstValueFrom(this.dataReader.readBundle(code));
      return { bundle, fromFile: true };
    } catch (err) {
      const copy = await this.bundles.storedContent(code).catch(() => undefined);
      if (!copy) throw err;
      console.error(`Reading the content of ${code} failed; its stored copy serves`, err);
      return { bundle: copy, fromFile: false };
    }
  }

  /** Whether the tree was last filled for the stored state code. */
  private async holdsStateInUse(): Promise<boolean> {
    return this.content !== undefined && this.content === (await this.dataReader.stateCode());
  }

  /** `version` is read once a launch; only this service reads or writes it. */
  private checkVersion(): Promise<void> {
    this.versionChecked ??= this.store.get(VERSION_KEY).then(
      (version) => {
        if (version !== 2 && version !== '2') void this.store.set(VERSION_KEY, this.currentVersion);
      },
      () => undefined,
    );
    return this.versionChecked;
  }

  private refill(bundle: StateContent): void {
    fillTree(this.domainJSON, bundle);
  }
}
