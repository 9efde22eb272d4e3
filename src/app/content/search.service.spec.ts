import { TestBed } from '@angular/core/testing';
import { FakeAssets, fakePlatformProviders, storeProviders } from '../../testing/fakes';
import { searchBundle as bundleOf } from '../../testing/bundles/search';
import { StoreService } from '../services/store.service';
import {
  HIGHLIGHT_CLOSE as C,
  HIGHLIGHT_OPEN as O,
  SearchService,
  findSnippet,
  highlight,
  searchBundle,
} from './search.service';

const mark = (s: string) => `${O}${s}${C}`;

describe('matching', () => {
  it.each([
    ['a title, whatever its case', [[1, 1, 'I need a Medicare card', '']], [], 'medicare', [1]],
    ['a description', [[1, 1, 'Health', '<p>Get a Medicare card.</p>']], [], 'medicare', [1]],
    [
      'a page title written with a capital',
      [[1, 1, 'Money help', '']],
      [[1, 'Centrelink payments', '']],
      'centrelink',
      [1],
    ],
    [
      'a page text written with a capital',
      [[1, 1, 'Money help', '']],
      [[1, 'Pay', '<p>Ask Centrelink.</p>']],
      'centrelink',
      [1],
    ],
    [
      'brackets as plain characters',
      [[1, 1, 'I need a Tax File Number (TFN)', '']],
      [],
      '(tfn)',
      [1],
    ],
    ['a pattern character that is not there', [[1, 1, 'Rent', '<p>rent</p>']], [], 're.t', []],
    [
      'markup as text ("strong")',
      [
        [1, 1, 'A', '<p><strong>x</strong></p>'],
        [2, 1, 'B', ''],
      ],
      [[2, 'p', '<strong>y</strong>']],
      'strong',
      [1, 2],
    ],
    ['nothing', [[1, 1, 'Rent', '']], [], 'zebra', []],
  ] as const)('finds %s', (_w, cats, pages, query, ids) => {
    const found = searchBundle(bundleOf(cats as never, pages as never), query);
    expect(found.map((r) => r.subcategory_id)).toEqual(ids);
  });

  it('lists a category found only through two of its pages once, with its plain title and "..."', () => {
    const found = searchBundle(
      bundleOf(
        [[5, 2, 'Housing', '']],
        [
          [5, 'a', 'rent help'],
          [5, 'b', 'more rent'],
        ],
      ),
      'rent',
    );
    expect(found).toEqual([
      {
        domain: 'A Place to Live',
        domain_id: 2,
        title: 'Housing',
        shorttitle: 'a-place-to-live',
        subcategory_id: 5,
        desc: '',
        preview: '...',
      },
    ]);
  });

  it('keeps two categories of the same title in different domains, in visit order', () => {
    const found = searchBundle(
      bundleOf(
        [
          [9, 3, 'Help', 'rent now'],
          [4, 1, 'Help', 'rent now'],
        ],
        [],
      ),
      'rent',
    );
    expect(found.map((r) => [r.domain_id, r.subcategory_id])).toEqual([
      [1, 4],
      [3, 9],
    ]);
  });

  it('highlights a title match and leaves the preview empty', () => {
    const [r] = searchBundle(
      bundleOf([[1, 1, 'I need a Medicare card', 'medicare info here']]),
      'medicare',
    );
    expect(r.title).toBe(`I need a ${mark('Medicare')} card`);
    expect(r.preview).toBe('');
  });
});

describe('highlight', () => {
  it.each([
    [
      'every occurrence, its own case kept',
      'A job, a JOB',
      'a job',
      `${mark('A job')}, ${mark('a JOB')}`,
    ],
    ['the brackets as found', 'Tax File Number (TFN)', '(tfn)', `Tax File Number ${mark('(TFN)')}`],
    [
      'never inside a tag ("span")',
      '<span class="x">span</span>',
      'span',
      `<span class="x">${mark('span')}</span>`,
    ],
    [
      'never inside a tag ("strong")',
      '<strong>Strong</strong> words',
      'strong',
      `<strong>${mark('Strong')}</strong> words`,
    ],
    ['never inside an entity', 'Education &amp; Work', 'amp', 'Education &amp; Work'],
    ['once, not again over its own markup', 'bold match', 'match', `bold ${mark('match')}`],
  ])('%s', (_w, text, query, expected) => {
    expect(highlight(text, query)).toBe(expected);
  });
});

describe('preview snippet', () => {
  it.each([
    ['three words around the query', 'you can get help now.', 'help', 'get help now.'],
    ['no word after the query word', 'ask for help', 'help', undefined],
    [
      'eleven spaces before the query word',
      `get${' '.repeat(11)}help now`,
      'help',
      `get${' '.repeat(11)}help now`,
    ],
    ['twelve spaces before the query word', `get${' '.repeat(12)}help now`, 'help', undefined],
    ['two spaces after the query word', 'get help  now', 'help', undefined],
    ['a no-break space before the query', 'you can get\u00a0help now', 'help', undefined],
    ['the query at the very start', 'help me now', 'help', undefined],
    ['right after markup', '<p>help me now</p>', 'help', undefined],
    [
      'up to ten trailing spaces',
      `get help now${' '.repeat(14)}x`,
      'help',
      `get help now${' '.repeat(10)}`,
    ],
    ['the query inside a longer word', 'find helpful people fast', 'help', 'find helpful people '],
    ['the earliest of several', 'a help b and c help d', 'help', 'a help b '],
    ['a query of two words', 'get a job today', 'a job', 'get a job today'],
    [
      'word characters include & , . \' " -',
      'we\'re "help-desk" now.',
      'help',
      'we\'re "help-desk" now.',
    ],
  ])('%s', (_w, text, query, snippet) => {
    expect(findSnippet(text, query)).toBe(snippet);
  });

  it('highlights the snippet in the preview', () => {
    const [r] = searchBundle(bundleOf([[1, 1, 'Support', '<p>you can get help now.</p>']]), 'help');
    expect(r.preview).toBe(`get ${mark('help')} now.`);
  });

  it('stays quick over a long run of word characters and a long query', () => {
    const text = 'a'.repeat(200_000);
    const started = performance.now();
    expect(findSnippet(text, 'a'.repeat(50))).toBeUndefined();
    expect(findSnippet('x '.repeat(50_000), 'x')).toBe('x x x ');
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe('SearchService', () => {
  let assets: FakeAssets;

  beforeEach(async () => {
    assets = new FakeAssets({
      'assets/data/bootstrap-QLD.json': bundleOf([[1, 7, 'I need a bank account', '']]),
    });
    TestBed.configureTestingModule({
      imports: storeProviders('search-spec'),
      providers: fakePlatformProviders({ assets }),
    });
    await TestBed.inject(StoreService).clear();
  });
  // The bundle copy a test stored lands before the next test starts, so it never serves there.
  afterEach(() => TestBed.inject(StoreService).keys());

  it('searches the current content, and each search keeps its own list', async () => {
    const service = TestBed.inject(SearchService);
    const [first, second] = await Promise.all([service.search('bank'), service.search('zebra')]);
    expect(first.map((r) => r.subcategory_id)).toEqual([1]);
    expect(second).toEqual([]);
    expect(service.searchResults).toBe(second);
  });

  it('fails when the content cannot be read and no copy is stored', async () => {
    assets.files['assets/data/bootstrap-QLD.json'] = new Error('gone');
    await expect(TestBed.inject(SearchService).search('bank')).rejects.toBeTruthy();
  });
});
