import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BrowserLauncher } from '../platform/browser';
import { SharedModule } from '../shared.module';

@Component({
  standalone: true,
  imports: [SharedModule],
  template: `<div appContentLinks [innerHTML]="html() | keephtml"></div>`,
})
class HostComponent {
  readonly html = signal('');
}

describe('content links', () => {
  const none = { nav: [] as string[], web: [] as string[], phone: [] as string[] };
  it.each([
    ['<a href="#/budget-planner">x</a>', { ...none, nav: ['/budget-planner'] }],
    ['<a href="#/domain/7/category/51">x</a>', { ...none, nav: ['/domain/7/category/51'] }],
    ['<a href="https://www.ato.gov.au/">x</a>', { ...none, web: ['https://www.ato.gov.au/'] }],
    ['<a href="tel:131114">x</a>', { ...none, phone: ['tel:131114'] }],
    ['<a href="mailto:a@b.org">x</a>', { ...none, phone: ['mailto:a@b.org'] }],
    ['<a href="somewhere.html">x</a>', { ...none, phone: ['somewhere.html'] }],
  ])('a tap on %s goes where it should and never reloads the page', async (html, expected) => {
    const calls = { nav: [] as string[], web: [] as string[], phone: [] as string[] };
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: Router, useValue: { navigateByUrl: async (u: string) => calls.nav.push(u) } },
        {
          provide: BrowserLauncher,
          useValue: {
            open: async (u: string) => calls.web.push(u),
            handToPhone: (u: string) => calls.phone.push(u),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    const anchor: HTMLAnchorElement = fixture.nativeElement.querySelector('a');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // Anything that is neither a route nor a web address is offered to the phone, which takes only tel: and mailto:.
    expect(calls).toEqual(expected);
  });
});

@Component({
  standalone: true,
  imports: [SharedModule],
  template: `<div appContentLinks [appContentLinksTargets]="targets()" [innerHTML]="html()"></div>`,
})
class FixedTextHost {
  readonly html = signal('');
  readonly targets = signal(false);
}

describe('content links with their own targets', () => {
  it.each([
    ['fixed text', true, '<a href="https://a.org/" target="_system">x</a>', 'phone https://a.org/'],
    ['fixed text', true, '<a href="https://a.org/">x</a>', 'in-app https://a.org/'],
    [
      'content HTML',
      false,
      '<a href="https://a.org/" target="_system">x</a>',
      'in-app https://a.org/',
    ],
  ])('in %s (targets: %s) %s opens %s', async (_w, targets, html, expected) => {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      imports: [FixedTextHost],
      providers: [
        { provide: Router, useValue: { navigateByUrl: async () => true } },
        {
          provide: BrowserLauncher,
          useValue: {
            open: async (u: string) => opened.push(`in-app ${u}`),
            openInPhoneBrowser: async (u: string) => opened.push(`phone ${u}`),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FixedTextHost);
    fixture.componentInstance.html.set(html);
    fixture.componentInstance.targets.set(targets);
    await fixture.whenStable();
    fixture.nativeElement.querySelector('a').click();
    expect(opened).toEqual([expected]);
  });
});
