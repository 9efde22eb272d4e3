import { PendingTasks, Pipe, PipeTransform, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import type { DOMPurify } from 'dompurify';

/** The content's own link and picture forms, rewritten for the app. */
export function rewriteContentHtml(html: string): string {
  return (
    html
      // Outside links are marked for the system browser.
      .replace(/href="(http[^"]*)"/g, 'href="$1" target="_system"')
      // Frames without a scheme load over https.
      .replace(/src="\/\//g, 'src="https://')
      // In-app links name the route itself.
      .replace(/href="#(\/[^"\s][^"]*)"/g, 'href="$1"')
      // Content pictures come from their local copies; only src values, so outside links keep their address.
      .replace(/src="http[^"\s]*img\/([^"\s]*[^"\s/][^"\s]*)"/g, 'src="assets/cmsimg/$1"')
  );
}

const ALLOWED_TAGS = [
  'a',
  'b',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'iframe',
  'img',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = [
  'style',
  'target',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'allowfullscreen',
  'frameborder',
  'title',
  'class',
];

// The cleaner is a library of its own that no screen needs before the wheel: it is loaded when
// content HTML is first shown (or in the first idle moment after start-up), not with the app.
let purifier: DOMPurify | undefined;
let loading: Promise<boolean> | undefined;
const cleanerLoaded = signal(false);

/** Loads the cleaner once; resolves with whether it is there. A failed load is tried again later. */
export function loadContentCleaner(): Promise<boolean> {
  loading ??= import('dompurify').then(
    ({ default: purify }) => {
      // Frames only from https players; anything else is dropped whole.
      purify.addHook('uponSanitizeElement', (node, data) => {
        if (data.tagName !== 'iframe') return;
        const src = (node as Element).getAttribute?.('src') ?? '';
        let ok = false;
        try {
          const url = new URL(src);
          ok = url.protocol === 'https:' && url.pathname.includes('/embed/');
        } catch {
          ok = false;
        }
        if (!ok) node.parentNode?.removeChild(node);
      });
      purifier = purify;
      cleanerLoaded.set(true);
      return true;
    },
    (err) => {
      console.error('Loading the content cleaner failed', err);
      loading = undefined;
      return false;
    },
  );
  return loading;
}

/** Whether content HTML can be cleaned right now; read in a template, it redraws once it can. */
export function contentCleanerLoaded(): boolean {
  return cleanerLoaded();
}

/**
 * Cleans rewritten content HTML with an allow-list; the result is what the renderer may trust.
 * Only once the cleaner is loaded: before then it throws rather than let anything through.
 */
export function cleanContentHtml(html: string): string {
  if (!purifier) throw new Error('The content cleaner is not loaded yet');
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_TAGS: ['iframe'],
  });
}

// Cleaning is a full parse of the HTML; content and search rows come back with the same text
// (Back to a category, a search typed and undone), so recent results are kept, oldest dropped first.
const CLEANED_KEPT = 200;
const cleaned = new Map<string, string>();

/** The pipe's output as text: content HTML rewritten and cleaned. */
export function keptHtml(html: string): string {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = cleanContentHtml(rewriteContentHtml(html));
    if (cleaned.size >= CLEANED_KEPT) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, clean);
  }
  return clean;
}

/**
 * Impure only so that it can show the text once the cleaner has arrived: until then it shows nothing
 * (never uncleaned HTML); after that a text is rewritten and cleaned once, and the same trusted
 * value is handed back for as long as the text stays the same.
 */
@Pipe({ name: 'keephtml', standalone: false, pure: false })
export class KeephtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly nothing = this.sanitizer.bypassSecurityTrustHtml('');
  private last?: { text: string; shown: SafeHtml };
  private waiting = false;

  transform(value: string | null | undefined): SafeHtml {
    const text = value ?? '';
    if (text === '') return this.nothing;
    if (this.last?.text === text) return this.last.shown;
    if (!contentCleanerLoaded()) {
      this.waitForCleaner();
      return this.nothing;
    }
    this.last = { text, shown: this.sanitizer.bypassSecurityTrustHtml(keptHtml(text)) };
    return this.last.shown;
  }

  private waitForCleaner(): void {
    if (this.waiting) return;
    this.waiting = true;
    const done = this.pendingTasks.add();
    void loadContentCleaner().finally(() => {
      this.waiting = false;
      done();
    });
  }
}
