import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { bundlePath } from '../../services/data-reader.service';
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
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { IntroWelcomePage } from './intro-welcome.page';
import { IntroWelcomePageModule } from './intro-welcome.module';

describe('IntroWelcomePage', () => {
  // The bundle copy a test stored lands before the next test starts, so it never serves there.
  afterEach(() => TestBed.inject(StoreService).keys());

  function create(assets: FakeAssets) {
    TestBed.configureTestingModule({
      imports: [
        IonicModule.forRoot(),
        IntroWelcomePageModule,
        ...(storeProviders('intro-welcome-spec') as never[]),
      ],
      providers: [...fakePlatformProviders({ assets }), { provide: NavController, useValue: {} }],
    });
    return TestBed.inject(StoreService).clear();
  }

  async function open(files: Record<string, unknown>) {
    await create(new FakeAssets(files));
    const fixture = TestBed.createComponent(IntroWelcomePage);
    fixture.detectChanges();
    await fixture.componentInstance['loadDomains']();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { el };
  }

  it('lists the eight domains of the current state in id order, each arrow in its domain colour', async () => {
    const bundle = tinyBundle('QLD');
    bundle.domains.reverse();
    const { el } = await open({ [bundlePath('QLD')]: bundle });
    const rows = Array.from(el.querySelectorAll('.domain-list li'));
    expect(rows.map((r) => r.querySelector('span')?.textContent)).toEqual([
      'Life Skills',
      'A Place to Live',
      'Health and Wellbeing',
      'Identity',
      'Relationships',
      'Education & Employment',
      'Money',
      'Legal',
    ]);
    expect(rows[6].querySelector('ion-icon')?.classList.contains('money')).toBe(true);
  });

  it('with no content the domain slide shows its heading and no list', async () => {
    const { el } = await open({});
    expect(el.textContent).toContain('8 PATHS TOWARDS BEING');
    expect(el.querySelectorAll('.domain-list li')).toHaveLength(0);
  });

  it('shows the guide loading, says when it could not be loaded, and Try again lists the domains', async () => {
    const QLD = bundlePath('QLD');
    const assets = new DeferredAssets({ [QLD]: tinyBundle('QLD') }, [QLD]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => errors.mockRestore());
    await create(assets);
    const fixture = TestBed.createComponent(IntroWelcomePage);
    const el: HTMLElement = fixture.nativeElement;
    const shown = async () => {
      await fixture.whenStable();
      return { ...guideNotice(el), domains: el.querySelectorAll('.domain-list li').length };
    };
    fixture.detectChanges();
    await vi.waitFor(() => expect(assets.waitedOn(QLD)).toBe(true));
    expect(await shown()).toEqual({ ...LOADING, domains: 0 });

    assets.fail(QLD);
    await vi.waitFor(async () => expect(await shown()).toEqual({ ...FAILED, domains: 0 }));

    tapTryAgain(el);
    await vi.waitFor(() => expect(assets.waitedOn(QLD)).toBe(true));
    expect(await shown()).toEqual({ ...LOADING, domains: 0 });
    assets.release(QLD);
    await vi.waitFor(async () => expect(await shown()).toEqual({ ...NO_NOTICE, domains: 8 }));
    expect(assets.reads).toEqual([QLD, QLD]);
  });
});
