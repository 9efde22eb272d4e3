import { StateContent } from '../../app/services/state-content';

const SLUGS = [
  'living-skills',
  'a-place-to-live',
  'health',
  'about-me',
  'relationships',
  'education',
  'money',
  'legal',
] as const;
const TITLES = [
  'Life Skills',
  'A Place to Live',
  'Health and Wellbeing',
  'Identity',
  'Relationships',
  'Education & Employment',
  'Money',
  'Legal',
];

/** A small bundle: eight domains, a few categories and pages, placed to show file order and grouping. */
export function tinyBundle(tag = 'QLD'): StateContent {
  return {
    domains: SLUGS.map((shorttitle, i) => ({
      id: i + 1,
      title: TITLES[i],
      shorttitle,
      colour: '#000000',
      talk: `<p>${tag} talk ${i + 1}</p>`,
    })),
    categories: [
      { id: 3, domain_id: 1, title: `${tag} cooking`, description: '<p>Cook</p>' },
      { id: 63, domain_id: 4, title: 'Country and kin', description: '<p>Kin</p>' },
      { id: 1, domain_id: 1, title: 'Shopping', description: '' },
      { id: 51, domain_id: 7, title: 'I need a bank account', description: '<p>Bank</p>' },
      { id: 99, domain_id: 12, title: 'Orphan', description: '' },
    ],
    pages: [
      {
        id: 1,
        category_id: 3,
        title: 'Eggs',
        description: '<p>e</p>',
        filter_by: '',
        filter_constraint: '',
      },
      {
        id: 2,
        category_id: 1,
        title: 'List',
        description: '<p>l</p>',
        filter_by: '',
        filter_constraint: '',
      },
      {
        id: 3,
        category_id: 3,
        title: 'Rice',
        description: '<p>r</p>',
        filter_by: '',
        filter_constraint: '',
      },
      {
        id: 4,
        category_id: 404,
        title: 'Lost',
        description: '',
        filter_by: '',
        filter_constraint: '',
      },
    ],
    searchkeywords: [{ id: '1', words: 'food,cook' }],
    goals: [],
    subgoals: [],
    notifications: [],
  };
}
