import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, expect } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** Colours the palette fixes on purpose, low contrast and all: domain (both looks), budget, stable. */
export const PALETTE = new Set([
  ...['#fecc19', '#f05b00', '#db0900', '#dd0a01', '#f01e8c', '#8d278a', '#469fdb', '#7dc241'],
  ...['#00a45d', '#fbb034', '#e96924', '#e12126', '#a51d42', '#01b9ad', '#6d8f3c', '#8dc63f'],
  ...['#a64728', '#007cb2', '#f17c00', '#ffce00', '#e32a2a', '#8e218a', '#ffb900', '#8a4de2'],
  ...['#fe289d', '#419ede', '#d0d3d3'],
]);
/** What palette colours stand on, or carry: white and royal. */
export const GROUND = new Set(['#ffffff', '#000031']);

/** Says whether one element of a finding is let pass. */
export type Excuse = (rule: string, node: NodeResult) => boolean;

/** The colours of one contrast finding, as the audit measured them. */
export function contrastColours(node: NodeResult): [string, string] | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return null;
  return [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
}

function describe(finding: Result, node: NodeResult): string {
  const colours = contrastColours(node);
  return [
    `${finding.id} (${finding.impact})`,
    node.target.join(' '),
    colours ? colours.join(' on ') : '',
    node.html.slice(0, 120),
  ]
    .filter(Boolean)
    .join(' | ');
}

/**
 * Runs axe-core over the whole page as it is shown and lists every serious or critical finding
 * that the excuse does not let pass, one line per element.
 */
export async function seriousFindings(page: Page, excused: Excuse): Promise<string[]> {
  // With each element's whole path, so an excuse can tell where an element stands.
  const { violations } = await new AxeBuilder({ page }).options({ ancestry: true }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.filter((n) => !excused(v.id, n)).map((n) => describe(v, n)));
}

/** Waits until no transition or fade is under way (endless animations, such as a spinner, aside). */
export async function stillScreen(page: Page): Promise<void> {
  // Overlays animate inside shadow roots, and a loaded machine can read them before their
  // animation has started: the screen counts as still once nothing runs anywhere and two readings
  // of the overlays' opacity and position, a moment apart, agree.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const roots: (Document | ShadowRoot)[] = [document];
          for (const el of document.querySelectorAll('*')) {
            if (el.shadowRoot) roots.push(el.shadowRoot);
          }
          const running = roots
            .flatMap((r) => r.getAnimations())
            .filter(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
            ).length;
          const overlays = roots
            .flatMap((r) => [
              ...r.querySelectorAll(
                'ion-backdrop, .modal-wrapper, .action-sheet-wrapper, .alert-wrapper, .popover-wrapper, .loading-wrapper, .picker-wrapper',
              ),
            ])
            .map((e) => {
              const style = getComputedStyle(e);
              return `${style.opacity} ${style.transform}`;
            });
          return `${running}|${overlays.join('|')}`;
        });
        const still = now === last && now.startsWith('0|');
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Waits for a modal's dialog, by its name, to have finished coming in, and gives the overlay that
 * holds it: the dialog element sits in the overlay's shadow root, its content in the overlay.
 */
export async function expectDialog(page: Page, name: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('dialog', { name, exact: typeof name === 'string' });
  await expect(dialog.last()).toBeVisible();
  // The audit reads colours, so it waits until the overlay stands still.
  await stillScreen(page);
  return page.locator('ion-modal, ion-action-sheet').filter({ has: dialog }).last();
}

/**
 * Notes how every element of the page (shadow roots included) looks while it has no focus, for
 * `tabTour` to compare against. Call it with nothing focused by the keyboard.
 */
export async function noteUnfocusedLooks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { unfocusedLooks: WeakMap<Element, string> };
    const look = (el: Element) => {
      const s = getComputedStyle(el);
      return [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow, s.backgroundColor].join(
        ' ',
      );
    };
    w.unfocusedLooks = new WeakMap();
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        w.unfocusedLooks.set(el, look(el));
        if (el.shadowRoot) visit(el.shadowRoot);
      }
    };
    visit(document);
  });
}

/**
 * Presses Tab until focus comes back to the first stop or leaves the page (at most `max` times)
 * and gives every stop, with whether it, or one of the three elements around it (a shadow host
 * included), looks different from its unfocused self (see `noteUnfocusedLooks`).
 */
export async function tabTour(page: Page, max = 40): Promise<{ stop: string; marked: boolean }[]> {
  await page.evaluate(() => {
    (window as unknown as { tourStops: WeakSet<Element> }).tourStops = new WeakSet();
  });
  const stops: { stop: string; marked: boolean }[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const w = window as unknown as {
        unfocusedLooks: WeakMap<Element, string>;
        tourStops: WeakSet<Element>;
      };
      let el = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      if (!el || el === document.body || w.tourStops.has(el)) return null;
      w.tourStops.add(el);
      const look = (e: Element) => {
        const s = getComputedStyle(e);
        return [s.outlineStyle, s.outlineWidth, s.outlineColor, s.boxShadow, s.backgroundColor];
      };
      const up = (e: Element) =>
        e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
      let marked = false;
      for (let e: Element | null = el, n = 0; e && n < 4; e = up(e), n++) {
        if (look(e).join(' ') !== w.unfocusedLooks.get(e)) marked = true;
      }
      // The host names a control whose native element sits in its shadow root.
      const named = (el.getRootNode() as ShadowRoot).host ?? el;
      const name =
        named.getAttribute('aria-label') ??
        el.getAttribute('aria-label') ??
        (named.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return { stop: `${named.tagName.toLowerCase()} "${name}"`, marked };
    });
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}
