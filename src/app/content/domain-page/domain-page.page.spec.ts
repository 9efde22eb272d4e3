import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { tinyBundle } from '../../../testing/bundles/tiny';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../../testing/fakes';
import { fakeModals, fakeNav, screenProviders } from '../../../testing/page-fakes';
import { DomainService } from '../../services/domain.service';
import { TreeCategory } from '../../services/state-content';
import { StoreService } from '../../services/store.service';
import { DomainPagePage, orderCategories } from './domain-page.page';
import { DomainPagePageModule } from './domain-page.module';

function cats(...titles: string[]): TreeCategory[] {
  return titles.map((title, i) => ({ id: i + 1, domain_id: 4, title, description: '', page: [] }));
}

describe('category display order', () => {
  it.each([
    [
      'identity: COVID first, then transition help, then file order',
      'about-me',
      ['A', 'I want help with my transition to adulthood', 'COVID rules', 'B'],
      ['COVID rules', 'I want help with my transition to adulthood', 'A', 'B'],
    ],
    [
      'identity: a title matching both leads the COVID group',
      'about-me',
      [
        'COVID one',
        'A',
        'COVID and I want help with my transition',
        'I want help with my transition now',
      ],
      [
        'COVID and I want help with my transition',
        'COVID one',
        'I want help with my transition now',
        'A',
      ],
    ],
    [
      'transition help moves only in the identity domain',
      'health',
      ['A', 'I want help with my transition', 'B'],
      ['A', 'I want help with my transition', 'B'],
    ],
    [
      '"Covid" in other capitals keeps its place',
      'health',
      ['A', 'Covid care', 'B'],
      ['A', 'Covid care', 'B'],
    ],
    [
      'several COVID titles keep their file order',
      'money',
      ['A', 'COVID 2', 'B', 'COVID 1', 'C'],
      ['COVID 2', 'COVID 1', 'A', 'B', 'C'],
    ],
    ['no categories', 'legal', [], []],
  ])('%s', (_what, shorttitle, titles, expected) => {
    const categories = cats(...titles);
    const domain = { shorttitle: shorttitle as never, categories };
    expect(orderCategories(domain).map((c) => c.title)).toEqual(expected);
    expect(categories.map((c) => c.title)).toEqual(titles); // the tree's own list is never reordered
  });
});

describe('DomainPagePage frame', () => {
  afterEach(() => vi.restoreAllMocks());

  async function openDomain(domain_id: string) {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DomainPagePageModule, ...storeProviders('domain-page-spec')],
      providers: [
        provideRouter([]),
        ...fakePlatformProviders({
          assets: new FakeAssets({ 'assets/data/bootstrap-QLD.json': tinyBundle() }),
        }),
        ...screenProviders({ nav: fakeNav(), modals: fakeModals(), params: { domain_id } }),
      ],
    });
    await TestBed.inject(StoreService).clear();
    // The screen's reads of the tree, to wait for: both the one in memory and the reload.
    const reads = [
      vi.spyOn(DomainService.prototype, 'getDomains'),
      vi.spyOn(DomainService.prototype, 'setDomains'),
    ];
    const fixture = TestBed.createComponent(DomainPagePage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await Promise.allSettled(reads.flatMap((r) => r.mock.results.map((x) => x.value)));
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      titles: Array.from(el.querySelectorAll('.domain-slide-title'), (h) => h.textContent),
      star: el.querySelector('[aria-label="Bookmark this domain"]'),
      talk: el.querySelectorAll('[aria-label="Talk to someone"], .talk-link').length,
    };
  }

  it('a domain id shows all eight slides with the star and the talk controls', async () => {
    const shown = await openDomain('3');
    expect(shown.titles).toHaveLength(8);
    expect(shown.star).not.toBeNull();
    expect(shown.talk).toBe(2);
  });

  it.each(['abc', '0', '1.5', '999999'])(
    '/domain/%s names nothing: it says so, with no domain title, star or talk controls',
    async (id) => {
      const shown = await openDomain(id);
      expect(shown.titles).toEqual([]);
      expect(shown.star).toBeNull();
      expect(shown.talk).toBe(0);
      const el: HTMLElement = shown.fixture.nativeElement;
      await vi.waitFor(() => {
        shown.fixture.detectChanges();
        expect(el.textContent).toContain('This page is not in the guide for Queensland.');
      });
    },
  );
});
