import { Injectable, inject } from '@angular/core';
import { Timing } from '../platform/timing';
import { DomainService } from '../services/domain.service';
import {
  DomainTree,
  StateContent,
  TreeCategory,
  TreeDomain,
  fillTree,
  treeDomains,
} from '../services/state-content';

/** One found category. `title` and `preview` are HTML with the found words highlighted. */
export interface SearchResult {
  domain: string;
  domain_id: number;
  title: string;
  shorttitle: string;
  subcategory_id: number;
  desc: string;
  preview: string;
}

export const HIGHLIGHT_OPEN = '<span style="font-weight: bold !important;" class="match">';
export const HIGHLIGHT_CLOSE = '</span>';
const NO_SNIPPET = '...';

// The matching below is plain TypeScript so it also runs over a bundle outside the app.

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Every occurrence of the query, case-blind; the query is always literal text. */
function queryPattern(query: string): RegExp {
  return new RegExp(escapeForPattern(query), 'gi');
}

export function containsQuery(text: unknown, query: string): boolean {
  return (
    query !== '' &&
    String(text ?? '')
      .toLowerCase()
      .includes(query.toLowerCase())
  );
}

/**
 * Wraps each occurrence of the query, as the text writes it, in the highlight markup. Tags and
 * entities are left whole, so a query that spells markup ("span", "strong", "amp") never breaks it.
 */
export function highlight(html: string, query: string): string {
  if (query === '') return html;
  const pattern = queryPattern(query);
  return html
    .split(/(<[^>]*>|&[#a-zA-Z0-9]+;)/)
    .map((part, i) =>
      i % 2 === 1
        ? part
        : part.replace(pattern, (found) => HIGHLIGHT_OPEN + found + HIGHLIGHT_CLOSE),
    )
    .join('');
}

const WORD_CODES = new Uint8Array(128);
for (const c of 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_&,.\'"-') {
  WORD_CODES[c.charCodeAt(0)] = 1;
}
const MAX_EXTRA_SPACES = 10;

/**
 * The earliest stretch "word, 1 to 11 spaces, the word holding the query, one space, word, up to
 * 10 spaces" in the text, or undefined. Runs in time linear in the text for each occurrence found.
 */
export function findSnippet(text: string, query: string): string | undefined {
  if (query === '') return undefined;
  const n = text.length;
  const isWord = (i: number) => i >= 0 && i < n && WORD_CODES[text.charCodeAt(i)] === 1;
  // Where the run of word characters through i begins and ends (exclusive), found only for the
  // runs an occurrence touches, and each run once: most texts are long and match near the start.
  const runStartOf = new Int32Array(n);
  const runEndOf = new Int32Array(n);
  const measure = (i: number) => {
    if (runEndOf[i] !== 0) return;
    let start = i;
    let end = i + 1;
    while (isWord(start - 1)) start--;
    while (isWord(end)) end++;
    runStartOf.fill(start, start, end);
    runEndOf.fill(end, start, end);
  };
  const runStart = (i: number) => (measure(i), runStartOf[i]);
  const runEnd = (i: number) => (measure(i), runEndOf[i]);

  const pattern = queryPattern(query);
  let best: { start: number; end: number } | undefined;
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    const s = m.index;
    const e = s + m[0].length;
    pattern.lastIndex = s + 1; // occurrences may overlap
    if (best && s > best.end) break;
    const left = s > 0 && isWord(s - 1) ? runStart(s - 1) : s;
    let spaces = 0;
    while (left - spaces - 1 >= 0 && text[left - spaces - 1] === ' ') spaces++;
    if (spaces < 1 || spaces > 1 + MAX_EXTRA_SPACES || !isWord(left - spaces - 1)) continue;
    const start = runStart(left - spaces - 1);
    const right = isWord(e) ? runEnd(e) : e;
    if (text[right] !== ' ' || !isWord(right + 1)) continue;
    let end = runEnd(right + 1);
    let trailing = 0;
    while (trailing < MAX_EXTRA_SPACES && text[end] === ' ') {
      end++;
      trailing++;
    }
    if (!best || start < best.start) best = { start, end };
  }
  return best ? text.slice(best.start, best.end) : undefined;
}

export function createSearchObject(
  domain: string,
  domain_id: number,
  title: string,
  shorttitle: string,
  subcategory_id: number,
  desc: string,
  preview: string,
): SearchResult {
  return { domain, domain_id, title, shorttitle, subcategory_id, desc, preview };
}

// Every keystroke scans the whole tree; a tree's texts never change, so each is lower-cased once.
const lowered = new WeakMap<TreeCategory, string[]>();

function lowerTexts(category: TreeCategory): string[] {
  let texts = lowered.get(category);
  if (!texts) {
    texts = [category.title, category.description]
      .concat(category.page.flatMap((p) => [p.title, p.description]))
      .map((text) => String(text ?? '').toLowerCase());
    lowered.set(category, texts);
  }
  return texts;
}

/** Titles, descriptions and pages are all matched case-blind; one result per category. */
export function searchTree(tree: DomainTree, query: string): SearchResult[] {
  const results: SearchResult[] = [];
  if (query === '') return results;
  const lower = query.toLowerCase();
  const seen = new Set<string>();
  for (const domain of treeDomains(tree)) {
    for (const category of domain.categories) {
      const found = lowerTexts(category).some((text) => text.includes(lower));
      const identity = `${category.domain_id}/${category.id}`;
      if (!found || seen.has(identity)) continue;
      seen.add(identity);
      results.push(resultFor(domain, category, query));
    }
  }
  return results;
}

function resultFor(domain: TreeDomain, category: TreeCategory, query: string): SearchResult {
  const title = String(category.title ?? '');
  const desc = String(category.description ?? '');
  let shownTitle = title;
  let preview = '';
  if (containsQuery(title, query)) {
    shownTitle = highlight(title, query);
  } else {
    const snippet = findSnippet(desc, query);
    preview = snippet === undefined ? NO_SNIPPET : highlight(snippet, query);
  }
  return createSearchObject(
    domain.title,
    Number(category.domain_id),
    shownTitle,
    domain.shorttitle,
    Number(category.id),
    desc,
    preview,
  );
}

/** The same search straight over a bundle, as the app's tree would hold it. */
export function searchBundle(bundle: StateContent, query: string): SearchResult[] {
  return searchTree(fillTree([], bundle), query);
}

/** Finds the current state's categories by the user's words. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly domainService = inject(DomainService);
  private readonly timing = inject(Timing);

  /** The results of the search started last. */
  searchResults: SearchResult[] = [];

  /** Every search yields its own list; a later search never changes an earlier one's. */
  async search(query: string): Promise<SearchResult[]> {
    const list: SearchResult[] = [];
    this.searchResults = list;
    const startedAt = this.timing.now();
    const tree = await this.domainService.setDomains();
    const scanAt = this.timing.now();
    list.push(...searchTree(tree, query));
    this.timing.measure('mivora:searchScan', scanAt);
    this.timing.measure('mivora:search', startedAt);
    return list;
  }
}
