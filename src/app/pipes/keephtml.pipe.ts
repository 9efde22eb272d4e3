import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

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

let hooked = false;
function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    // Frames only from https players; anything else is dropped whole.
    DOMPurify.addHook('uponSanitizeElement', (node, data) => {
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
  }
  return DOMPurify;
}

/** Cleans rewritten content HTML with an allow-list; the result is what the renderer may trust. */
export function cleanContentHtml(html: string): string {
  return purifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_TAGS: ['iframe'],
  }) as string;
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

@Pipe({ name: 'keephtml', standalone: false })
export class KeephtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): SafeHtml {
    if (!value) return this.sanitizer.bypassSecurityTrustHtml(value ?? '');
    return this.sanitizer.bypassSecurityTrustHtml(keptHtml(value));
  }
}
