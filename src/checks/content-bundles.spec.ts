// Checks the shipped content bundles against the rules the screens rely on. Reads the generated files
// with node:fs (works under the unit-test builder) and rebuilds them in-process to catch stale output.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildAll,
  bundlePath,
  FACT_TABLES_HEADING,
  factsToRecheck,
  factTables,
} from '../../content/build';
import { FACTS } from '../../content/facts/index';
import { LINES, NATIONAL, NURSE_LINES } from '../../content/facts/national';
import { VIDEOS } from '../../content/videos';
import { searchBundle } from '../app/content/search.service';
import { STATE_CODES, type StateCode, type StateContent } from '../app/services/state-content';

const root = process.cwd();
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const bundles = STATE_CODES.map(
  (code) => [code, JSON.parse(read(bundlePath(code))) as StateContent] as const,
);
const CMSIMG = 'public/assets/cmsimg';

const DOMAIN_TABLE = [
  [1, 'Life Skills', 'living-skills'],
  [2, 'A Place to Live', 'a-place-to-live'],
  [3, 'Health and Wellbeing', 'health'],
  [4, 'Identity', 'about-me'],
  [5, 'Relationships', 'relationships'],
  [6, 'Education & Employment', 'education'],
  [7, 'Money', 'money'],
  [8, 'Legal', 'legal'],
] as const;
const COLOURS = {
  default: ['#FECC19', '#F05B00', '#DD0A01', '#F01E8C', '#8D278A', '#469FDB', '#7DC241', '#00A45D'],
  NT: ['#FBB034', '#E96924', '#E12126', '#A51D42', '#01B9AD', '#6D8F3C', '#8DC63F', '#A64728'],
};

const FIELD_ORDER: Record<string, string[]> = {
  domains: ['id', 'title', 'shorttitle', 'colour', 'talk'],
  categories: ['id', 'domain_id', 'title', 'description'],
  pages: ['id', 'category_id', 'title', 'description', 'filter_by', 'filter_constraint'],
  searchkeywords: ['id', 'words'],
  goals: ['id', 'domain_id', 'title', 'popup_message', 'is_major'],
  subgoals: ['id', 'goal_id', 'title', 'description', 'success_message'],
  notifications: [
    'id',
    'page_id',
    'title',
    'description',
    'age',
    'when',
    'time',
    'sub_page_id',
    'has_viewed',
    'CTA',
    'category_id',
  ],
  categorynotifications: ['category_id', 'title', 'description', 'delay', 'CTA'],
};

/** Every HTML field of a bundle, labelled for failure messages. */
function htmlFields(b: StateContent): [string, string][] {
  return [
    ...b.domains.map((d) => [`talk ${d.id}`, d.talk] as [string, string]),
    ...b.categories.map((c) => [`category ${c.id}`, c.description] as [string, string]),
    ...b.pages.map((p) => [`page ${p.id}`, p.description] as [string, string]),
    ...b.goals.map((g) => [`goal ${g.id} popup`, g.popup_message] as [string, string]),
    ...b.subgoals.map((s) => [`step ${s.id}`, s.description] as [string, string]),
    ...b.notifications.map((n) => [`notification ${n.id}`, n.description] as [string, string]),
    ...(b.categorynotifications ?? []).map(
      (n) => [`category notification ${n.category_id}`, n.description] as [string, string],
    ),
  ];
}

const titles = (b: StateContent): [string, string][] => [
  ...b.domains.map((d) => [`domain ${d.id}`, d.title] as [string, string]),
  ...b.categories.map((c) => [`category ${c.id}`, c.title] as [string, string]),
  ...b.pages.map((p) => [`page ${p.id}`, p.title] as [string, string]),
  ...b.goals.map((g) => [`goal ${g.id}`, g.title] as [string, string]),
  ...b.subgoals.map((s) => [`step ${s.id}`, s.title] as [string, string]),
];

