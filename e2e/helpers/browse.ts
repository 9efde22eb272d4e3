import { Locator, Page, expect } from '@playwright/test';
import { FIRST_RUN_DONE } from '../../src/testing/stored-user';
import { seedStore } from './store';

const SLUGS = [
  'living-skills',
  'a-place-to-live',
  'health',
  'about-me',
  'relationships',
  'education',
  'money',
  'legal',
];
const TITLES = [
  'Life Skills',
  'A Place to Live',
  'Health',
  'Identity',
  'Relationships',
  'Education &amp; Work',
  'Money',
  'Legal',
];

export const DAY = 24 * 3600 * 1000;

/** A date of birth `years` calendar years and about half a year back, so the age is `years` today. */
export function dobForAge(years: number): string {
  const now = new Date();
  const born = new Date(now.getFullYear() - years, now.getMonth() - 6, Math.min(now.getDate(), 28));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${born.getFullYear()}-${two(born.getMonth() + 1)}-${two(born.getDate())}`;
}

/** A small bundle for browsing journeys: a video category, a linked category and one age notice. */
export function browseBundle() {
  return {
    domains: SLUGS.map((shorttitle, i) => ({
      id: i + 1,
      title: TITLES[i],
      shorttitle,
      colour: '#123456',
      talk: '<p>talk</p>',
    })),
    categories: [
      {
        id: 11,
        domain_id: 1,
        title: 'Cooking on a budget',
        description: '<p>Simple meals you can cook at home.</p>',
      },
      {
        id: 12,
        domain_id: 1,
        title: 'Watch and learn',
        description: '<p>Short videos on living skills.</p>',
      },
      {
        id: 21,
        domain_id: 2,
        title: 'Finding a place',
        description: '<p>Where to start looking for housing.</p>',
      },
      {
        id: 31,
        domain_id: 3,
        title: 'Seeing a doctor',
        description:
          '<p>Read <a href="https://health.example.org/gp">the GP guide</a> or plan with the <a href="#/domain/2/category/21">housing steps</a>.</p>',
      },
      { id: 41, domain_id: 4, title: 'Who am I?', description: '<p>About you.</p>' },
      {
        id: 61,
        domain_id: 6,
        title: 'I want to find a job',
        description: '<p>Where to look for work near you.</p>',
      },
      {
        id: 62,
        domain_id: 6,
        title: 'Writing a resume',
        description: '<p>A good resume helps you find a job faster.</p>',
      },
      {
        id: 71,
        domain_id: 7,
        title: 'Getting paid',
        description: '<p>Your first pay once you find a job is taxed.</p>',
      },
    ],
    pages: [
      {
        id: 1,
        category_id: 12,
        title: 'Intro',
        description: '<p>Start here.</p>',
        filter_by: '',
        filter_constraint: '',
      },
      {
        id: 2,
        category_id: 12,
        title: 'Video one',
        description: '<iframe src="//www.youtube.com/embed/abc" width="300" height="200"></iframe>',
        filter_by: '',
        filter_constraint: '',
      },
      {
        id: 3,
        category_id: 12,
        title: 'Video two',
        description: '<iframe src="//www.youtube.com/embed/def" width="300" height="200"></iframe>',
        filter_by: '',
        filter_constraint: '',
      },
    ],
    searchkeywords: [],
    goals: [],
    subgoals: [],
    notifications: [
      {
        id: 7,
        page_id: 0,
        title: 'Turning 18 soon',
        description: '<p>Things to sort out before 18.</p>',
        age: 18,
        when: '',
        time: 0,
        sub_page_id: 0,
        has_viewed: 0,
        category_id: 41,
      },
    ],
  };
}

/** Serves the bundle in place of the shipped QLD file. */
export async function serveBundle(page: Page, bundle: unknown = browseBundle()): Promise<void> {
  await page.route('**/assets/data/bootstrap-QLD.json', (route) =>
    route.fulfill({ body: JSON.stringify(bundle), contentType: 'application/json' }),
  );
}

/** Makes the browser report a connection type before the app loads. */
export async function fakeConnection(page: Page, type: 'wifi' | 'cellular'): Promise<void> {
  await page.addInitScript((t) => {
    const w = window as unknown as { connectionChecks: number };
    w.connectionChecks = 0;
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => {
        // Counted once the reader's own work on the answer is done.
        setTimeout(() => w.connectionChecks++);
        return { type: t };
      },
    });
  }, type);
}

/** Waits until the page has read its connection type (see fakeConnection) and acted on it. */
export async function connectionChecked(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { connectionChecks: number }).connectionChecks > 0,
  );
}

/** A user past the first run, on the fixture bundle, on the home screen. */
export async function openHome(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await serveBundle(page);
  // Let the app start once and create its store, then seed it.
  // A fresh start goes to the welcome slides; past the first run it stays home.
  await page.goto('/');
  await seedStore(page, { ...FIRST_RUN_DONE, ...extra });
  await page.goto('/');
  await expect(page.locator('.wheel-place')).toHaveCount(8);
}

/**
 * Waits until the screen with this tag (`app-home`, `app-domain-page`, ...) is the one on show and
 * its page transition has ended, and gives a locator scoped to it. Mid-transition both screens are
 * shown and the entering one ignores taps (the kit sets `pointer-events: none` on it until the
 * end); before the transition starts the leaving screen is still the only one shown, so a count of
 * shown screens alone is not enough.
 */
export async function onScreen(page: Page, tag: string): Promise<Locator> {
  await page.waitForFunction(
    (t) => {
      const pages = [
        ...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      ];
      if (pages.length !== 1) return false;
      const shown = pages[0] as HTMLElement;
      return (
        shown.matches(t) &&
        !shown.classList.contains('ion-page-invisible') &&
        shown.style.pointerEvents !== 'none'
      );
    },
    tag,
    { polling: 'raf' },
  );
  return page.locator(`ion-router-outlet > ${tag}.ion-page:not(.ion-page-hidden)`);
}

/** The tag of the screen the route table gives a path (`/domain/3` → `app-domain-page`). */
export function screenTag(path: string): string {
  const [first = 'home', second, third] = path.split(/[?#]/)[0].split('/').filter(Boolean);
  if (first === 'domain') return third === 'category' ? 'app-category-page' : 'app-domain-page';
  if (third === 'subgoal') return first === 'goal' ? 'app-subgoal' : 'app-usersubgoal';
  if (first === 'budget-planner' && second !== undefined) return 'app-budget-planner-category';
  return `app-${first}`;
}

/** Opens a path and waits until its screen is the one on show. */
export async function openPath(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  return onScreen(page, screenTag(path));
}
