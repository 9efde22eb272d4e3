import { OPTION_NAMES } from '../src/app/profile/profile-option-names';
import { FACTS } from './facts';
import type { Checked, StateFacts } from './facts/facts';
import { LINES, NATIONAL, NURSE_LINES } from './facts/national';
import { CATEGORIES } from './registry';
import { DOMAINS } from './shared/domains';
import { goals } from './shared/goals';
import { keywords } from './shared/keywords';
import { ageNotifications, categoryNotifications } from './shared/notifications';
import { talk } from './shared/talk';
import type {
  CategorySource,
  ContentCategory,
  ContentDomain,
  ContentPage,
  DomainSlug,
  StateCode,
  StateContent,
} from './types';
import { STATE_CODES } from './types';

const TITLES = [
  '',
  'Life Skills',
  'A Place to Live',
  'Health and Wellbeing',
  'Identity',
  'Relationships',
  'Education & Employment',
  'Money',
  'Legal',
] as const;
const SLUGS: Record<number, DomainSlug> = {
  1: 'living-skills',
  2: 'a-place-to-live',
  3: 'health',
  4: 'about-me',
  5: 'relationships',
  6: 'education',
  7: 'money',
  8: 'legal',
};

/** Category 63 stands among Life Skills records in SA and NT; it still belongs to Identity. */
const CULTURE_ID = 63;

function orderedCategories(f: StateFacts): { domain: number; source: CategorySource }[] {
  const byDomain = DOMAINS.map((d, i) => (i === 0 ? [] : d(f)));
  const culture = byDomain[4].find((c) => c.id === CULTURE_ID);
  const out: { domain: number; source: CategorySource }[] = [];
  for (let d = 1; d <= 8; d++) {
    let list = byDomain[d];
    if (d === 4 && culture && f.cultureAmongLifeSkills) list = list.filter((c) => c !== culture);
    if (d === 1 && culture && f.cultureAmongLifeSkills) {
      // before the last Life Skills record, so grouping must go by domain_id and not by position
      list = [...list.slice(0, -1), culture, ...list.slice(-1)];
    }
    for (const source of list) out.push({ domain: source.id === CULTURE_ID ? 4 : d, source });
  }
  for (const { domain, source } of out) {
    const entry = CATEGORIES[source.id];
    if (!entry || entry.domain !== domain || !entry.states.includes(f.code)) {
      throw new Error(`${f.code}: category ${source.id} is not registered for domain ${domain}`);
    }
  }
  return out;
}

export function buildBundle(code: StateCode): StateContent {
  const f = FACTS[code];
  const domains: ContentDomain[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
    id,
    title: TITLES[id],
    shorttitle: SLUGS[id],
    colour: f.colours[id],
    talk: talk(f, id),
  }));
  const cats = orderedCategories(f);
  const categories: ContentCategory[] = cats.map(({ domain, source }) => ({
    id: source.id,
    domain_id: domain,
    title: source.title,
    description: source.description,
  }));
  const pages: ContentPage[] = cats.flatMap(({ source }) =>
    source.pages.map((p) => ({
      id: p.id,
      category_id: source.id,
      title: p.title,
      description: p.body,
      filter_by: '',
      filter_constraint: '',
    })),
  );
  const goalSources = goals(f);
  const content: StateContent = {
    domains,
    categories,
    pages,
    searchkeywords: keywords(f),
    goals: goalSources.map((g) => ({
      id: g.id,
      domain_id: g.domain_id,
      title: g.title,
      popup_message: g.popup_message,
      ...(g.is_major ? { is_major: true } : {}),
    })),
    subgoals: goalSources.flatMap((g) =>
      g.steps.map((s) => ({
        id: s.id,
        goal_id: g.id,
        title: s.title,
        description: s.description,
        success_message: '',
      })),
    ),
    notifications: ageNotifications(f),
  };
  if (f.hasCategoryNotifications) content.categorynotifications = categoryNotifications(f);
  return content;
}

export const bundlePath = (code: StateCode): string => `public/assets/data/bootstrap-${code}.json`;

export const serialize = (value: unknown): string => `${JSON.stringify(value, null, 2)}\n`;

/** user.json stays on one compact line, as the profile reader has always received it. */
export const serializeCompact = (value: unknown): string => `${JSON.stringify(value)}\n`;

/** Every generated data file, path → text, in a fixed order. */
export function buildAll(): Map<string, string> {
  const files = new Map<string, string>();
  for (const code of STATE_CODES) files.set(bundlePath(code), serialize(buildBundle(code)));
  files.set('public/assets/data/user.json', serializeCompact(USER_FILE));
  return files;
}

const options = (names: readonly string[]): string =>
  JSON.stringify(names.map((name) => ({ name, value: 0 })));

