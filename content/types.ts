// The bundle records are the app's own types; the source tree adds only what authors write.
export type {
  StateContent,
  ContentDomain,
  ContentCategory,
  ContentPage,
  SearchKeywordSet,
  BuiltinGoal,
  BuiltinSubgoal,
  AgeNotification,
  CategoryNotification,
  StateCode,
  DomainSlug,
} from '../src/app/services/state-content';
export { STATE_CODES } from '../src/app/services/state-content';

import type { StateFacts } from './facts/facts';

/** One page as authors write it; the build adds the id's record fields. */
export interface PageSource {
  id: number;
  title: string;
  body: string;
}

/** One category as authors write it: introduction (may be '') and pages (may be none). */
export interface CategorySource {
  id: number;
  title: string;
  description: string;
  pages: PageSource[];
}

/** A domain's shared text: categories in file order for a state's facts. */
export type DomainSource = (f: StateFacts) => CategorySource[];

export interface StepSource {
  id: number;
  title: string;
  description: string;
}

export interface GoalSource {
  id: number;
  domain_id: number;
  title: string;
  popup_message: string;
  is_major?: true;
  steps: StepSource[];
}
