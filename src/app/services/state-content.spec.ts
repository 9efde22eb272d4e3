import { DomainTree, TreeDomain, treeDomains } from './state-content';

function domain(id: number | string): TreeDomain {
  return {
    id,
    title: `Domain ${id}`,
    shorttitle: `d${id}`,
    categories: [],
  } as unknown as TreeDomain;
}

describe('treeDomains', () => {
  it.each<[string, DomainTree, (number | string)[]]>([
    ['an empty tree', [], []],
    ['only empty slots', [undefined, undefined], []],
    [
      'the domains at their ids, gaps left out',
      [undefined, domain(1), undefined, domain(3)],
      [1, 3],
    ],
    ['ids held as text, in number order', [undefined, domain('10'), domain('2')], ['2', '10']],
    ['slots out of id order', [undefined, domain(4), domain(2), domain(8)], [2, 4, 8]],
  ])('%s', (_w, tree, ids) => {
    expect(treeDomains(tree).map((d) => d.id)).toEqual(ids);
  });

  it('leaves the tree itself as it was', () => {
    const tree: DomainTree = [undefined, domain(2), domain(1)];
    treeDomains(tree);
    expect(tree.map((d) => d?.id)).toEqual([undefined, 2, 1]);
  });
});