/** The default profile; option lists are compact JSON text, as the profile screen stores them. */
export const USER_FILE = {
  users: [
    {
      id: 1,
      name: '',
      gender: options(OPTION_NAMES.gender),
      gender_extra: '',
      dob: '',
      stories: options(OPTION_NAMES.stories),
      ethnicities: options(OPTION_NAMES.ethnicities),
      sexual_preferences: options(OPTION_NAMES.sexual_preferences),
      sexual_preferences_extra: '',
      my_values: '',
      state: '',
    },
  ],
};

const cell = (text: string): string => text.replace(/\|/g, '\\|');

/** The fact tables of content/SOURCES.md, so the record of checks never drifts from the facts. */
export function factTables(): string {
  const out: string[] = [
    '',
    '## National lines',
    '',
    '| line | number | web site | checked | page read |',
    '|---|---|---|---|---|',
  ];
  for (const l of [...Object.values(LINES), ...Object.values(NURSE_LINES)]) {
    const hours = l.hours ? ` (${l.hours})` : '';
    out.push(`| ${l.name} | ${l.phone}${hours} | ${l.url} | ${l.checked} | ${cell(l.source)} |`);
  }
  for (const code of STATE_CODES) {
    const f = FACTS[code];
    out.push(
      '',
      `## ${code}`,
      '',
      '| fact | name | web site | checked | page read |',
      '|---|---|---|---|---|',
    );
    for (const [key, a] of Object.entries(f.agencies)) {
      const contact = [
        a.phone &&
          ` (phone ${a.phone}${a.phoneName ? `, ${a.phoneName}` : ''}${a.hours ? `, ${a.hours}` : ''})`,
        a.email && ` (e-mail ${a.email})`,
        a.complaintPhone && ` (complaints line ${a.complaintPhone})`,
        a.complaintEmail && ` (complaints ${a.complaintEmail})`,
        a.complaintUrl && ` (how to complain: ${a.complaintUrl})`,
      ]
        .filter(Boolean)
        .join('');
      out.push(
        `| ${key} | ${a.name} | ${a.url}${contact} | ${a.checked} | ${a.source === a.url ? '—' : cell(a.source)} |`,
      );
    }
    out.push(
      `| afterCare | (wording) | — | ${f.afterCare.checked} | ${cell(f.afterCare.source)} |`,
    );
    out.push(
      `| nurseLine | ${f.nurseLine.name} | ${f.nurseLine.url} (phone ${f.nurseLine.phone}) | ${f.nurseLine.checked} | see national lines |`,
    );
    if (f.stayTonight) {
      const s = f.stayTonight;
      out.push(
        `| stayTonight | ${s.name} | ${s.url} (phone ${s.phone}, ${s.hours}) | ${s.checked} | ${cell(s.source)} |`,
      );
    }
    for (const [key, s] of Object.entries(f.services)) {
      const name = s.formerly ? `${s.name} (formerly ${s.formerly})` : s.name;
      const contact = `${s.phone ? ` (phone ${s.phone})` : ''}${s.email ? ` (e-mail ${s.email})` : ''}${s.hours ? ` (hours: ${s.hours})` : ''}${s.serves ? ` (for ${s.serves})` : ''}`;
      out.push(
        `| screen: ${key} | ${name} | ${s.url}${contact} | ${s.checked} | ${cell(s.source)} |`,
      );
    }
  }
  return `${out.join('\n')}\n`;
}

/** Every fact record, named for the report: national lines, web-only services, each state's facts. */
export function factRecords(): [string, Checked][] {
  const named = (prefix: string, records: Record<string, Checked>): [string, Checked][] =>
    Object.entries(records).map(([k, c]) => [`${prefix}.${k}`, c]);
  return [
    ...named('line', LINES),
    ...named('nurse', NURSE_LINES),
    ...named('site', NATIONAL),
    ...STATE_CODES.flatMap((code) => {
      const f = FACTS[code];
      return [
        ...named(code, f.agencies),
        [`${code}.afterCare`, f.afterCare] as [string, Checked],
        ...(f.stayTonight ? [[`${code}.stayTonight`, f.stayTonight] as [string, Checked]] : []),
        ...named(`${code}.screen`, f.services),
      ];
    }),
  ];
}

/**
 * Fact records to check again: never checked on the agency's own page, or checked more than a year
 * before `today`. The content command prints them; they fail nothing.
 */
export function factsToRecheck(today: Date, records = factRecords()): string[] {
  const yearAgo = today.getTime() - 365 * 864e5;
  return records
    .filter(([, c]) => !/^\d{4}-\d\d-\d\d$/.test(c.checked) || Date.parse(c.checked) < yearAgo)
    .map(([name, c]) => `${name} (${c.checked})`);
}

export const FACT_TABLES_HEADING = '## Fact records by state';
