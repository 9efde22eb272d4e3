import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { storeProviders } from '../../../testing/fakes';
import { keptHtml, loadContentCleaner } from '../../pipes/keephtml.pipe';
import { HIGHLIGHT_CLOSE, HIGHLIGHT_OPEN, SearchResult, SearchService } from '../search.service';
import { SearchPage, groupResults } from './search.page';
import { SearchPageModule } from './search.module';

function result(domain_id: number, id: number): SearchResult {
  return {
    domain: `D${domain_id}`,
    domain_id,
    title: `C${id}`,
    shorttitle: 'health',
    subcategory_id: id,
    desc: '',
    preview: '...',
  };
}

describe('search result groups', () => {
  it('groups by domain, largest first, ties in domain order', () => {
    const groups = groupResults([
      result(1, 1),
      result(3, 2),
      result(3, 3),
      result(5, 4),
      result(5, 5),
    ]);
    expect(groups.map((g) => [g.domain, g.results.length])).toEqual([
      ['D3', 2],
      ['D5', 2],
      ['D1', 1],
    ]);
    expect(groups.every((g) => !g.collapsed)).toBe(true);
  });
});

describe('SearchPage', () => {
  beforeAll(() => loadContentCleaner());
  const pending = new Map<string, (r: SearchResult[]) => void>();
  const asked: string[] = [];

  function open(query: string) {
    pending.clear();
    asked.length = 0;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SearchPageModule, ...storeProviders('search-page-spec')],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ searchQuery: query }) } },
        },
        {
          provide: SearchService,
          useValue: {
            search: (q: string) => {
              asked.push(q);
              return new Promise<SearchResult[]>((resolve) => pending.set(q, resolve));
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SearchPage);
    fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  const groupTitles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.search-group__domain'), (a) => a.textContent);

  it('asks for the route words lower-cased and shows the box with them as given', async () => {
    const fixture = open('Medicare');
    await fixture.whenStable();
    expect(asked).toEqual(['medicare']);
    expect((fixture.nativeElement.querySelector('input') as HTMLInputElement).value).toBe(
      'Medicare',
    );
  });

  it('makes no search for fewer than 3 characters and shows the no-results text', async () => {
    const fixture = open('ab');
    await fixture.whenStable();
    expect(asked).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain(
      'No results found. Maybe try your luck on Google instead?',
    );
  });

  it('shows only the latest search, whichever answers last', async () => {
    const fixture = open('ren');
    const page = fixture.componentInstance;
    void page['search']('rent');
    void page['search']('renta');
    pending.get('renta')!([result(2, 1)]);
    pending.get('ren')!([result(1, 7), result(3, 8)]);
    pending.get('rent')!([result(4, 9)]);
    await fixture.whenStable();
    expect(groupTitles(fixture.nativeElement)).toEqual(['D2']);
  });

  it('searches on each typed change, and the clear cross empties the box but keeps the groups', async () => {
    const fixture = open('ren');
    const el: HTMLElement = fixture.nativeElement;
    const input = el.querySelector('input') as HTMLInputElement;
    await fixture.whenStable();
    input.value = 'rent';
    input.dispatchEvent(new Event('input'));
    pending.get('rent')!([result(3, 1)]);
    await fixture.whenStable();
    expect(asked).toEqual(['ren', 'rent']);
    (el.querySelector('[aria-label="Clear search"]') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(input.value).toBe('');
    expect(el.querySelector('[aria-label="Search by voice"]')).not.toBeNull();
    expect(asked).toEqual(['ren', 'rent']);
    expect(groupTitles(el)).toEqual(['D3']);
  });

  it('keeps the shown rows until the next results are ready, then redraws only the rows that differ', async () => {
    const fixture = open('ren');
    const el: HTMLElement = fixture.nativeElement;
    const rows = () => Array.from(el.querySelectorAll('.search-result'));
    pending.get('ren')!([result(1, 7), result(1, 8), result(3, 9)]);
    await fixture.whenStable();
    const [kept, , dropped] = rows();

    const next = fixture.componentInstance['search']('rent');
    await fixture.whenStable();
    expect(rows()).toHaveLength(3);
    expect(el.textContent).not.toContain('No results found');

    pending.get('rent')!([result(1, 7), result(2, 5)]);
    await next;
    await fixture.whenStable();
    expect(groupTitles(el)).toEqual(['D1', 'D2']);
    expect(rows()[0]).toBe(kept);
    expect(rows()).not.toContain(dropped);
  });

  it.each([
    ['fewer than 3 characters', 're'],
    ['a failed search', 'rental'],
  ])('after %s the shown groups go', async (_what, text) => {
    const fixture = open('ren');
    pending.get('ren')!([result(1, 7)]);
    await fixture.whenStable();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const searching = fixture.componentInstance['search'](text);
    pending.get(text)?.(undefined as unknown as SearchResult[]);
    await searching;
    await fixture.whenStable();
    expect(groupTitles(fixture.nativeElement)).toEqual([]);
    log.mockRestore();
  });

  const mark = (word: string) => HIGHLIGHT_OPEN + word + HIGHLIGHT_CLOSE;

  it.each([
    ['a highlighted title', `I need a ${mark('Medicare')} card`],
    ['highlights at both ends', `${mark('rent')}al and ${mark('rent')}`],
    ['no highlight', '...'],
    ['quotes, apostrophes and ">"', `it's "a" > ${mark('help')} now.`],
    ['an address-like text the rewrites touch', `see href="http://x.org" ${mark('help')}`],
    ['an entity', `Tax &amp; ${mark('super')}`],
    ['a legacy entity without its semicolon', `&copy ${mark('help')} now`],
    ['a carriage return', `get\r\n${mark('help')}`],
    ['a tag of the content', `<b>bold</b> ${mark('help')}`],
    ['a highlight left open', `${HIGHLIGHT_OPEN}help`],
    ['nothing', ''],
  ])('a row holding %s shows the same nodes as the cleaning pipe makes', async (_what, html) => {
    const fixture = open('ren');
    pending.get('ren')!([{ ...result(1, 7), title: html, preview: html }]);
    await fixture.whenStable();
    const expected = document.createElement('div');
    expected.innerHTML = keptHtml(html);
    const row = fixture.nativeElement.querySelector('.search-result') as HTMLElement;
    expect(row.querySelector('.search-result__title')!.innerHTML).toBe(expected.innerHTML);
    expect(row.querySelector('.search-descrition-preview')!.innerHTML).toBe(expected.innerHTML);
  });

  it('a row whose text carries unsafe markup shows it cleaned', async () => {
    const fixture = open('ren');
    const html = `<img src="x" onerror="alert(1)">${mark('ren')}<script>alert(2)</script>`;
    pending.get('ren')!([{ ...result(1, 7), title: html, preview: '...' }]);
    await fixture.whenStable();
    const title = fixture.nativeElement.querySelector('.search-result__title') as HTMLElement;
    expect(title.innerHTML).not.toMatch(/onerror|script/);
    expect(title.querySelector('.match')?.textContent).toBe('ren');
  });
});
