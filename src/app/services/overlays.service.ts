import { DOCUMENT, Injectable, inject } from '@angular/core';

/** What the kit's modals, alerts, action sheets and loading indicators offer their opener. */
export interface Overlay {
  present(): Promise<void>;
  onDidDismiss<T = unknown>(): Promise<OverlayClosed<T>>;
}

export interface OverlayClosed<T = unknown> {
  data?: T;
  role?: string;
}

/** The role an overlay closed by Back is dismissed with; it hands nothing back. */
export const BACK_ROLE = 'back';

/** An overlay element of the kit as it sits in the page. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

// Toasts do not cover the screen, so Back passes them by.
const COVERING_OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-loading, ion-popover';

/**
 * Every overlay the app opens goes through here: one per opener at a time, however quickly the
 * button is tapped and whichever screen instance asks; and Back closes the one on top.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly document = inject(DOCUMENT);
  /** Openers whose overlay is being built or is open; it outlives the screen that opened it. */
  private readonly openers = new Set<string>();

  isOpen(opener: string): boolean {
    return this.openers.has(opener);
  }

  /**
   * Builds and presents the opener's overlay and resolves with how it closed. Resolves with nothing,
   * at once, while the same opener's overlay is still open, and when it fails to open (logged).
   */
  async open<T = unknown>(
    opener: string,
    build: () => Promise<Overlay>,
  ): Promise<OverlayClosed<T> | undefined> {
    if (this.openers.has(opener)) return undefined;
    this.openers.add(opener);
    const control = this.document.activeElement;
    try {
      const overlay = await build();
      const closed = overlay.onDidDismiss<T>();
      await overlay.present();
      const result = await closed;
      this.giveFocusBack(control);
      return result;
    } catch (err) {
      console.error(`Opening the ${opener} failed`, err);
      return undefined;
    } finally {
      this.openers.delete(opener);
    }
  }

  /** Closes the overlay on top with nothing handed back; false when none is shown. */
  closeTop(): boolean {
    const top = this.top();
    if (!top) return false;
    top
      .dismiss(undefined, BACK_ROLE)
      .catch((err: unknown) => console.error('Closing the overlay failed', err));
    return true;
  }

  /**
   * The kit gives focus back to the control that had it, but looks for it inside the control's own
   * shadow root, where a checkbox keeps none: focus then falls to the page. Left where it is when
   * it landed anywhere else.
   */
  private giveFocusBack(control: Element | null | undefined): void {
    const now = this.document.activeElement;
    if (now && now !== this.document.body) return;
    if (control instanceof HTMLElement && control !== this.document.body && control.isConnected) {
      control.focus({ preventScroll: true });
    }
  }

  /** The newest one shown: the kit numbers overlays as it makes them and hides closed ones. */
  private top(): OverlayElement | undefined {
    const shown = Array.from(
      this.document.querySelectorAll<OverlayElement>(COVERING_OVERLAYS),
    ).filter((o) => o.overlayIndex !== undefined && !o.classList.contains('overlay-hidden'));
    return shown.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).at(-1);
  }
}
