import { Provider } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { routeProvider } from './screens';

/** Records navigations instead of performing them. */
export function fakeNav() {
  return {
    navigateForward: vi.fn(async (_to: unknown) => true),
    navigateBack: vi.fn(async (_to: unknown) => true),
    navigateRoot: vi.fn(async (_to: unknown) => true),
    back: vi.fn(),
  };
}

/** What an opener asked the modal controller for. */
export interface OpenedModal {
  component?: unknown;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
  htmlAttributes?: Record<string, string>;
}

/** How a modal closed, as `onDidDismiss` reports it. */
export interface ModalClosing {
  data?: unknown;
  role?: string;
}

/**
 * A modal controller that records every modal asked for (`opened`, with each modal's `present` a
 * spy) and every close a modal screen asks for (`dismiss`). A modal closes as soon as it is shown:
 * with the next entry of `closings` when one is queued, else with `answer(its inputs)` as data.
 * With `holdOpen` set, modals stay open until `closeModal()` closes the latest.
 */
export function fakeModals(answer: (props: Record<string, unknown>) => unknown = () => undefined) {
  const opened: OpenedModal[] = [];
  const closers: ((closing: ModalClosing) => void)[] = [];
  const fake = {
    opened,
    closings: [] as ModalClosing[],
    holdOpen: false,
    create: vi.fn(async (opts: OpenedModal) => {
      opened.push(opts);
      const held = fake.holdOpen
        ? new Promise<ModalClosing>((resolve) => closers.push(resolve))
        : null;
      return {
        present: vi.fn(async () => undefined),
        onDidDismiss: (): Promise<ModalClosing> =>
          held ??
          Promise.resolve(fake.closings.shift() ?? { data: answer(opts.componentProps ?? {}) }),
      };
    }),
    dismiss: vi.fn(async (_data?: unknown, _role?: string) => true),
    closeModal(closing: ModalClosing = {}): void {
      closers.pop()?.(closing);
    },
  };
  return fake;
}

export type FakeModals = ReturnType<typeof fakeModals>;

export function screenProviders(parts: {
  nav?: ReturnType<typeof fakeNav>;
  modals?: FakeModals;
  params?: Record<string, string>;
}): Provider[] {
  const out: Provider[] = [];
  if (parts.nav) out.push({ provide: NavController, useValue: parts.nav });
  if (parts.modals) out.push({ provide: ModalController, useValue: parts.modals });
  if (parts.params) out.push(routeProvider(parts.params));
  return out;
}

/** Waits until every Ionic element on the screen has loaded its code, before taps change its attributes. */
export async function hydrated(root: HTMLElement): Promise<void> {
  const pending = Array.from(root.querySelectorAll('*'), (el) =>
    (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
  );
  await Promise.all(pending.filter(Boolean));
}
