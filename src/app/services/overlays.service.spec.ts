import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BACK_ROLE, Overlay, OverlayClosed, OverlaysService } from './overlays.service';

/** An overlay that stays open until the test closes it. */
function overlay(closedWith: OverlayClosed = { data: 'done' }): Overlay & { close(): void } {
  let close!: () => void;
  const closed = new Promise<OverlayClosed>((r) => (close = () => r(closedWith)));
  return {
    present: async () => undefined,
    onDidDismiss: <T>() => closed as Promise<OverlayClosed<T>>,
    close: () => close(),
  };
}

/** How an overlay element sits in the page: numbered by the kit, hidden once closed. */
function element(overlayIndex: number | undefined, hidden = false) {
  return {
    overlayIndex,
    classList: { contains: (c: string) => hidden && c === 'overlay-hidden' },
    dismiss: vi.fn(async () => true),
  };
}

function setUp(shown: ReturnType<typeof element>[] = []) {
  // Only the overlay query sees them; the test bed's own clean-up finds nothing of its own.
  const document = { querySelectorAll: (q: string) => (q.includes('ion-modal') ? shown : []) };
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: document }] });
  return TestBed.inject(OverlaysService);
}

describe('OverlaysService', () => {
  it('opens one overlay per opener at a time, others meanwhile, and the same again once closed', async () => {
    const overlays = setUp();
    const first = overlay({ data: 50, role: 'done' });
    const build = vi.fn(async () => first);
    const opening = overlays.open('amount editor', build);
    expect(await overlays.open('amount editor', build)).toBeUndefined();
    expect(overlays.isOpen('amount editor')).toBe(true);

    const menu = overlay();
    const menuOpen = overlays.open('menu', async () => menu);
    menu.close();
    expect(await menuOpen).toEqual({ data: 'done' });

    first.close();
    expect(await opening).toEqual({ data: 50, role: 'done' });
    expect(build).toHaveBeenCalledTimes(1);
    expect(overlays.isOpen('amount editor')).toBe(false);
    const again = overlay();
    const reopened = overlays.open('amount editor', async () => again);
    again.close();
    expect(await reopened).toEqual({ data: 'done' });
  });

  it.each([
    ['building it', () => Promise.reject(new Error('no module'))],
    [
      'presenting it',
      async () => ({
        present: () => Promise.reject(new Error('gone')),
        onDidDismiss: () => new Promise<never>(() => undefined),
      }),
    ],
  ])('a failure in %s is logged, hands nothing back and frees the opener', async (_w, build) => {
    const overlays = setUp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await overlays.open('menu', build as never)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Opening the menu failed', expect.any(Error));
    expect(overlays.isOpen('menu')).toBe(false);
    logged.mockRestore();
  });

  it('Back closes the newest overlay shown with nothing handed back, and only that one', () => {
    const older = element(3);
    const newest = element(7);
    const closing = element(9, true);
    const unnumbered = element(undefined);
    const overlays = setUp([newest, closing, older, unnumbered]);
    expect(overlays.closeTop()).toBe(true);
    expect(newest.dismiss).toHaveBeenCalledWith(undefined, BACK_ROLE);
    for (const other of [older, closing, unnumbered]) expect(other.dismiss).not.toHaveBeenCalled();
  });

  it('with no overlay shown Back closes nothing', () => {
    const overlays = setUp([element(4, true)]);
    expect(overlays.closeTop()).toBe(false);
  });

  it.each([
    ['falls to the page', 'control that had it', false],
    ['lands on another control', 'other one', true],
  ])('when focus %s at closing, it ends on the %s', async (_w, ends, movedOn) => {
    const overlays = TestBed.inject(OverlaysService);
    const control = document.body.appendChild(document.createElement('button'));
    const other = document.body.appendChild(document.createElement('button'));
    control.focus();
    // The kit takes focus from the control as the overlay comes in.
    const shown = overlay();
    const opening = overlays.open('congratulation', async () => ({
      ...shown,
      present: async () => control.blur(),
    }));
    await vi.waitFor(() => expect(document.activeElement).toBe(document.body));
    if (movedOn) other.focus();
    shown.close();
    await opening;
    expect(document.activeElement).toBe(movedOn ? other : control);
    control.remove();
    other.remove();
  });
});
