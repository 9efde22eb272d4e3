import { Page } from '@playwright/test';

/**
 * Texts of the shown screen (its open shadow roots and any open overlay included) whose colour
 * is too close to the ground behind them: WCAG contrast under 4.5, or 3 for large text. The
 * ground is the first opaque background found walking up the drawn tree (slots and shadow hosts
 * included), with translucent ones laid over it; a text standing on a picture or gradient is
 * left out, as its ground cannot be read from styles. `excused` colour pairs (hex, lower case)
 * pass.
 */
export async function lowContrastTexts(
  page: Page,
  excused: { colours: string[]; grounds: string[] } = { colours: [], grounds: [] },
): Promise<string[]> {
  return page.evaluate((excused) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba => {
      const n = (c.match(/[\d.]+/g) ?? []).map(Number);
      return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n.length > 3 ? n[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    const lum = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const up = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null;

    /** The ground behind an element, or null when a picture or gradient lies under its text. */
    const ground = (from: Element): Rgba | null => {
      const layers: Rgba[] = [];
      for (let el: Element | null = from; el; el = up(el)) {
        // Kit parts paint their ground on a sibling of the slot inside their shadow root.
        const painted = [...(el.shadowRoot?.children ?? [])].find(
          (part) =>
            part.id === 'background-content' || part.classList.contains('toolbar-background'),
        );
        const style = getComputedStyle(painted ?? el);
        if (painted && parse(style.backgroundColor)[3] === 0 && style.backgroundImage === 'none') {
          const own = getComputedStyle(el);
          const bg = parse(own.backgroundColor);
          if (bg[3] > 0) layers.push(bg);
          if (bg[3] >= 1) break;
          if (own.backgroundImage !== 'none') return null;
          continue;
        }
        const bg = parse(style.backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        if (bg[3] >= 1) break;
        if (style.backgroundImage !== 'none') return null;
      }
      return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
    };
    // Measured on the text itself: a slot draws no box of its own.
    const shown = (el: Element, text: Text) => {
      for (let e: Element | null = el; e; e = up(e)) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) {
          return false;
        }
      }
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };

    const roots: Node[] = [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal, ion-loading, ion-popover, ion-action-sheet',
      ),
    ];
    const found = new Set<string>();
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        // Slotted text is drawn, and coloured, where its slot stands.
        const el = (node as Text).assignedSlot ?? node.parentElement;
        if (!el || !shown(el, node as Text)) continue;
        const behind = ground(el);
        if (!behind) continue;
        const style = getComputedStyle(el);
        const colour = over(parse(style.color), behind);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const [fg, bg] = [hex(colour), hex(behind)];
        if (
          (excused.colours.includes(fg) && excused.grounds.includes(bg)) ||
          (excused.colours.includes(bg) && excused.grounds.includes(fg))
        ) {
          continue;
        }
        const r = ratio(colour, behind);
        if (r < (large ? 3 : 4.5)) {
          found.add(
            `"${node.textContent.trim().slice(0, 30)}" ${fg} on ${bg}: ${r.toFixed(2)}` +
              ` (${el.tagName.toLowerCase()}.${[...el.classList].join('.')})`,
          );
        }
      }
    };
    roots.forEach(visit);
    return [...found];
  }, excused);
}

/**
 * Headings and buttons (or what `selector` names) of the shown screen and open overlays whose
 * text is broken inside a word: a word whose letters stand on more than one line, or a text reaching past its box.
 */
export async function brokenWords(
  page: Page,
  selector = 'h1, h2, h3, h4, h5, h6, button, ion-button, a.button, .button',
): Promise<string[]> {
  return page.evaluate((selector) => {
    const found = new Set<string>();
    const roots = [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal, ion-popover',
      ),
    ];
    const boxes = roots.flatMap((root) => [...root.querySelectorAll(selector)]);
    for (const box of boxes) {
      const r = box.getBoundingClientRect();
      if (
        r.width === 0 ||
        r.height === 0 ||
        box.closest('swiper-slide:not(.swiper-slide-active)')
      ) {
        continue;
      }
      const label = `${box.tagName.toLowerCase()} "${(box.textContent ?? '').trim().slice(0, 40)}"`;
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Words of letters; a lone glyph (an arrow, a cross) is a picture, not a word. A line may
        // end after a hyphen ("take-home"), so each part of a compound counts as a word.
        for (const word of text.matchAll(/[^\s-]*\p{L}[^\s-]*/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)),
          );
          if (tops.size > 1) found.add(`${label}: "${word[0]}" breaks over ${tops.size} lines`);
          if (
            [...range.getClientRects()].some((b) => b.left < r.left - 1 || b.right > r.right + 1)
          ) {
            found.add(`${label}: "${word[0]}" reaches past its box`);
          }
        }
      }
    }
    return [...found];
  }, selector);
}

/**
 * Shows the page as a phone set to larger text does (Android's web view scales every font size
 * by the phone's setting and leaves widths alone): every `px` font size and line height in the
 * page's style sheets, shadow roots' and adopted sheets included, and in style attributes, is
 * multiplied by `factor`, again whenever the page adds more. Call before the page loads.
 */
