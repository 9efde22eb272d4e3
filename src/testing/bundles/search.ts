import { StateContent } from '../../app/services/state-content';
import { tinyBundle } from './tiny';

type Cat = [id: number, domain: number, title: string, description: string];
type Pg = [category: number, title: string, description: string];

/** The tiny bundle's domains with the categories and pages a search test needs. */
export function searchBundle(categories: Cat[], pages: Pg[] = []): StateContent {
  return {
    ...tinyBundle(),
    categories: categories.map(([id, domain_id, title, description]) => ({
      id,
      domain_id,
      title,
      description,
    })),
    pages: pages.map(([category_id, title, description], i) => ({
      id: i + 1,
      category_id,
      title,
      description,
      filter_by: '',
      filter_constraint: '',
    })),
  };
}
