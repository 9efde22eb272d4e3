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
      el.assignedSlot ??
      el.parentElement ??
      ((el.getRootNode() as ShadowRoot).host as Element | undefined) ??
      null;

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
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = up(e)) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0)
          return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };

    const roots: Node[] = [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal, ion-loading, ion-popover',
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
        if (!el || !shown(el)) continue;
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
        )
          continue;
        const r = ratio(colour, behind);
        if (r < (large ? 3 : 4.5))
          found.add(
            `"${node.textContent.trim().slice(0, 30)}" ${fg} on ${bg}: ${r.toFixed(2)}` +
              ` (${el.tagName.toLowerCase()}.${[...el.classList].join('.')})`,
          );
      }
    };
    roots.forEach(visit);
    return [...found];
  }, excused);
}

/**
 * Headings and buttons of the shown screen (and open overlays) whose text is broken inside a
 * word: a word whose letters stand on more than one line, or a text reaching past its box.
 */
export async function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const selector = 'h1, h2, h3, h4, h5, h6, button, ion-button, a.button, .button';
    const roots = [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal, ion-popover',
      ),
    ];
    const boxes = roots.flatMap((root) => [...root.querySelectorAll(selector)]);
    for (const box of boxes) {
      const r = box.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || box.closest('swiper-slide:not(.swiper-slide-active)'))
        continue;
      const label = `${box.tagName.toLowerCase()} "${(box.textContent ?? '').trim().slice(0, 40)}"`;
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Words of letters; a lone glyph (an arrow, a cross) is a picture, not a word.
        for (const word of text.matchAll(/\S*\p{L}\S*/gu)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(
            [...range.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)),
          );
          if (tops.size > 1) found.add(`${label}: "${word[0]}" breaks over ${tops.size} lines`);
          if ([...range.getClientRects()].some((b) => b.left < r.left - 1 || b.right > r.right + 1))
            found.add(`${label}: "${word[0]}" reaches past its box`);
        }
      }
    }
    return [...found];
  });
}
