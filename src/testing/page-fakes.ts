import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';

/** Records navigations instead of performing them. */
export function fakeNav() {
  return {
    navigateForward: vi.fn(async (_to: unknown) => true),
    navigateBack: vi.fn(async (_to: unknown) => true),
    navigateRoot: vi.fn(async (_to: unknown) => true),
    back: vi.fn(),
  };
}

/**
 * A modal controller whose modals close at once with `answer(props)`: what the opener gets back.
 * `opened` keeps the inputs each modal was given.
 */
export function fakeModals(answer: (props: Record<string, unknown>) => unknown = () => undefined) {
  const opened: Record<string, unknown>[] = [];
  return {
    opened,
    create: vi.fn(async (opts: { componentProps?: Record<string, unknown> }) => {
      const props = opts.componentProps ?? {};
      opened.push(props);
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ data: answer(props), role: undefined }),
      };
    }),
    dismiss: vi.fn(async (_data?: unknown) => true),
  };
}

export function screenProviders(parts: {
  nav?: ReturnType<typeof fakeNav>;
  modals?: ReturnType<typeof fakeModals>;
  params?: Record<string, string>;
}): Provider[] {
  const out: Provider[] = [];
  if (parts.nav) out.push({ provide: NavController, useValue: parts.nav });
  if (parts.modals) out.push({ provide: ModalController, useValue: parts.modals });
  if (parts.params) {
    out.push({
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap(parts.params) } },
    });
  }
  return out;
}

/** Waits until every Ionic element on the screen has loaded its code, before taps change its attributes. */
export async function hydrated(root: HTMLElement): Promise<void> {
  const pending = Array.from(root.querySelectorAll('*'), (el) =>
    (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
  );
  await Promise.all(pending.filter(Boolean));
}