const hrefs = (html: string): string[] => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);

/**
 * An entry is one paragraph, list item or heading: what a reader takes in at once. An entry that
 * tells the reader to call, phone or ring a named service ("Call or visit…", "call Medicare", "call
 * the ATO", "call 1800RESPECT", "call a nurse line", "call emergency services") must give the
 * telephone link to tap after those words; one that offers help to "make the call" must hold one.
 * "Call your bank" or "call them" names no service the app could give a number for.
 */
const CALL_A_SERVICE =
  /\b(?:[Cc]all(?:ing)?|[Pp]hone|[Rr]ing)\s+(?:or visit\b|emergency services\b|a (?:[a-z]+ )?(?:line|helpline|counsellor)\b|(?:the\s+)?[A-Z0-9])/g;
const MAKE_THE_CALL = /\bmake the call\b/;
/** Stands for a telephone link in an entry's text, so a rule can see where the number stands. */
const TEL = '\u2706';
const entries = (html: string): string[] => html.split(/(?=<(?:p|li|h\d)\b)/);
const textOf = (entry: string): string =>
  entry
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
function callsWithoutNumber(html: string): string[] {
  return entries(html).flatMap((entry) => {
    const text = textOf(entry.replace(/<a href="tel:\d+"[^>]*>[\s\S]*?<\/a>/g, ` ${TEL} `));
    const unanswered = [...text.matchAll(CALL_A_SERVICE)].filter(
      (m) => !text.slice(m.index).includes(TEL),
    );
    const bad = unanswered.length + (MAKE_THE_CALL.test(text) && !text.includes(TEL) ? 1 : 0);
    return bad ? [textOf(entry)] : [];
  });
}

interface PhoneRecord {
  phone?: string;
  hours?: string;
  complaintPhone?: string;
}
const digitsOf = (spaced: string): string => spaced.replace(/ /g, '');
/** The records that may give a number in a state's text: the national lines and its own facts. */
const phoneRecords = (code: StateCode): PhoneRecord[] => [
  ...Object.values(LINES),
  ...Object.values(NURSE_LINES),
  ...Object.values(FACTS[code].agencies),
  ...Object.values(FACTS[code].services),
  ...(FACTS[code].stayTonight ? [FACTS[code].stayTonight] : []),
];
/** Every number a record of the state holds, by its digits, spelt as the record spells it. */
const spacedNumbers = (code: StateCode): Map<string, string> =>
  new Map(
    phoneRecords(code).flatMap((r) =>
      [r.phone, r.complaintPhone].flatMap((n) => (n ? [[digitsOf(n), n] as const] : [])),
    ),
  );
/** Telephone links whose number no record holds, or whose text is not the record's spelling. */
function numbersOffRecord(html: string, known: Map<string, string>): string[] {
  return [...html.matchAll(/<a href="tel:(\d+)"[^>]*>([\s\S]*?)<\/a>/g)]
    .filter((m) => known.get(m[1]) !== textOf(m[2]))
    .map((m) => `tel:${m[1]} shown as "${textOf(m[2])}"`);
}
/** Every number a fact record holds, by its digits, with the hours its page gives (if any). */
const HOURS_BY_NUMBER = new Map<string, string | undefined>(
  STATE_CODES.flatMap(phoneRecords).flatMap((r) =>
    r.phone ? [[digitsOf(r.phone), r.hours] as [string, string | undefined]] : [],
  ),
);
const ALWAYS_OPEN = /^24 hours/;

/**
 * An entry that promises help now or tonight may only give lines that answer then: each number in
 * it (000 aside) must have hours on record, and a line that closes must show its hours right there.
 */
