import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { ShellBack } from '../platform/shell-back';
import { BACK_KEY_PRIORITY, BackService } from './back.service';
import { OverlaysService } from './overlays.service';

function setUp(at: { url: string; overlay: boolean; beneath: boolean; trigger?: string }) {
  const handlers: [number, () => void][] = [];
  const fakes = {
    overlays: { closeTop: vi.fn(() => at.overlay) },
    nav: { back: vi.fn(), navigateBack: vi.fn(async () => true) },
    router: { url: at.url, currentNavigation: () => (at.trigger ? { trigger: at.trigger } : null) },
    platform: {
      backButton: {
        subscribeWithPriority: vi.fn((p: number, h: () => void) => handlers.push([p, h])),
      },
    },
    shell: { takeBackKey: vi.fn(), leaveApp: vi.fn() },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OverlaysService, useValue: fakes.overlays },
      { provide: NavController, useValue: fakes.nav },
      { provide: Router, useValue: fakes.router },
      { provide: Platform, useValue: fakes.platform },
      { provide: ShellBack, useValue: fakes.shell },
    ],
  });
  const back = TestBed.inject(BackService);
  back.attach({ canGoBack: () => at.beneath });
  const press = () => handlers.forEach(([, h]) => h());
  return { back, fakes, handlers, press };
}

describe('BackService: the phone back key', () => {
  it('takes the key once, above the kit overlays and navigation', () => {
    const { back, fakes, handlers } = setUp({ url: '/home', overlay: false, beneath: false });
    back.attach({ canGoBack: () => true });
    expect(handlers.map(([p]) => p)).toEqual([BACK_KEY_PRIORITY]);
    expect(BACK_KEY_PRIORITY).toBeGreaterThan(100);
    expect(fakes.shell.takeBackKey).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an overlay shown, on home', '/home', true, true, 'closes it'],
    ['an overlay shown, a screen beneath', '/domain/1', true, true, 'closes it'],
    ['home, screens beneath', '/home?refresh=Show', false, true, 'leaves the app'],
    ['home as the first screen', '/home', false, false, 'leaves the app'],
    ['a screen with one beneath', '/domain/1/category/2', false, true, 'steps back'],
    ['a first screen that is not home', '/tutorial', false, false, 'leaves the app'],
  ])('with %s it %s', (_w, url, overlay, beneath, outcome) => {
    const { fakes, press } = setUp({ url, overlay, beneath });
    press();
    expect({
      closed: fakes.overlays.closeTop.mock.calls.length > 0 && overlay,
      back: fakes.nav.back.mock.calls.length,
      exit: fakes.shell.leaveApp.mock.calls.length,
    }).toEqual({
      closed: outcome === 'closes it',
      back: outcome === 'steps back' ? 1 : 0,
      exit: outcome === 'leaves the app' ? 1 : 0,
    });
  });
});

describe('BackService: the browser history', () => {
  it.each([
    ['Back or Forward with an overlay shown', 'popstate', true, false, 1],
    ['Back or Forward with none', 'popstate', false, true, 1],
    ["the app's own navigation with an overlay shown", 'imperative', true, true, 0],
  ])('%s: the step is allowed: %s', (_w, trigger, overlay, allowed, closeCalls) => {
    const { back, fakes } = setUp({ url: '/my-goals', overlay, beneath: true, trigger });
    expect(back.historyStepAllowed()).toBe(allowed);
    expect(fakes.overlays.closeTop).toHaveBeenCalledTimes(closeCalls);
  });
});

describe('BackService: leaving a screen', () => {
  it.each([
    ['a screen beneath', true, [1, []]],
    ['nothing beneath', false, [0, [['/my-goals', { replaceUrl: true }]]]],
  ])('with %s', (_w, beneath, [backs, named]) => {
    const { back, fakes } = setUp({ url: '/usergoal/0', overlay: false, beneath });
    back.leaveScreen('/my-goals');
    expect([fakes.nav.back.mock.calls.length, fakes.nav.navigateBack.mock.calls]).toEqual([
      backs,
      named,
    ]);
  });
});
