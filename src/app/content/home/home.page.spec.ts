import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule, ModalController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { FakeModals, fakeModals } from '../../../testing/page-fakes';
import { USER_FILE } from '../../../testing/user-file';
import { searchField } from '../../../testing/search-field';
import { BrowserLauncher } from '../../platform/browser';
import { NotificationService } from '../notification.service';
import { AgeNotification } from '../../services/state-content';
import { StoreService } from '../../services/store.service';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

const notice = { id: 3, title: 'Turning 18', description: '', age: 18 } as AgeNotification;

describe('HomePage', () => {
  let store: StoreService;
  let forward: unknown[];
  let roots: unknown[];
  let opened: string[];
  let modals: FakeModals;
  let answer: unknown;

  async function create(stored: Record<string, unknown>) {
    forward = [];
    roots = [];
    opened = [];
    answer = undefined;
    modals = fakeModals(() => answer);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HomePageModule, ...storeProviders('home-spec')],
      providers: [
        ...fakePlatformProviders({
          assets: new FakeAssets({
            'assets/data/bootstrap-QLD.json': tinyBundle(),
            ...USER_FILE,
          }),
        }),
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({})) } },
        {
          provide: NavController,
          useValue: {
            navigateForward: async (c: unknown) => forward.push(c),
            navigateRoot: async (c: unknown) => roots.push(c),
          },
        },
        { provide: ModalController, useValue: modals },
        { provide: BrowserLauncher, useValue: { open: async (url: string) => opened.push(url) } },
      ],
    });
    store = TestBed.inject(StoreService);
    await store.clear();
    for (const [k, v] of Object.entries(stored)) await store.set(k, v);
    vi.spyOn(TestBed.inject(NotificationService), 'getNotification').mockImplementation(
      async () => notice,
    );
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  const pastFirstRun = { tutorial: 'yes', intro: 'completeted' };

  it.each([
    ['no tutorial mark, even with the intro mark', { intro: 'completeted' }, ['intro-welcome']],
    ['a tutorial mark without the intro mark', { tutorial: 'yes' }, ['tutorial']],
    ['both marks', pastFirstRun, []],
  ])('first run with %s', async (_w, stored, expected) => {
    const fixture = await create(stored);
    await fixture.componentInstance['checkDOB']();
    expect(roots).toEqual(expected);
    // Never an age popup over a redirect.
    expect(modals.opened).toHaveLength(expected.length ? 0 : 1);
  });

  it('shows an age notification once, marked before it opens, also when home is shown twice at once', async () => {
    const fixture = await create(pastFirstRun);
    await Promise.all([
      fixture.componentInstance['checkDOB'](),
      fixture.componentInstance['checkDOB'](),
    ]);
    await fixture.componentInstance['checkDOB']();
    expect(modals.opened).toHaveLength(1);
    expect(await store.get('notification3')).toBe(1);
  });

  it('leaves a notification alone whose mark is stored, whatever the value', async () => {
    const fixture = await create({ ...pastFirstRun, notification3: 'seen' });
    await fixture.componentInstance['checkDOB']();
    expect(modals.opened).toHaveLength(0);
  });

  it.each([
    ['a category id', 12, [['/domain', 4, 'category', '12']], []],
    ['its text', '12', [['/domain', 4, 'category', '12']], []],
    ['a web address', 'https://example.org/help', [], ['https://example.org/help']],
    ['the empty text', '', [], []],
    ['no value', undefined, [], []],
  ])('follows an OK of %s', async (_w, value, nav, web) => {
    const fixture = await create(pastFirstRun);
    answer = value;
    await fixture.componentInstance['checkDOB']();
    expect(forward).toEqual(nav);
    expect(opened).toEqual(web);
  });

  it('asks for 3 characters, keeps the hint, and searches the words exactly as typed', async () => {
    const fixture = await create(pastFirstRun);
    const el: HTMLElement = fixture.nativeElement;
    const { type, enter } = searchField(fixture);
    await type('ab');
    expect(el.querySelector('[aria-label="Search by voice"]')).not.toBeNull();
    await enter();
    expect(el.textContent).toContain('Type 3 or more characters to start searching.');
    expect(forward).toEqual([]);
    await type('   ');
    expect(el.querySelector('[aria-label="Search by voice"]')).toBeNull();
    expect(el.querySelector('[aria-label="Clear search"]')).not.toBeNull();
    await enter();
    await type('Rent / 50%');
    await enter();
    expect(forward).toEqual([
      ['/search', '   '],
      ['/search', 'Rent / 50%'],
    ]);
    expect(el.textContent).toContain('Type 3 or more characters to start searching.');
  });

  it('holds back the Enter key press in the field only, so Enter still works the buttons', async () => {
    const fixture = await create(pastFirstRun);
    const el: HTMLElement = fixture.nativeElement;
    const pressEnter = (target: Element) => {
      const press = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
      target.dispatchEvent(press);
      return press.defaultPrevented;
    };
    expect(pressEnter(el.querySelector('input')!)).toBe(true);
    expect(pressEnter(el.querySelector('[aria-label="Search by voice"]')!)).toBe(false);
  });
});