function nowWithoutHours(html: string, hoursOf = HOURS_BY_NUMBER): string[] {
  return entries(html).flatMap((entry) => {
    const text = textOf(entry);
    if (!/\b(?:now|tonight)\b/i.test(text)) return [];
    return [...entry.matchAll(/href="tel:(\d+)"/g)]
      .map((m) => m[1])
      .filter((digits) => digits !== '000')
      .filter((digits) => {
        const hours = hoursOf.get(digits);
        return hours === undefined || (!ALWAYS_OPEN.test(hours) && !text.includes(hours));
      })
      .map((digits) => `${digits} in "${text}"`);
  });
}

/**
 * Telephone numbers as written in Australia: 000, 13 xx xx, 1300 or 1800 and six digits, or an
 * area code and eight digits, in any grouping. A web view does not make numbers tappable, so a
 * number outside a link is one the reader has to copy by hand.
 */
const PHONE_NUMBER =
  /(?<![\d$.,])(?:000|1[38]00(?: ?\d){6}|13(?: ?\d){4}|0\d(?: ?\d){8})(?![\d,.]?\d)/g;
function numbersWithoutLink(html: string): string[] {
  const text = html
    .replace(/<a\b[^>]*>[\s\S]*?<\/a>/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;|\u00a0/g, ' ')
    .replace(/\s+/g, ' ');
  return [...text.matchAll(PHONE_NUMBER)].map((m) => m[0]);
}
const dupes = (xs: unknown[]): unknown[] => xs.filter((x, i) => xs.indexOf(x) !== i);

