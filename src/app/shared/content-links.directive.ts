import { DestroyRef, Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { BrowserLauncher } from '../platform/browser';

/**
 * Follows taps on links inside content HTML with one listener on the element that shows it:
 * in-app paths navigate inside the running app, web addresses open in the in-app browser,
 * tel: and mailto: go to the phone, and anything else does nothing (never a page reload).
 */
@Directive({ selector: '[appContentLinks]', standalone: false })
export class ContentLinksDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserLauncher);
  private readonly destroyRef = inject(DestroyRef);

  /** When false, web links are left to the screen's own handling (it still prevents reloads). */
  readonly appContentLinksWeb = input(true);

  /**
   * A screen's own fixed text sets this: there a link's target `_system` asks for the phone's own
   * browser. Content HTML leaves it off, as its pipe gives every web link that target.
   */
  readonly appContentLinksTargets = input(false);

  private readonly onClick = (event: MouseEvent) => this.follow(event);

  ngOnInit(): void {
    const el = this.host.nativeElement;
    el.addEventListener('click', this.onClick);
    this.destroyRef.onDestroy(() => el.removeEventListener('click', this.onClick));
  }

  private follow(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor || !this.host.nativeElement.contains(anchor)) return;
    const href = anchor.getAttribute('href')?.trim() ?? '';
    event.preventDefault();
    if (href.startsWith('/') && !href.startsWith('//')) {
      this.router.navigateByUrl(href).catch((err) => console.error('In-app link refused', err));
    } else if (href.startsWith('#/')) {
      this.router
        .navigateByUrl(href.slice(1))
        .catch((err) => console.error('In-app link refused', err));
    } else if (BrowserLauncher.isWebAddress(href)) {
      if (!this.appContentLinksWeb()) return;
      if (this.appContentLinksTargets() && anchor.getAttribute('target') === '_system') {
        void this.browser.openInPhoneBrowser(href);
      } else {
        void this.browser.open(href);
      }
    } else {
      this.browser.handToPhone(href);
    }
  }
}
