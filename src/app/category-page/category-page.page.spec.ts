import { TreeCategory } from '../services/state-content';
import { bookmarkPreview, holdsVideo } from './category-page.page';

describe('bookmark preview', () => {
  it.each([
    ['twelve words: the first ten', 'one two three four five six seven eight nine ten eleven twelve', 'one two three four five six seven eight nine ten...'],
    ['one paragraph of three words', '<p>Get a job</p>', 'Get a job...'],
    ['empty', '', '...'],
    ['no value', null, '...'],
    ['tags across lines', '<p\nclass="x">Hi <strong>there</strong></p>', 'Hi there...'],
    ['two spaces give an empty piece that counts', 'a  b c d e f g h i j k', 'a  b c d e f g h i...'],
    ['line breaks do not split', 'a\nb c', 'a\nb c...'],
    ['entities stay as written', 'Rent&nbsp;help now', 'Rent&nbsp;help now...'],
  ])('%s', (_what, description, preview) => {
    expect(bookmarkPreview(description)).toBe(preview);
  });
});

describe('video check', () => {
  const category = (description: string, pages: string[]): TreeCategory => ({
    id: 1,
    domain_id: 1,
    title: 'T',
    description,
    page: pages.map((d, i) => ({ id: i, category_id: 1, title: 'p', description: d, filter_by: '', filter_constraint: '' })),
  });

  it.each([
    ['a frame in the second page', category('<p>x</p>', ['<p>a</p>', '<iframe src="https://v.example/embed/1"></iframe>']), true],
    ['a frame in the description', category('<iframe></iframe>', []), true],
    ['"IFRAME" in capitals', category('<IFRAME></IFRAME>', ['<p>IFRAME</p>']), false],
    ['no frame anywhere', category('', ['<p>a</p>']), false],
  ])('%s: %s', (_what, c, expected) => {
    expect(holdsVideo(c)).toBe(expected);
  });
});