describe.each(bundles)('content bundle %s', (code: StateCode, b: StateContent) => {
  const f = FACTS[code];
  const categoryById = new Map(b.categories.map((c) => [c.id, c]));
  const pagesOf = (id: number) => b.pages.filter((p) => p.category_id === id);

  it('has the members and fields in format order, and the fixed domain table', () => {
    const members = [
      'domains',
      'categories',
      'pages',
      'searchkeywords',
      'goals',
      'subgoals',
      'notifications',
    ];
    expect(Object.keys(b)).toEqual(
      f.hasCategoryNotifications ? [...members, 'categorynotifications'] : members,
    );
    for (const [member, order] of Object.entries(FIELD_ORDER)) {
      for (const record of (b as unknown as Record<string, object[]>)[member] ?? []) {
        const keys = Object.keys(record);
        expect(keys, `${member} field order`).toEqual(order.filter((k) => keys.includes(k)));
      }
    }
    const colours = code === 'NT' ? COLOURS.NT : COLOURS.default;
    expect(b.domains.map((d) => [d.id, d.title, d.shorttitle, d.colour])).toEqual(
      DOMAIN_TABLE.map(([id, title, slug], i) => [id, title, slug, colours[i]]),
    );
    expect(b.searchkeywords.every((k) => typeof k.id === 'string' && k.words.length > 0)).toBe(
      true,
    );
  });

  it('has unique ids, references that resolve and no category left empty', () => {
    for (const list of [b.categories, b.pages, b.goals, b.subgoals, b.notifications]) {
      expect(dupes(list.map((r) => r.id))).toEqual([]);
    }
    expect(dupes(b.categories.map((c) => c.title))).toEqual([]);
    expect(b.categories.filter((c) => c.domain_id < 1 || c.domain_id > 8)).toEqual([]);
    expect(b.pages.filter((p) => !categoryById.has(p.category_id)).map((p) => p.id)).toEqual([]);
    const goalIds = new Set(b.goals.map((g) => g.id));
    expect(b.goals.filter((g) => g.domain_id < 1 || g.domain_id > 8)).toEqual([]);
    expect(b.subgoals.filter((s) => !goalIds.has(s.goal_id)).map((s) => s.id)).toEqual([]);
    expect(
      b.categories
        .filter((c) => c.description === '' && pagesOf(c.id).length === 0)
        .map((c) => c.id),
    ).toEqual([]);
  });

  it('has the titles the screens test for, with the transition category after another Identity one', () => {
    const identity = b.categories.filter((c) => c.domain_id === 4);
    expect(identity.some((c) => c.title === 'Who am I?')).toBe(true);
    const transition = identity.findIndex((c) =>
      c.title.includes('I want help with my transition'),
    );
    expect(transition).toBeGreaterThan(0);
    expect(b.categories.some((c) => c.title.includes('COVID'))).toBe(true);
    const money51 = categoryById.get(51);
    expect(money51?.domain_id).toBe(7);
  });

  it('places the culture category among Life Skills records only where the facts say so', () => {
    const at = b.categories.findIndex((c) => c.id === 63);
    if (!f.cultureAmongLifeSkills) {
      expect(at).toBe(-1);
      return;
    }
    expect(b.categories[at].domain_id).toBe(4);
    expect(b.categories[at - 1].domain_id).toBe(1);
    expect(categoryById.has(64)).toBe(true);
  });

  it('links inside the app only to routes and categories that exist', () => {
    const all = htmlFields(b).flatMap(([, h]) => hrefs(h));
    const inApp = all.filter((h) => h.startsWith('#'));
    expect(inApp).toContain('#/budget-planner');
    const money = inApp.filter((h) => {
      const m = /^#\/domain\/7\/category\/(\d+)$/.exec(h);
      return m && categoryById.get(Number(m[1]))?.domain_id === 7;
    });
    expect(money.length).toBeGreaterThan(0);
    const broken = inApp.filter((h) => {
      if (h === '#/budget-planner' || /^#\/domain\/[1-8]$/.test(h)) return false;
      const m = /^#\/domain\/(\d+)\/category\/(\d+)$/.exec(h);
      return !m || categoryById.get(Number(m[2]))?.domain_id !== Number(m[1]);
    });
    expect(broken).toEqual([]);
  });

  it('writes every outside, phone and mail link in a form the rewrites act on', () => {
    const bad: string[] = [];
    for (const [where, html] of htmlFields(b)) {
      if (/href\s+=|href=\s|href='|href=[^"'\s]|HREF=/.test(html)) {
        bad.push(`${where}: href not written as href="…"`);
      }
      if (/<script|javascript:|\son[a-z]+\s*=/i.test(html)) bad.push(`${where}: script`);
      for (const h of hrefs(html)) {
        if (h.startsWith('#/')) continue;
        if (h.startsWith('tel:')) {
          if (!/^tel:\d+$/.test(h)) bad.push(`${where}: ${h}`);
        } else if (h.startsWith('mailto:')) {
          if (!/^mailto:[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(h)) bad.push(`${where}: ${h}`);
        } else if (!/^https?:\/\/\S+$/.test(h)) {
          bad.push(`${where}: ${h}`); // a bare number or a relative address is a broken link
        }
      }
      const outside = html.replace(/<img [^>]*\/>/g, '');
      if (/http[^"\s]*img\//.test(outside)) {
        bad.push(`${where}: an outside address holding "img/" would be rewritten`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('never tells the reader to call a service without its telephone link in the same entry', () => {
    const bad = htmlFields(b).flatMap(([where, html]) =>
      callsWithoutNumber(html).map((text) => `${where}: ${text}`),
    );
    expect(bad).toEqual([]);
  });

  it('gives only lines open at the time where it promises help now or tonight', () => {
    const bad = htmlFields(b).flatMap(([where, html]) =>
      nowWithoutHours(html).map((text) => `${where}: ${text}`),
    );
    expect(bad).toEqual([]);
  });

  it('shows every telephone number, 000 included, as a link to tap', () => {
    const bad = htmlFields(b).flatMap(([where, html]) =>
      numbersWithoutLink(html).map((n) => `${where}: ${n}`),
    );
    expect(bad).toEqual([]);
  });

  it('dials only numbers its fact records hold, each shown as its record spells it', () => {
    const known = spacedNumbers(code);
    const bad = htmlFields(b).flatMap(([where, html]) =>
      numbersOffRecord(html, known).map((x) => `${where}: ${x}`),
    );
    expect(bad).toEqual([]);
  });

  it('uses only drawn content pictures in the /uploads/img/ form', () => {
    const bad: string[] = [];
    for (const [where, html] of htmlFields(b)) {
      for (const tag of html.match(/<img\b[^>]*>/gi) ?? []) {
        const m =
          /^<img src="http:\/\/content\.mivora\.example\/uploads\/img\/([a-z0-9_-]+\.png)" alt="[^"]+" width="\d+" height="\d+"( style="[^"]*")? \/>$/.exec(
            tag,
          );
        if (!m) bad.push(`${where}: ${tag}`);
        else if (!existsSync(join(root, CMSIMG, m[1]))) bad.push(`${where}: missing ${m[1]}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('embeds videos as lower-case iframes with an /embed/ source', () => {
    const bad: string[] = [];
    for (const [where, html] of htmlFields(b)) {
      if (/<iframe/i.test(html.replace(/<iframe/g, ''))) bad.push(`${where}: upper-case IFRAME`);
      for (const m of html.matchAll(/<iframe [^>]*src="([^"]*)"/g)) {
        if (!/^(https:)?\/\/[a-z0-9.-]+\/embed\/[A-Za-z0-9_-]+$/.test(m[1])) {
          bad.push(`${where}: ${m[1]}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('has goals of 4 to 9 steps with celebration messages the sanitiser keeps', () => {
    const counts = b.goals.map((g) => b.subgoals.filter((s) => s.goal_id === g.id).length);
    expect(counts.filter((n) => n < 4 || n > 9)).toEqual([]);
    expect(counts).toContain(4);
    expect(counts).toContain(9);
    expect(b.goals.some((g) => g.is_major === true)).toBe(true);
    expect(
      b.goals
        .filter((g) => !g.popup_message || /<a|<img|style=/.test(g.popup_message))
        .map((g) => g.id),
    ).toEqual([]);
  });

  it('has age notifications the home screen can show and open', () => {
    const n = b.notifications;
    expect(n.length).toBeLessThan(10);
    expect(dupes(n.map((x) => x.age))).toEqual([]);
    expect(n.filter((x) => 'CTA' in x).map((x) => x.id)).toEqual([]);
    expect(n.filter((x) => /<a\b/.test(x.description)).map((x) => x.id)).toEqual([]);
    const targets = n.filter((x) => x.category_id !== undefined);
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.length).toBeLessThan(n.length);
    expect(
      targets.filter((x) => categoryById.get(x.category_id!)?.domain_id !== 4).map((x) => x.id),
    ).toEqual([]);
  });

  it('has category notifications only on known, non-crisis categories with an https link', () => {
    const cn = b.categorynotifications ?? [];
    expect(cn.length > 0).toBe(f.hasCategoryNotifications);
    expect(
      cn.filter((x) => !categoryById.has(x.category_id) || [8, 20].includes(x.category_id)),
    ).toEqual([]);
    expect(cn.filter((x) => !/^https:\/\/\S+$/.test(x.CTA) || x.delay < 0)).toEqual([]);
    expect(dupes(cn.map((x) => x.title))).toEqual([]);
    expect(dupes(cn.map((x) => x.category_id))).toEqual([]);
  });

  it('keeps titles safe to render as HTML', () => {
    expect(titles(b).filter(([, t]) => /[<>]|&(?! )/.test(t))).toEqual([]);
  });

  it.each(['housing', 'a job', 'budgeting', 'medicare', '(tfn)'])(
    'the app\'s search finds "%s" with a highlighted preview',
    (hint) => {
      const results = searchBundle(b, hint);
      expect(results.length).toBeGreaterThan(0);
      expect(results.some((r) => (r.title + r.preview).includes('class="match"'))).toBe(true);
    },
  );

  it('ends every category by pointing to a caseworker or another worker who can help', () => {
    const last = (id: number) =>
      pagesOf(id).at(-1)?.description ?? categoryById.get(id)!.description;
    expect(b.categories.filter((c) => !/worker/i.test(last(c.id))).map((c) => c.id)).toEqual([]);
  });

  it('keeps category descriptions free of characters that hide search previews', () => {
    expect(
      b.categories
        .filter((c) => /&nbsp;|\u00a0|[\u2018\u2019\u201c\u201d]/.test(c.description))
        .map((c) => c.id),
    ).toEqual([]);
  });

  it("names the state's own agencies in its talk texts and no other state's", () => {
    const talk = b.domains.map((d) => d.talk).join('\n');
    for (const key of [
      'childProtection',
      'legalAid',
      'aboriginalLegal',
      'tenancyRegulator',
      'advocate',
    ] as const) {
      expect(talk, key).toContain(f.agencies[key].name);
    }
    const own = new Set(Object.values(f.agencies).map((a) => a.name));
    const foreign = STATE_CODES.filter((c) => c !== code)
      .flatMap((c) => Object.values(FACTS[c].agencies).map((a) => a.name))
      .filter((name) => !own.has(name) && talk.includes(name));
    expect(foreign).toEqual([]);
    for (const d of b.domains) {
      const colours = [...d.talk.matchAll(/<h5 style="color:([^"]+)">/g)].map((m) => m[1]);
      expect(colours.length, `talk ${d.id} headings`).toBeGreaterThan(0);
      expect(new Set(colours)).toEqual(new Set([d.colour]));
    }
  });
});

describe('the numbers and next-step screens', () => {
  // Their text lives in the screens; every number, address and web link in it must be one a fact
  // record holds, so a fact changes in one place and the sources list names the page it came from.
  const records = [
    ...Object.values(LINES),
    ...Object.values(NATIONAL),
    ...STATE_CODES.flatMap((c) => [
      ...Object.values(FACTS[c].agencies),
      ...Object.values(FACTS[c].services),
    ]),
  ] as { url: string; phone?: string; email?: string }[];
  const phones = new Map(
    records.flatMap((r) => (r.phone ? [[r.phone.replace(/ /g, ''), r.phone]] : [])),
  );
  const emails = new Set(records.flatMap((r) => (r.email ? [r.email] : [])));
  const urls = new Set(records.map((r) => r.url));

  it.each(['src/app/help/numbers/numbers.page.html', 'src/app/help/nextstep/nextstep.page.html'])(
    '%s links only to facts on record',
    (file) => {
      const html = read(file);
      const unknown: string[] = [];
      for (const m of html.matchAll(/<a\s+href="([^"]*)"[^>]*>([\s\S]*?)<\/a>/g)) {
        const [href, text] = [
          m[1],
          m[2]
            .replace(/<[^>]+>/g, '')
            .replace(/\s+/g, ' ')
            .trim(),
        ];
        if (href.startsWith('tel:')) {
          if (phones.get(href.slice(4)) !== text) unknown.push(`${href} shown as "${text}"`);
        } else if (href.startsWith('mailto:')) {
          if (!emails.has(href.slice(7)) || text !== href.slice(7)) unknown.push(href);
        } else if (!urls.has(href)) unknown.push(href);
      }
      expect(unknown).toEqual([]);
    },
  );
});

describe('the rule against calls without a number', () => {
  it.each([
    ['<p><strong>RTA</strong><br>Call or visit <a href="https://x.au">their website</a>.</p>', 1],
    ['<ul><li>Call Medicare.</li><li><a href="tel:132011">132 011</a></li></ul>', 1],
    ['<p>Hang up and call the ATO yourself.</p>', 1],
    ['<p>You can call 1800RESPECT at any time.</p>', 1],
    ['<ul><li>See a GP or call a nurse line.</li><li>Call a financial counsellor.</li></ul>', 2],
    ['<p>Keep yourself safe first. Call emergency services if needed.</p>', 1],
    ['<p>If you are in danger, call 000.</p>', 1],
    ['<p>Call <a href="tel:131114">13 11 14</a> or visit <a href="https://x.au">them</a>.</p>', 0],
    ['<p>If you are in danger, call <a href="tel:000">000</a>.</p>', 0],
    ['<p>If your card is lost, call your bank. Call them early.</p>', 0],
    ['<p>Phone Legal Aid Queensland for advice.</p>', 1],
    ['<p>Your caseworker can help you make the call.</p>', 1],
    ['<p>Your caseworker can help you get in touch.</p>', 0],
    [
      '<p>Legal help on <a href="tel:1300366424">1300 366 424</a>. They can help you make the call.</p>',
      0,
    ],
    ['<p>Write down who you could call for help, like a friend.</p>', 0],
    ['<p>Lifeline on <a href="tel:131114">13 11 14</a>. For your card, call Medicare.</p>', 1],
    ['<p>Call Medicare or the ATO on <a href="tel:132861">13 28 61</a>.</p>', 0],
  ])('%s breaks it %i times', (html, count) => {
    expect(callsWithoutNumber(html).length).toBe(count);
  });
});

describe('the rule that a telephone link dials a number on record', () => {
  const known = spacedNumbers('WA');
  it.each([
    [
      '<p>Call <a href="tel:131114">13 11 14</a> or <a href="tel:1800199008">1800 199 008</a>.</p>',
      0,
    ],
    ['<p>Call <a href="tel:131141">13 11 41</a>.</p>', 1],
    ['<p>Call <a href="tel:131114">131 114</a>.</p>', 1],
    ['<p>Call <a href="tel:1300532846">1300 532 846</a>.</p>', 1],
  ])('%s breaks it %i times in WA', (html, count) => {
    expect(numbersOffRecord(html, known).length).toBe(count);
  });
});

describe('the rule for help now or tonight', () => {
  const hours = new Map<string, string | undefined>([
    ['131114', '24 hours a day'],
    ['1800650890', '3 pm to 10 pm every day'],
    ['1800123456', undefined],
  ]);
  it.each([
    ['<p>If you need to talk now, call <a href="tel:131114">13 11 14</a>.</p>', 0],
    ['<p>If you need to talk now, call <a href="tel:1800650890">1800 650 890</a>.</p>', 1],
    [
      '<p>Talk to someone now: <a href="tel:1800650890">1800 650 890</a>, 3 pm to 10 pm every day.</p>',
      0,
    ],
    ['<p>Somewhere to stay tonight: <a href="tel:1800123456">1800 123 456</a>.</p>', 1],
    ['<p>Somewhere to stay tonight: <a href="tel:1899999999">1899 999 999</a>.</p>', 1],
    ['<p>If you are in danger right now, call <a href="tel:000">000</a>.</p>', 0],
    ['<p>Call <a href="tel:1800650890">1800 650 890</a> to book a chat.</p>', 0],
    ['<p>You know <a href="tel:1800650890">1800 650 890</a>.</p>', 0],
  ])('%s breaks it %i times', (html, count) => {
    expect(nowWithoutHours(html, hours).length).toBe(count);
  });
});

describe('the rule against numbers without a link', () => {
  it.each([
    ['<ul><li>Emergency: 000</li></ul>', ['000']],
    ['<p>Ask the Leaving Care Hotline on 1300 532 846.</p>', ['1300 532 846']],
    ['<p>Call 13 11 14, 1800 55 1800 or 131 450 now.</p>', ['13 11 14', '1800 55 1800', '131 450']],
    ['<p>Ring 08 8999 5511 or 1300&nbsp;22 4636.</p>', ['08 8999 5511', '1300 22 4636']],
    [
      '<p>Call <a href="tel:000">000</a> or <strong><a href="tel:1300532846">1300 532 846</a></strong>.</p>',
      [],
    ],
    ['<p>Up to $1,500 at 15 to 25, 1,000 steps, since 2018, 40 hours, 1800RESPECT.</p>', []],
    ['<img src="http://x/uploads/img/a.png" alt="000" width="1300" height="131450" />', []],
  ])('%s holds %j without a link', (html, numbers) => {
    expect(numbersWithoutLink(html)).toEqual(numbers);
  });
});

describe('the screens that hold their own text', () => {
  const templates = (dir: string): string[] =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? templates(join(dir, e.name))
        : e.name.endsWith('.html')
          ? [join(dir, e.name)]
          : [],
    );

  it.each(templates('src/app'))('%s shows every telephone number as a link', (file) => {
    expect(numbersWithoutLink(read(file))).toEqual([]);
  });
});

describe('content bundles together', () => {
  const all = bundles.flatMap(([, b]) =>
    htmlFields(b).map(([where, html]) => ({ b, where, html })),
  );

  // Skipped while no video id has been found on a public page that embeds it (see content/SOURCES.md):
  // a made-up id would show a broken player, so none is shipped rather than a fake one.
  it.skipIf(VIDEOS.length === 0)(
    'ship both iframe source forms, in a category description and in a page, with checked ids',
    () => {
      const iframes = all.flatMap(({ where, html }) =>
        [...html.matchAll(/<iframe [^>]*src="([^"]*)"/g)].map((m) => ({ where, src: m[1] })),
      );
      expect(iframes.some((x) => x.src.startsWith('https://'))).toBe(true);
      expect(iframes.some((x) => x.src.startsWith('//'))).toBe(true);
      expect(iframes.some((x) => x.where.startsWith('category '))).toBe(true);
      expect(iframes.some((x) => x.where.startsWith('page '))).toBe(true);
      const ids = iframes.map((x) => x.src.split('/embed/')[1]);
      expect(ids.filter((id) => !VIDEOS.some((v) => v.id === id))).toEqual([]);
    },
  );

  it('uses every content picture and has a file for each one', () => {
    const used = new Set(
      all.flatMap(({ html }) => [...html.matchAll(/\/uploads\/img\/([^"]+)"/g)].map((m) => m[1])),
    );
    const files = readdirSync(join(root, CMSIMG)).filter((x) => !x.startsWith('.'));
    expect(files.filter((x) => !used.has(x))).toEqual([]);
    expect([...used].filter((x) => !files.includes(x))).toEqual([]);
  });

  it('has committed files equal to a fresh build', () => {
    const stale = [...buildAll()]
      .filter(([path, text]) => read(path) !== text)
      .map(([path]) => path);
    expect(stale, 'run npm run content and commit the output').toEqual([]);
    expect(read('content/SOURCES.md').split(FACT_TABLES_HEADING)[1], 'SOURCES.md fact tables').toBe(
      `\n${factTables()}`,
    );
  });

  it('ships the default profile with "Prefer to self-describe" fifth and my_values as empty text', () => {
    const user = JSON.parse(read('public/assets/data/user.json')).users[0];
    for (const list of [user.gender, user.sexual_preferences]) {
      expect(JSON.parse(list)[4].name).toBe('Prefer to self-describe');
    }
    expect(user.my_values).toBe('');
  });
});

describe('the list of facts to check again that the content command prints', () => {
  it('names the records never checked and those checked more than a year before the day', () => {
    const records = [
      ['fresh', { source: 'x', checked: '2026-06-01' }],
      ['never', { source: 'x', checked: 'unverified' }],
      ['old', { source: 'x', checked: '2025-12-31' }],
      ['a year to the day', { source: 'x', checked: '2026-01-01' }],
    ] as [string, { source: string; checked: string }][];
    expect(factsToRecheck(new Date('2027-01-01T00:00:00Z'), records)).toEqual([
      'never (unverified)',
      'old (2025-12-31)',
    ]);
  });
});
