import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { storeProviders } from '../../../testing/fakes';
import { settle, textOf } from '../../../testing/screens';
import { BOOKMARKS_KEY, BookmarkServiceService } from '../../services/bookmark-service.service';
import { DomainService } from '../../services/domain.service';
import { DomainTree } from '../../services/state-content';
import { StoreService } from '../../services/store.service';
import { TalkSomeonePage, slideIndexFrom } from './talk-someone.page';
import { TalkSomeonePageModule } from './talk-someone.module';

function tree(): DomainTree {
  const out: DomainTree = [];
  for (const d of tinyBundle().domains) out[d.id] = { ...d, categories: [] };
  return out;
}

describe('slideIndexFrom', () => {
  it.each([
    ['1', 0],
    ['8', 7],
    ['0', null],
    ['9', null],
    ['2.5', null],
    ['-1', null],
    [' 3', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (param, index) => {
    expect(slideIndexFrom(param)).toBe(index);
  });
});

describe('TalkSomeonePage', () => {
  let store: StoreService;
  const navigated: unknown[][] = [];
  const route = { snapshot: { paramMap: convertToParamMap({}) } };
  const domains = {
    setDomains: vi.fn(async () => tree()),
    getCategories: vi.fn(async (id: number) => tree()[id]),
  };

  beforeEach(async () => {
    navigated.length = 0;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TalkSomeonePageModule, ...storeProviders('talk-spec')],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: route },
        { provide: DomainService, useValue: domains },
        {
          provide: NavController,
          useValue: { navigateForward: async (...args: unknown[]) => navigated.push(args) },
        },
      ],
    });
    store = TestBed.inject(StoreService);
    await store.clear();
  });

  async function open(domainId: string) {
    route.snapshot.paramMap = convertToParamMap({ domain_id: domainId });
    const fixture = TestBed.createComponent(TalkSomeonePage);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const star = () => el.querySelector<HTMLElement>('.talk-star');
    return { fixture, el, star, page: fixture.componentInstance };
  }

  it('shows the route domain with its talk text and slides of every domain', async () => {
    const { el } = await open('8');
    expect(textOf(el.querySelector('.talk-text'))).toBe('QLD talk 8');
    expect(el.querySelectorAll('swiper-slide').length).toBe(8);
    expect(textOf(el.querySelector('swiper-slide'))).toBe('Want to talk to someone?Life Skills');
    expect(el.querySelector('swiper-container')?.classList).toContain('legal-bg');
  });

  it.each(['0', '9', 'NaN', '2.5', 'x'])(
    'a domain id of %j shows the empty screen and reads nothing',
    async (id) => {
      const { el, star } = await open(id);
      expect(el.querySelector('swiper-container')).toBeNull();
      expect(star()).toBeNull();
      expect(textOf(el.querySelector('ion-content'))).toBe('');
      expect(domains.setDomains).not.toHaveBeenCalled();
    },
  );

  it('marks the star from the stored bookmarks of that domain only', async () => {
    await store.set(BOOKMARKS_KEY, [
      {
        objectID: 1,
        type: 'talk-someone',
        title: 'Want to talk to someone? Life Skills',
        preview: '',
        link: '/talk-someone/1',
      },
      { objectID: 2, type: 'domain', title: 'A Place to Live', preview: '', link: '/domain/2' },
    ]);
    const { star, fixture } = await open('1');
    await expect
      .poll(
        async () => (await settle(fixture), star()?.classList.contains('button-bookmark-active')),
      )
      .toBe(true);
  });

  it('a domain with only another kind of bookmark shows the star in outline', async () => {
    await store.set(BOOKMARKS_KEY, [
      { objectID: 2, type: 'domain', title: 'A Place to Live', preview: '', link: '/domain/2' },
    ]);
    const { star, fixture } = await open('2');
    // The store answers in call order: once this read is back, the screen's own has landed.
    await TestBed.inject(BookmarkServiceService).isBookmarked(2, 'talk-someone');
    await settle(fixture);
    expect(star()?.classList).not.toContain('button-bookmark-active');
    expect(star()?.classList).toContain('button-a-place-to-live');
  });

  it('a first tap stores one record, a second removes it, and quick taps leave no copies', async () => {
    const { star, fixture } = await open('3');
    star()!.click();
    await settle(fixture);
    expect(star()?.classList).toContain('button-bookmark-active');
    await expect
      .poll(() => store.get(BOOKMARKS_KEY))
      .toEqual([
        {
          objectID: 3,
          type: 'talk-someone',
          title: 'Want to talk to someone? Health and Wellbeing',
          preview: '',
          link: '/talk-someone/3',
        },
      ]);
    star()!.click();
    star()!.click();
    star()!.click();
    await settle(fixture);
    await expect.poll(() => store.get(BOOKMARKS_KEY)).toEqual([]);
  });

  it('a tap made before the stored answer arrives is not undone by that answer', async () => {
    const record = {
      objectID: 4,
      type: 'talk-someone',
      title: 'Want to talk to someone? Identity',
      preview: '',
      link: '/talk-someone/4',
    };
    route.snapshot.paramMap = convertToParamMap({ domain_id: '4' });
    const fixture = TestBed.createComponent(TalkSomeonePage);
    fixture.detectChanges();
    // The tree is already built, so the star is there before the bookmark test has answered.
    await new Promise((r) => setTimeout(r));
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.talk-star') as HTMLElement).click();
    await TestBed.inject(BookmarkServiceService).isBookmarked(4, 'talk-someone');
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.talk-star').classList).toContain(
      'button-bookmark-active',
    );
    expect(await store.get(BOOKMARKS_KEY)).toEqual([record]);
  });

  it('opens a neighbour only on a swipe away from its own slide, without animation', async () => {
    const { el, page } = await open('3');
    const slideTo = vi.fn();
    const fake = { activeIndex: 2, slideTo, update: vi.fn() };
    Object.defineProperty(el.querySelector('swiper-container')!, 'swiper', {
      configurable: true,
      get: () => fake,
    });
    page['slideChanged']();
    expect(navigated).toEqual([]);
    fake.activeIndex = 3;
    page['slideChanged']();
    expect(navigated).toEqual([[['/talk-someone', 4], { animated: false }]]);
    // Back on this screen: the slider returns to its own domain without raising a change.
    page.ionViewDidEnter();
    expect(slideTo).toHaveBeenCalledWith(2, 0, false);
  });
});
