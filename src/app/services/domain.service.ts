import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AssetReader } from '../platform/assets';
import { DataReaderService, bundlePath } from './data-reader.service';
import {
  ContentDomain,
  DomainTree,
  StateContent,
  TreeCategory,
  TreeDomain,
  isStateContent,
} from './state-content';
import { StoreService } from './store.service';

export const VERSION_KEY = 'version';

/** The current state's content as a tree of domains, categories and pages. */
@Injectable({ providedIn: 'root' })
export class DomainService {
  private readonly dataReader = inject(DataReaderService);
  private readonly store = inject(StoreService);
  private readonly assets = inject(AssetReader);

  readonly currentVersion = 2;
  /** The app's one tree: refilled in place, never replaced. */
  readonly domainJSON: DomainTree = [];

  private started = 0;
  private lastRefill = 0;
  /** Codes whose bundle this launch has already stored: the files never change while the app runs. */
  private readonly stored = new Set<string>();

  constructor() {
    this.setDomains().catch((err) => console.error('Loading the content failed', err));
  }

  async setDomains(): Promise<DomainTree> {
    const run = ++this.started;
    const startedAt = performance.now();
    await this.dataReader.initState();
    const code = this.dataReader.getCurrentState();
    const version = await this.store.get(VERSION_KEY).catch(() => null);
    if (version !== 2 && version !== '2') void this.store.set(VERSION_KEY, this.currentVersion);
    const bundle = await firstValueFrom(this.assets.readJson(bundlePath(code)));
    if (!isStateContent(bundle)) throw new Error(`Bundle for ${code} is malformed`);
    // The stored copy is the bundle as read; the tree below works on copies of its records.
    // One write per state and launch: searching runs this on every keystroke.
    if (!this.stored.has(code)) {
      this.stored.add(code);
      this.store.set(code, bundle).catch(() => this.stored.delete(code));
    }
    // A run that a later-started run has already overtaken leaves the newer tree alone.
    if (run > this.lastRefill) {
      this.lastRefill = run;
      this.refill(bundle);
    }
    // User Timing entry: lets the benchmark read how long a content load takes in the real build.
    performance.measure('mivora:setDomains', { start: startedAt });
    return this.domainJSON;
  }

  async getDomains(): Promise<DomainTree> {
    if (this.domainJSON.some(Boolean)) return this.domainJSON;
    return this.setDomains();
  }

  async getCategories(id: number): Promise<TreeDomain | undefined> {
    return Number.isInteger(id) ? this.domainJSON[id] : undefined;
  }

  async getDomainsTitles(): Promise<ContentDomain[]> {
    const stored = await this.store.get(this.dataReader.getCurrentState());
    if (!isStateContent(stored)) throw new Error('No content stored for the current state');
    return stored.domains;
  }

  private refill(bundle: StateContent): void {
    for (const domain of bundle.domains) {
      const id = Number(domain.id);
      if (!Number.isInteger(id) || id < 1) continue;
      const categories: TreeCategory[] = bundle.categories
        .filter((c) => Number(c.domain_id) === id)
        .map((c) => ({
          ...c,
          page: bundle.pages.filter((p) => Number(p.category_id) === Number(c.id)),
        }));
      this.domainJSON[id] = { ...domain, categories };
    }
  }
}
