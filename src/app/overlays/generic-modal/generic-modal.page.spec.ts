import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import {
  FakeAssets,
  FakePlatform,
  fakePlatformProviders,
  storeProviders,
} from '../../../testing/fakes';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { BrowserLauncher } from '../../platform/browser';
import { DomainService } from '../../services/domain.service';
import { StoreService } from '../../services/store.service';
import { GenericModalPage, genericModalHeading } from './generic-modal.page';
import { GenericModalPageModule } from './generic-modal.module';
import { fakeModals } from '../../../testing/page-fakes';

describe('GenericModalPage', () => {
  afterEach(async () => {
    // A bundle this test's services are still caching lands now, not in the next test's fresh store:
    // the store keeps call order, so one more load and read come after it.
    await TestBed.inject(DomainService)
      .setDomains()
      .catch(() => undefined);
    await TestBed.inject(StoreService).get('QLD');
    vi.restoreAllMocks();
  });

  let opened: string[];
  let platform: FakePlatform;

  async function open(inputs: Partial<GenericModalPage>, cached = true) {
    opened = [];
    platform = new FakePlatform();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), GenericModalPageModule, ...storeProviders('generic-spec')],
      providers: [
        ...fakePlatformProviders({
          platform,
          // Without a cached bundle there is no file either, so nothing can cache one meanwhile.
          assets: new FakeAssets(cached ? { 'assets/data/bootstrap-QLD.json': tinyBundle() } : {}),
        }),
        { provide: ModalController, useValue: fakeModals() },
        { provide: BrowserLauncher, useValue: { open: async (u: string) => opened.push(u) } },
      ],
    });
    const store = TestBed.inject(StoreService);
    await store.clear();
    if (cached) await store.set('QLD', tinyBundle());
    const lookups = vi.spyOn(DomainService.prototype, 'getDomainsTitles');
    const fixture = TestBed.createComponent(GenericModalPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    // The domain's look comes from a lookup of the cached bundle: let it land, or fail.
    await Promise.allSettled(lookups.mock.results.map((r) => r.value));
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const buttons = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-footer ion-button'), (b) => b.textContent?.trim());

  it.each([
    ['no inputs', {}],
    ['isGeneric without a goal', { isGeneric: true }],
  ])('%s: thanks mode with four buttons and no gradient', async (_w, inputs) => {
    const fixture = await open(inputs);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('for your input!');
    expect(buttons(el)).toEqual(['Email', 'Facebook', 'Home', 'Rate the app']);
    expect(el.classList.contains('empty-bg-gradient')).toBe(true);
  });

  it('a built-in goal shows its message on its domain gradient once looked up', async () => {
    const fixture = await open({
      goal: { domain_id: 7, popup_message: '<h1>Done!</h1><p>Nice</p>', title: 'Bank' },
    });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.goal-popup h1')!.textContent).toBe('Done!');
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.classList.contains('money-bg-gradient')).toBe(true);
    });
    expect(buttons(el)).toEqual(['Email', 'Facebook']);
  });

  it('with no cached bundle the goal message keeps the plain look', async () => {
    const fixture = await open({ goal: { domain_id: 7, popup_message: '<p>x</p>' } }, false);
    expect(fixture.nativeElement.classList.contains('empty-bg-gradient')).toBe(true);
  });

  it('a user goal gets the congratulation with its title as text, on its own domain', async () => {
    const fixture = await open({
      goal: { title: '<img src=x onerror=alert(1)>Save', domain: 'money' },
      isGeneric: true,
    });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.goal-popup h1')!.textContent).toContain(
      '<img src=x onerror=alert(1)>Save!',
    );
    expect(el.querySelector('.goal-popup img')).toBeNull();
    expect(el.classList.contains('money-bg-gradient')).toBe(true);
  });

  it.each([
    [true, 'https://apps.mivora.example/android'],
    [false, 'https://apps.mivora.example/ios'],
  ])('rating on Android=%s opens %s', async (android, link) => {
    const fixture = await open({});
    platform.isAndroid = () => android;
    fixture.componentInstance['rateApp']();
    expect(opened).toEqual([link]);
  });
});

// The name screen readers give the dialog: a pure function, with no services behind it.
describe('genericModalHeading', () => {
  it.each([
    [
      'thanks',
      undefined,
      undefined,
      "Thanks for your input! While you're here, why not rate the app?",
    ],
    [
      'a goal message',
      { title: 'Cook', popup_message: '<p>Intro</p><h1>Nice <b>cooking</b>!</h1><h2>More</h2>' },
      undefined,
      'Nice cooking!',
    ],
    [
      'a goal message without a heading',
      { title: 'Cook', popup_message: '<p>Well done</p>' },
      undefined,
      'Cook',
    ],
    [
      'a congratulation',
      { title: 'Save <b>up</b>', popup_message: '<h1>Not this</h1>' },
      true,
      'Congratulations on completing your goal, Save <b>up</b>!',
    ],
  ])('the dialog name for %s is the heading the modal shows', (_case, goal, isGeneric, name) => {
    expect(genericModalHeading(goal, isGeneric)).toBe(name);
  });

  it('reading the heading of a goal message runs and loads nothing in it', () => {
    const message =
      '<h1>Done<img src="x" onerror="window.__ran = 1"></h1><script>window.__ran = 2</script>';
    expect(genericModalHeading({ title: 'Cook', popup_message: message })).toBe('Done');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
