import { TreeCategory } from '../services/state-content';
import { orderCategories, routeId } from './domain-page.page';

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

describe('route ids', () => {
  it.each([
    ['3', 3],
    ['12', 12],
    ['abc', NaN],
    ['1.5', NaN],
    ['-1', NaN],
    ['', NaN],
    [null, NaN],
  ])('%s reads as %s', (text, id) => {
    expect(routeId(text)).toBe(id);
  });
});