export async function largeText(page: Page, factor: number): Promise<void> {
  await page.addInitScript((factor) => {
    const done = new WeakSet<object>();
    const scale = (value: string) =>
      value.replace(/(-?[\d.]+)px/g, (_, n) => `${(Number(n) * factor).toFixed(2)}px`);
    const scaleStyle = (style: CSSStyleDeclaration) => {
      for (const prop of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(prop);
        if (value.includes('px')) {
          style.setProperty(prop, scale(value), style.getPropertyPriority(prop));
        }
      }
    };
    const scaleRules = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (done.has(rule)) continue;
        done.add(rule);
        if (rule instanceof CSSStyleRule) scaleStyle(rule.style);
        if ('cssRules' in rule) scaleRules((rule as CSSGroupingRule).cssRules);
      }
    };
    const scaleSheets = (root: Document | ShadowRoot) => {
      for (const sheet of [...root.styleSheets, ...root.adoptedStyleSheets]) {
        try {
          scaleRules(sheet.cssRules);
        } catch {
          // A sheet still loading: its rules come with a later pass.
        }
      }
      for (const el of root.querySelectorAll<HTMLElement>('[style]')) {
        if (done.has(el.style) || !el.style.fontSize) continue;
        done.add(el.style);
        scaleStyle(el.style);
      }
    };
    const roots = new Set<Document | ShadowRoot>([document]);
    let queued = false;
    const pass = () => {
      queued = false;
      for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.add(el.shadowRoot);
      for (const root of roots) scaleSheets(root);
      document.documentElement.style.fontSize = `${factor * 100}%`;
    };
    const later = () => {
      if (queued) return;
      queued = true;
      queueMicrotask(pass);
    };
    const watch = (root: Node) =>
      new MutationObserver(later).observe(root, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['style', 'class'],
      });
    // The kit builds shadow roots late and fills them with adopted sheets.
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attach.call(this, init);
      roots.add(root);
      watch(root);
      later();
      return root;
    };
    document.addEventListener('DOMContentLoaded', later);
    window.addEventListener('load', later);
    watch(document);
  }, factor);
}

/**
 * Lines of text on show (the shown screen, or the open modal over it) that no one can bring into
 * view: cut by a box that clips them, out at the window's sides, above or below what scrolling
 * can reach, or under the screen's header or footer; and lines of a button standing outside it.
 * Text of slides not on show is left out.
 */
export async function textOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const up = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? (el.getRootNode() as ShadowRoot).host ?? null;
    const modals = [...document.querySelectorAll('ion-modal')].filter(
      (m) => !m.classList.contains('overlay-hidden'),
    );
    const root =
      modals.at(-1) ??
      document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    if (!root) return ['no screen on show'];
    const bars = [...root.querySelectorAll('ion-header, ion-footer')].filter(
      (b) => !b.closest('ion-content'),
    );
    const header = Math.max(
      0,
      ...bars
        .filter((b) => b.tagName === 'ION-HEADER')
        .map((b) => b.getBoundingClientRect().bottom),
    );
    const footer = Math.min(
      window.innerHeight,
      ...bars.filter((b) => b.tagName === 'ION-FOOTER').map((b) => b.getBoundingClientRect().top),
    );
    const visit = (node: Node) => {
      const walker = document.createTreeWalker(
        node,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element && n.shadowRoot) visit(n.shadowRoot);
        if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
        const el = (n as Text).assignedSlot ?? n.parentElement;
        if (!el || el.closest('swiper-slide:not(.swiper-slide-active)')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (!lines.length) continue;
        const label = `"${n.textContent.trim().slice(0, 30)}" (${el.tagName.toLowerCase()}.${[...el.classList].join('.')})`;
        let inBar = false;
        for (let a: Element | null = el; a && !inBar; a = up(a)) inBar = bars.includes(a);
        // A lone glyph (an arrow, a cross) is a picture: its drawn box may pass its button's.
        const word = /[\p{L}\p{N}]/u.test(n.textContent);
        const button = word ? el.closest('button, ion-button, a.button') : null;
        for (const line of lines) {
          // A line height under the font's own lets the glyphs' box stand out of the line box.
          const height = parseFloat(style.lineHeight);
          const slack = Math.max(1, Number.isFinite(height) ? (line.height - height) / 2 + 1 : 1);
          const [top, bottom] = [line.top + slack, line.bottom - slack];
          if (line.left < -1 || line.right > window.innerWidth + 1) {
            found.add(`${label} out at a side`);
          }
          if (button) {
            const b = button.getBoundingClientRect();
            if (
              top < b.top ||
              bottom > b.bottom ||
              line.left < b.left - 1 ||
              line.right > b.right + 1
            ) {
              found.add(`${label} outside its button`);
            }
          }
          // Clipped by a box on the way up; a scroller moves it into reach instead.
          let scrolled = false;
          for (let a = up(el); a; a = up(a)) {
            const s = getComputedStyle(a);
            if (s.overflowY === 'visible' && s.overflowX === 'visible') continue;
            const r = a.getBoundingClientRect();
            if (line.left < r.left - 1 || line.right > r.right + 1) {
              found.add(`${label} cut at a side`);
            }
            const scroller = /auto|scroll/.test(s.overflowY) && a.scrollHeight > a.clientHeight;
            if (scroller && !scrolled) {
              scrolled = true;
              const delta = [-a.scrollTop, a.scrollHeight - a.clientHeight - a.scrollTop];
              const vis = [
                Math.max(r.top, inBar ? -Infinity : header),
                Math.min(r.bottom, inBar ? Infinity : footer),
              ];
              const low = Math.max(delta[0], bottom - vis[1]);
              const high = Math.min(delta[1], top - vis[0]);
              if (low > high) found.add(`${label} beyond what scrolling reaches`);
            } else if (!scrolled && (top < r.top || bottom > r.bottom)) {
              found.add(`${label} cut off`);
            }
          }
          if (
            !scrolled &&
            !inBar &&
            (top < header || bottom > footer || top < 0 || bottom > window.innerHeight)
          ) {
            found.add(`${label} off the screen or under its bars`);
          }
        }
      }
    };
    visit(root);
    return [...found];
  });
}
