import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BrowserLauncher } from '../../platform/browser';
import { DomainService } from '../../services/domain.service';
import { SearchResult, SearchService } from '../search.service';
import { SpeechModalService } from '../speechinputmodal/open-speech';
import { MIN_SEARCH_CHARS } from '../search-box.component';
import { NavigationService } from '../../services/navigation.service';
import { ViewWillEnter } from '@ionic/angular';

export interface SearchGroup {
  domain: string;
  results: SearchResult[];
  collapsed: boolean;
}

const WEB_SEARCH = 'https://www.google.com/search?q=';

/** Groups by domain title in the order found, then the largest group first (ties keep domain order). */
export function groupResults(results: readonly SearchResult[]): SearchGroup[] {
  const groups = new Map<string, SearchGroup>();
  for (const result of results) {
    let group = groups.get(result.domain);
    if (!group) {
      groups.set(result.domain, (group = { domain: result.domain, results: [], collapsed: false }));
    }
    group.results.push(result);
  }
  return [...groups.values()].sort((a, b) => b.results.length - a.results.length);
}

/** The found categories, grouped by domain; every change of the words searches again. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements ViewWillEnter {
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly speech = inject(SpeechModalService);
  private readonly searchService = inject(SearchService);
  private readonly browser = inject(BrowserLauncher);
  protected readonly contentMissing = inject(DomainService).contentMissing;
  protected readonly minChars = MIN_SEARCH_CHARS;

  protected readonly searchTerm = signal('');
  protected readonly searchDataDomains = signal<SearchGroup[]>([]);
  private latest = 0;

  ionViewWillEnter(): void {
    void this.search(this.route.snapshot.paramMap.get('searchQuery') ?? '');
  }

  /** The shown groups stay until the new ones are ready, so a keystroke redraws only rows that differ. */
  protected async search(text: string): Promise<void> {
    const turn = ++this.latest;
    this.searchTerm.set(text);
    if (text.length < MIN_SEARCH_CHARS) {
      this.searchDataDomains.set([]);
      return;
    }
    try {
      const results = await this.searchService.search(text.toLowerCase());
      if (turn === this.latest) this.searchDataDomains.set(groupResults(results));
    } catch (err) {
      console.error('Search failed', err);
      if (turn === this.latest) this.searchDataDomains.set([]);
    }
  }

  protected clear(): void {
    this.searchTerm.set('');
  }

  protected toggleList(group: SearchGroup): void {
    this.searchDataDomains.update((groups) =>
      groups.map((g) => (g === group ? { ...g, collapsed: !g.collapsed } : g)),
    );
  }

  protected goToDomain(group: SearchGroup): void {
    void this.navigation.forward(['/domain', group.results[0].domain_id]);
  }

  protected goToCategory(result: SearchResult): void {
    void this.navigation.forward(['/domain', result.domain_id, 'category', result.subcategory_id]);
  }

  protected openSpeech(): void {
    void this.speech.open();
  }

  protected searchTheWeb(): void {
    void this.browser.open(WEB_SEARCH + encodeURIComponent(this.searchTerm()));
  }
}
