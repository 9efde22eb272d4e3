import { TestBed } from '@angular/core/testing';
import { IonicModule, LoadingController, ModalController } from '@ionic/angular';
import { DataReaderService, bundlePath } from '../../services/data-reader.service';
import { WITHDRAWN_NOTICES } from '../../services/state.service';
import { StoreService } from '../../services/store.service';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { DeferredAssets } from '../../../testing/deferred-assets';
import {
  FAILED,
  LOADING,
  NO_NOTICE,
  guideNotice,
  tapTryAgain,
} from '../../../testing/guide-notice';
import { fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { StateModalPage } from './state-modal.page';
import { StateModalPageModule } from './state-modal.module';
import { FakeModals, fakeModals } from '../../../testing/page-fakes';

describe('StateModalPage', () => {
  const QLD = bundlePath('QLD');
  let assets: DeferredAssets;
  let modals: FakeModals;
  const dismissed = () => modals.dismiss.mock.calls.map(([data]) => data);
  let indicators: unknown[];

  // The picker caches a bundle without waiting; the store keeps call order, so a read issued now
  // lets that write land in this test and not in the next test's fresh store.
  afterEach(() => TestBed.inject(StoreService).get('QLD'));

  async function open(current: 'QLD' | 'WA' | 'NT' | 'VIC') {
    modals = fakeModals();
    indicators = [];
    assets = new DeferredAssets(
      { [QLD]: tinyBundle('QLD'), [bundlePath('VIC')]: tinyBundle('VIC') },
      [QLD],
    );
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        StateModalPageModule,
        ...(storeProviders('state-modal-spec') as never[]),
      ],
      providers: [
        ...fakePlatformProviders({ assets }),
        { provide: ModalController, useValue: modals },
        {
          provide: LoadingController,
          useValue: {
            create: async (o: unknown) => (indicators.push(o), { present: async () => undefined }),
          },
        },
      ],
    });
    const store = TestBed.inject(StoreService);
    await store.clear();
    const reader = TestBed.inject(DataReaderService);
    await reader.stateCode();
    reader.setState(current);
    const fixture = TestBed.createComponent(StateModalPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const buttons = () =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('.state-buttons button'));
    const tap = async (name: string) => {
      buttons()
        .find((b) => b.textContent?.trim() === name)!
        .click();
      await fixture.whenStable();
    };
    return { fixture, el, store, reader, buttons, tap, page: fixture.componentInstance };
  }

  it.each([
    ['NT', 'Northern Territory', 3],
    ['WA', 'Western Australia', 2],
  ] as const)(
    'a user in %s sees their own state highlighted under its notice',
    async (code, name, place) => {
      const { el, buttons } = await open(code);
      expect(buttons()[place].textContent?.trim()).toBe(name);
      expect(buttons()[place].getAttribute('aria-pressed')).toBe('true');
      expect(el.querySelector('.state-notice.health-bg')?.textContent?.trim()).toBe(
        WITHDRAWN_NOTICES[code],
      );
    },
  );

  it('a new choice loads, caches and applies the state, then closes with its code and the indicator', async () => {
    const { store, reader, tap, el, fixture, buttons } = await open('NT');
    await tap('Queensland');
    fixture.detectChanges();
    // The withdrawn state and its notice go as soon as another state is highlighted.
    expect(buttons().map((b) => b.textContent?.trim())).toEqual([
      'Queensland',
      'Victoria',
      'South Australia',
    ]);
    expect(el.querySelector('.state-notice')).toBeNull();
    assets.release(QLD);
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    expect(await store.get('QLD')).toEqual(tinyBundle('QLD'));
    expect(await store.get('currentState')).toBe('QLD');
    expect(reader.getCurrentState()).toBe('QLD');
    expect(dismissed()).toEqual(['QLD']);
    expect(indicators).toEqual([{ message: 'Please wait...', duration: 1000 }]);
  });

  it('ignores taps while a load is on its way', async () => {
    const { tap, fixture } = await open('VIC');
    await tap('Queensland');
    await tap('Victoria');
    await tap('South Australia');
    expect(assets.reads).toEqual([QLD]);
    assets.release(QLD);
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    expect(dismissed()).toEqual(['QLD']);
  });

  it('after a failed load nothing is stored, the highlight and code go back, and taps count again', async () => {
    const { tap, store, reader, fixture, buttons } = await open('NT');
    await tap('Queensland');
    assets.fail(QLD);
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    expect(await store.get('QLD')).toBeNull();
    expect(reader.getCurrentState()).toBe('NT');
    expect(dismissed()).toEqual([]);
    expect(
      buttons()
        .find((b) => b.getAttribute('aria-pressed') === 'true')
        ?.textContent?.trim(),
    ).toBe('Northern Territory');

    await tap('Victoria');
    await new Promise((r) => setTimeout(r));
    expect(dismissed()).toEqual(['VIC']);
  });

  it('shows a choice loading and says when it failed; Try again chooses that state', async () => {
    const { tap, el, fixture } = await open('VIC');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => errors.mockRestore());
    expect(guideNotice(el)).toEqual(NO_NOTICE);
    await tap('Queensland');
    expect(guideNotice(el)).toEqual(LOADING);
    assets.fail(QLD);
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(guideNotice(el)).toEqual(FAILED);
    });
    expect(dismissed()).toEqual([]);

    tapTryAgain(el);
    await fixture.whenStable();
    expect(guideNotice(el)).toEqual(LOADING);
    assets.release(QLD);
    await vi.waitFor(() => expect(dismissed()).toEqual(['QLD']));
    expect(assets.reads).toEqual([QLD, QLD]);
  });

  it.each([
    ['the close control', [undefined]],
    ['Back', []],
  ])(
    'closed by %s while the content is on its way: the state in use stays when it lands',
    async (how, handedBack) => {
      const { tap, page, fixture, store, reader } = await open('NT');
      await tap('Queensland');
      if (how === 'the close control') await page.closeMenu();
      fixture.destroy(); // the dismissed modal goes
      assets.release(QLD);
      await new Promise((r) => setTimeout(r));
      expect(reader.getCurrentState()).toBe('NT');
      expect(await reader.stateCode()).toBe('NT');
      expect(await store.get('currentState')).toBe('NT');
      expect(await store.get('QLD')).toBeNull();
      expect(dismissed()).toEqual(handedBack);
    },
  );

  it('the close control hands back nothing and still shows the indicator', async () => {
    const { page, store } = await open('QLD');
    await page.closeMenu();
    expect(dismissed()).toEqual([undefined]);
    expect(indicators).toHaveLength(1);
    expect(await store.get('currentState')).toBe('QLD');
  });
});
