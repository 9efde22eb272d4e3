import 'fake-indexeddb/auto'; // Ionic Storage then runs on its IndexedDB driver
import { loadContentCleaner } from './app/pipes/keephtml.pipe';

// jsdom has no Element.part, which swiper-element uses when it connects.
if (!('part' in Element.prototype)) {
  const parts = new WeakMap<Element, Set<string>>();
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      let set = parts.get(this);
      if (!set) parts.set(this, (set = new Set()));
      const s = set;
      return {
        add: (...t: string[]) => t.forEach((x) => s.add(x)),
        remove: (...t: string[]) => t.forEach((x) => s.delete(x)),
        contains: (t: string) => s.has(t),
        get value() {
          return [...s].join(' ');
        },
      };
    },
  });
}

// jsdom lays nothing out and has no IntersectionObserver: here every element is in view at once,
// so content shown on scrolling into view is shown.
if (!('IntersectionObserver' in globalThis)) {
  class InView {
    constructor(private readonly report: IntersectionObserverCallback) {}
    observe(target: Element) {
      queueMicrotask(() =>
        this.report(
          [{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
      );
    }
    unobserve() {
      return undefined;
    }
    disconnect() {
      return undefined;
    }
    takeRecords() {
      return [];
    }
  }
  Object.assign(globalThis, { IntersectionObserver: InView });
}

// Stencil loads component code after an element is created; let it finish before teardown.
afterEach(async () => {
  const pending = Array.from(document.querySelectorAll('*'), (el) =>
    (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
  );
  await Promise.all(pending.filter(Boolean));
});

// The app loads its HTML cleaner when content is first shown; every spec starts with it there, so
// no spec depends on which one happened to load it first.
beforeAll(async () => {
  await loadContentCleaner();
});
