import { NavController } from '@ionic/angular';

/** Words shorter than this make no search: too short to find anything useful. */
export const MIN_SEARCH_CHARS = 3;

/** What a search box says after Enter on words too short to search. */
export const SEARCH_HINT = `Type ${MIN_SEARCH_CHARS} or more characters to start searching.`;

/**
 * The search boxes' Enter: opens the search screen for the words exactly as typed, or answers
 * false (and goes nowhere) when they are too short.
 */
export function openSearch(nav: NavController, term: string): boolean {
  if (term.length < MIN_SEARCH_CHARS) return false;
  nav.navigateForward(['/search', term]).catch((err) => console.error('Search refused', err));
  return true;
}
