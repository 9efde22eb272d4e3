import { isRecord } from './is-record';

/** The records of one state's content bundle, as they stand in `assets/data/bootstrap-XX.json`. */

export const STATE_CODES = ['QLD', 'VIC', 'WA', 'SA', 'NT'] as const;
export type StateCode = (typeof STATE_CODES)[number];
export const DEFAULT_STATE: StateCode = 'QLD';

export function isStateCode(value: unknown): value is StateCode {
  return typeof value === 'string' && (STATE_CODES as readonly string[]).includes(value);
}

export type DomainSlug =
  | 'living-skills'
  | 'a-place-to-live'
  | 'health'
  | 'about-me'
  | 'relationships'
  | 'education'
  | 'money'
  | 'legal';

export interface ContentDomain {
  id: number;
  title: string;
  shorttitle: DomainSlug;
  colour: string;
  talk: string;
}

export interface ContentCategory {
  id: number;
  domain_id: number;
  title: string;
  description: string;
}

export interface ContentPage {
  id: number;
  category_id: number;
  title: string;
  description: string;
  filter_by: string;
  filter_constraint: string;
}

export interface SearchKeywordSet {
  id: string;
  words: string;
}

export interface BuiltinGoal {
  id: number;
  domain_id: number;
  title: string;
  popup_message: string;
  is_major?: boolean;
}

export interface BuiltinSubgoal {
  id: number;
  goal_id: number;
  title: string;
  description: string;
  success_message: string;
}

export interface AgeNotification {
  id: number;
  page_id: number;
  title: string;
  description: string;
  age: number;
  when: string;
  time: number;
  sub_page_id: number;
  has_viewed: number;
  CTA?: string;
  category_id?: number;
}

export interface CategoryNotification {
  category_id: number;
  title: string;
  description: string;
  delay: number;
  CTA: string;
}

export interface StateContent {
  domains: ContentDomain[];
  categories: ContentCategory[];
  pages: ContentPage[];
  searchkeywords: SearchKeywordSet[];
  goals: BuiltinGoal[];
  subgoals: BuiltinSubgoal[];
  notifications: AgeNotification[];
  categorynotifications?: CategoryNotification[];
}

/** The tree's own copies: a category with its pages, a domain with its categories. */
export interface TreeCategory extends ContentCategory {
  page: ContentPage[];
}

export interface TreeDomain extends ContentDomain {
  categories: TreeCategory[];
}

/** Indexed by domain id; index 0 and ids no bundle held stay empty. */
export type DomainTree = (TreeDomain | undefined)[];

/** The domains the tree holds, in the order of their ids. */
export function treeDomains(tree: DomainTree): TreeDomain[] {
  return tree.filter((d): d is TreeDomain => !!d).sort((a, b) => Number(a.id) - Number(b.id));
}

/** A bundle is usable when its required lists are lists; anything else is refused. */
export function isStateContent(value: unknown): value is StateContent {
  if (!isRecord(value)) return false;
  return ['domains', 'categories', 'pages', 'goals', 'subgoals', 'notifications'].every((k) =>
    Array.isArray(value[k]),
  );
}

/**
 * Puts each domain of the bundle at its id with its categories and their pages, as copies of the
 * bundle's records. Slots the bundle does not name are left as they were.
 */
export function fillTree(tree: DomainTree, bundle: StateContent): DomainTree {
  for (const domain of bundle.domains) {
    const id = Number(domain.id);
    if (!Number.isInteger(id) || id < 1) continue;
    const categories: TreeCategory[] = bundle.categories
      .filter((c) => Number(c.domain_id) === id)
      .map((c) => ({
        ...c,
        page: bundle.pages.filter((p) => Number(p.category_id) === Number(c.id)),
      }));
    tree[id] = { ...domain, categories };
  }
  return tree;
}
