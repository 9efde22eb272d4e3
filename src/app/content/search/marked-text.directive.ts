import { Directive, ElementRef, Input, PendingTasks, inject } from '@angular/core';
import {
  contentCleanerLoaded,
  keptHtml,
  loadContentCleaner,
  rewriteContentHtml,
} from '../../pipes/keephtml.pipe';
import { HIGHLIGHT_CLOSE, HIGHLIGHT_OPEN } from '../search.service';

/** A text piece, or a highlighted one. */
interface Piece {
  text: string;
  match: boolean;
}

// Characters the HTML parser would read as more than themselves: markup, entities, the carriage
// returns it folds away, and NUL, which it drops.
const NOT_PLAIN = /[<&\r\0]/;

/**
 * The pieces of `html` when it holds nothing but text and the search's highlight markup, else
 * undefined. Such pieces parse to exactly the text nodes and highlight spans built from them.
 */
export function plainPieces(html: string): Piece[] | undefined {
  const [first, ...marked] = html.split(HIGHLIGHT_OPEN);
  const pieces: Piece[] = [{ text: first, match: false }];
  for (const part of marked) {
    const end = part.indexOf(HIGHLIGHT_CLOSE);
    if (end < 0) return undefined;
    pieces.push(
      { text: part.slice(0, end), match: true },
      { text: part.slice(end + HIGHLIGHT_CLOSE.length), match: false },
    );
  }
  return pieces.some((p) => NOT_PLAIN.test(p.text)) ? undefined : pieces;
}

let highlightSpan: Element | undefined;

/** The highlight span, parsed once from the same markup the search writes. */
function newHighlight(text: string): Element {
  if (!highlightSpan) {
    const template = document.createElement('template');
    template.innerHTML = HIGHLIGHT_OPEN + HIGHLIGHT_CLOSE;
    highlightSpan = template.content.firstElementChild as Element;
  }
  const span = highlightSpan.cloneNode(false) as Element;
  span.textContent = text;
  return span;
}

/**
 * Shows a search row's title or preview, HTML with the found words highlighted. A keystroke redraws
 * many rows, and parsing and cleaning each row's HTML was most of its cost: text that holds no
 * markup but the highlight is built as text nodes and highlight spans, the very nodes `keephtml`'s
 * output parses to. Any other text goes through `keephtml`'s cleaning as before.
 */
@Directive({ selector: '[appMarkedText]', standalone: false })
export class MarkedTextDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly pendingTasks = inject(PendingTasks);
  private shown = 0;

  @Input({ required: true }) set appMarkedText(html: string | null | undefined) {
    const turn = ++this.shown;
    const rewritten = rewriteContentHtml(html ?? '');
    const pieces = plainPieces(rewritten);
    if (!pieces) {
      if (contentCleanerLoaded()) this.host.innerHTML = keptHtml(html ?? '');
      else void this.showOnceCleanable(html ?? '', turn);
      return;
    }
    this.host.replaceChildren(
      ...pieces
        .filter((p) => p.text !== '')
        .map((p) => (p.match ? newHighlight(p.text) : document.createTextNode(p.text))),
    );
  }

  /** Until the cleaner is there the row shows nothing of this text, never the text uncleaned. */
  private async showOnceCleanable(html: string, turn: number): Promise<void> {
    this.host.replaceChildren();
    const done = this.pendingTasks.add();
    try {
      if ((await loadContentCleaner()) && turn === this.shown) this.host.innerHTML = keptHtml(html);
    } finally {
      done();
    }
  }
}
