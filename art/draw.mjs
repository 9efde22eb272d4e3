// Writes the SVG drawings under art/png and art/svg: `node art/draw.mjs`, then `npm run assets`.
// Shapes are computed (wheel segments, dot rings, seamless tiles), so one palette change redraws all.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
const ART = dirname(fileURLToPath(import.meta.url));
const ROYAL = '#000031',
  WHITE = '#ffffff',
  STABLE = '#d0d3d3';
const DEF = {
  'living-skills': '#FECC19',
  'a-place-to-live': '#F05B00',
  health: '#DB0900',
  'about-me': '#F01E8C',
  relationships: '#8D278A',
  education: '#469FDB',
  money: '#7DC241',
  legal: '#00A45D',
};
const NT = {
  'living-skills': '#FBB034',
  'a-place-to-live': '#E96924',
  health: '#E12126',
  'about-me': '#A51D42',
  relationships: '#01B9AD',
  education: '#6D8F3C',
  money: '#8DC63F',
  legal: '#A64728',
};
const SLUGS = Object.keys(DEF);
// wheel places clockwise from the top
const WHEEL = [
  'about-me',
  'relationships',
  'education',
  'money',
  'legal',
  'living-skills',
  'a-place-to-live',
  'health',
];
const f = (n) => +n.toFixed(2);

function out(kind, rel, body) {
  const p = join(ART, kind, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, body.trim() + '\n');
}
function svg(w, h, inner, extra = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>\n${inner}\n</svg>`;
}
// line glyph in a 24-unit grid (or wider), placed at x,y scaled by s
function g(d, x, y, s, colour, sw = 2, fill = 'none') {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})" fill="${fill}" stroke="${colour}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${d}</g>`;
}

// ---- domain glyphs: [width in grid units, markup]
const GLYPH = {
  'living-skills': [
    24,
    '<path d="M4 11h16v5a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z"/><path d="M2 12h2M20 12h2M6 8.5h12M12 6.5v2"/><path d="M9 2.5c-1 1 1 1.7 0 2.8M15 2.5c-1 1 1 1.7 0 2.8"/>',
  ],
  'a-place-to-live': [
    24,
    '<path d="M3 11.5 12 3.5l9 8"/><path d="M5.5 9.5V21h13V9.5"/><path d="M10 21v-6h4v6"/>',
  ],
  health: [
    24,
    '<path d="M12 20.5S3.5 15.5 3.5 9A4.5 4.5 0 0 1 12 6.6 4.5 4.5 0 0 1 20.5 9c0 6.5-8.5 11.5-8.5 11.5z"/><path d="M6.5 12h3l1.5-3 2 5 1.5-2h3"/>',
  ],
  'about-me': [
    24,
    '<circle cx="12" cy="8" r="4.2"/><path d="M4 21c0-4.6 3.6-7.2 8-7.2s8 2.6 8 7.2"/>',
  ],
  relationships: [
    30,
    '<circle cx="9.5" cy="8" r="3.6"/><circle cx="20.5" cy="8" r="3.6"/><path d="M2.5 21c0-4 3-6.6 7-6.6 2.2 0 4.1.8 5.5 2.2 1.4-1.4 3.3-2.2 5.5-2.2 4 0 7 2.6 7 6.6"/>',
  ],
  education: [
    24,
    '<path d="M1.5 9 12 4l10.5 5L12 14z"/><path d="M6 11.2V16c0 1.6 2.8 3.2 6 3.2s6-1.6 6-3.2v-4.8"/><path d="M22.5 9v6"/>',
  ],
  money: [
    24,
    '<circle cx="12" cy="12" r="9.2"/><path d="M15 8.8c-.5-1-1.7-1.6-3-1.6-1.7 0-3 .9-3 2.2 0 3 6 1.7 6 4.7 0 1.3-1.3 2.2-3 2.2-1.4 0-2.6-.6-3.1-1.6M12 5.6v1.6M12 16.4V18"/>',
  ],
  legal: [
    26,
    '<path d="M13 3v17M8 20.5h10M4 7h18M13 3.5"/><path d="M4 7 1.5 13M4 7l2.5 6M22 7l-2.5 6M22 7l2.5 6"/><path d="M1 13a3 2.2 0 0 0 6 0zM19 13a3 2.2 0 0 0 6 0z"/>',
  ],
};
// picture box widths used by the zet-icon rules
const BOX = {
  'living-skills': 36,
  'a-place-to-live': 42,
  health: 42,
  'about-me': 42,
  relationships: 50,
  education: 42,
  money: 42,
  legal: 44,
};

function domainIcon(slug, colour, w, h = 42, fill = 'none') {
  const [gw, d] = GLYPH[slug];
  const s = Math.min((w - 4) / gw, (h - 6) / 24);
  return g(d, (w - gw * s) / 2, (h - 24 * s) / 2, s, colour, 2, fill);
}
function ringDots(cx, cy, r, n, dr, colour, op = 1) {
  let o = '';
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    o += `<circle cx="${f(cx + r * Math.sin(a))}" cy="${f(cy - r * Math.cos(a))}" r="${dr}" fill="${colour}"${op < 1 ? ` fill-opacity="${op}"` : ''}/>`;
  }
  return o;
}

// default domain pictures
const DEFAULT_FILES = {
  'living-skills': ['png', 'img/icon-living-skills', 'img/icon-living-skills-active'],
  'a-place-to-live': ['svg', 'img/ion-a-place-to-live', 'img/ion-a-place-to-live-active'],
  health: ['svg', 'img/ion-health', 'img/ion-health-active'],
  'about-me': ['svg', 'img/ion-about-me', 'img/ion-about-me-active'],
  relationships: ['svg', 'img/ion-relationships', 'img/ion-relationships-active'],
  education: ['png', 'img/icon-education', 'img/icon-education-active'],
  money: ['svg', 'img/ion-money', 'img/ion-money-active'],
  legal: ['png', 'img/icon-legal', 'img/icon-legal-active'],
};
for (const slug of SLUGS) {
  const [kind, plain, active] = DEFAULT_FILES[slug];
  const w = BOX[slug];
  out(kind, plain + '.svg', svg(w, 42, domainIcon(slug, WHITE, w)));
  out(kind, active + '.svg', svg(w, 42, domainIcon(slug, DEF[slug], w)));
  // NT: the glyph inside a ring of dots
  const ntPlain = slug === 'about-me' ? 'img/nt/about-me-nt' : `img/nt/${slug}`;
  const ring = (c, c2) =>
    ringDots(w / 2, 21, 18.5, 22, 1.3, c) + ringDots(w / 2, 21, 15.2, 18, 0.8, c2);
  const inner = (c) => {
    const [gw, d] = GLYPH[slug];
    const s = Math.min(20 / gw, 20 / 24);
    return g(d, (w - gw * s) / 2, 21 - 12 * s, s, c, 2.2);
  };
  out('svg', ntPlain + '.svg', svg(w, 42, ring(WHITE, WHITE) + inner(WHITE)));
  out('svg', `img/nt/${slug}_active.svg`, svg(w, 42, ring(NT[slug], ROYAL) + inner(NT[slug])));
}

// ---- wheels
function wedge(cx, cy, r0, r1, a0, a1) {
  const p = (r, a) => `${f(cx + r * Math.sin(a))} ${f(cy - r * Math.cos(a))}`;
  return `M${p(r1, a0)}A${r1} ${r1} 0 0 1 ${p(r1, a1)}L${p(r0, a1)}A${r0} ${r0} 0 0 0 ${p(r0, a0)}z`;
}
function wheel(size, palette, { r0 = 0.17, gap = 2, nt = false, hub = true } = {}) {
  const c = size / 2,
    r1 = size / 2 - size * 0.01,
    ri = size * r0;
  let o = '';
  WHEEL.forEach((slug, i) => {
    const a0 = ((i - 0.5) * Math.PI) / 4,
      a1 = ((i + 0.5) * Math.PI) / 4;
    o += `<path d="${wedge(c, c, ri, r1, a0, a1)}" fill="${palette[slug]}" stroke="${WHITE}" stroke-width="${gap}" stroke-linejoin="round"/>`;
  });
  if (nt) {
    // dotted rows along the rim and the hub, one row per segment
    WHEEL.forEach((_, i) => {
      for (const [rr, n, dr, op] of [
        [r1 - size * 0.035, 9, size * 0.007, 0.9],
        [ri + size * 0.035, 4, size * 0.006, 0.8],
      ]) {
        for (let k = 0; k < n; k++) {
          const a = ((i - 0.5 + (k + 0.5) / n) * Math.PI) / 4;
          o += `<circle cx="${f(c + rr * Math.sin(a))}" cy="${f(c - rr * Math.cos(a))}" r="${f(dr)}" fill="${WHITE}" fill-opacity="${op}"/>`;
        }
      }
    });
  }
  if (hub) {
    o += `<circle cx="${c}" cy="${c}" r="${f(ri - gap / 2)}" fill="${WHITE}"/>`;
    if (nt) o += ringDots(c, c, ri - size * 0.03, 24, f(size * 0.006), NT['a-place-to-live']);
    else
      o += `<circle cx="${c}" cy="${c}" r="${f(ri - size * 0.025)}" fill="none" stroke="${STABLE}" stroke-width="${f(size * 0.008)}"/>`;
  }
  return o;
}
out('png', 'img/pin-wheel.svg', svg(300, 300, wheel(300, DEF)));
out('svg', 'img/nt/pin-wheel.svg', svg(300, 300, wheel(300, NT, { nt: true })));

// ---- navigation bar (42 px)
const NAV = 42;
out(
  'png',
  'img/icon-nav-goal.svg',
  svg(
    NAV,
    NAV,
    g(
      '<path d="M6 21.5V3"/><path d="M6 4h12.5l-3 4.2 3 4.3H6" fill="#FECC19"/>',
      5,
      5,
      1.35,
      ROYAL,
    ),
  ),
);
const miniWheel = (size, pal, nt) => wheel(size, pal, { r0: 0.2, gap: 1, nt });
out(
  'png',
  'img/icon-nav-selector.svg',
  svg(NAV, NAV, `<g transform="translate(3 3)">${miniWheel(36, DEF)}</g>`),
);
out(
  'png',
  'img/nt/icon-nav-selector-nt.svg',
  svg(NAV, NAV, `<g transform="translate(3 3)">${miniWheel(36, NT, true)}</g>`),
);
out(
  'png',
  'img/icon-nav-profile.svg',
  svg(
    NAV,
    NAV,
    `<rect width="42" height="42" rx="6" fill="${ROYAL}"/>` +
      g(
        '<circle cx="12" cy="8.5" r="4.2"/><path d="M4.5 21.5c0-4.4 3.4-7 7.5-7s7.5 2.6 7.5 7"/>',
        6.6,
        5,
        1.2,
        WHITE,
        2,
      ),
  ),
);
out(
  'png',
  'img/icon-nav-menu.svg',
  svg(NAV, NAV, g('<path d="M4 6.5h16M4 12h16M4 17.5h16"/>', 5, 5, 1.35, ROYAL, 2.2)),
);

// ---- talk, bookmark, help icons
const PHONE =
  '<path d="M6.8 10.6a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"/>';
const STAR =
  '<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>';
out('png', 'img/talk-icon.svg', svg(24, 24, g(PHONE, 0, 0, 1, WHITE, 0, WHITE)));
out('png', 'img/talk-icon--dark.svg', svg(24, 24, g(PHONE, 0, 0, 1, ROYAL, 0, ROYAL)));
out(
  'png',
  'img/icon-talk.svg',
  svg(
    42,
    42,
    `<circle cx="21" cy="21" r="19.5" fill="none" stroke="${ROYAL}" stroke-width="2"/>` +
      g(PHONE, 11, 11, 0.83, ROYAL, 0, ROYAL),
  ),
);
out(
  'png',
  'img/icon-bookmark.svg',
  svg(
    42,
    42,
    `<circle cx="21" cy="21" r="19.5" fill="none" stroke="${ROYAL}" stroke-width="2"/>` +
      g(STAR, 10, 9.8, 0.92, ROYAL, 2),
  ),
);

// ---- logo
const LOGO = `<g transform="translate(2 2)">${wheel(28, DEF, { r0: 0.22, gap: 1 })}</g><text x="37" y="24.5" font-family="Jost" font-weight="700" font-size="23" letter-spacing="-0.5" fill="${ROYAL}">Mivora</text>`;
out('png', 'img/icon-logo-text.svg', svg(124, 32, LOGO));
out(
  'png',
  'icon/favicon.svg',
  svg(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${ROYAL}"/><g transform="translate(8 8)">${wheel(48, DEF, { r0: 0.2, gap: 1.2 })}</g>`,
  ),
);

// ---- the native shell's app icons and splash logo (rendered into android/ and ios/)
out(
  'native',
  'icon.svg',
  svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${ROYAL}"/><g transform="translate(176 176)">${wheel(672, DEF, { r0: 0.2, gap: 16 })}</g>`,
  ),
);
out(
  'native',
  'icon-legacy.svg',
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="${ROYAL}"/><g transform="translate(7 7)">${wheel(34, DEF, { r0: 0.2, gap: 0.9 })}</g>`,
  ),
);
out(
  'native',
  'icon-round.svg',
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${ROYAL}"/><g transform="translate(8.5 8.5)">${wheel(31, DEF, { r0: 0.2, gap: 0.8 })}</g>`,
  ),
);
// Adaptive icon foreground: the launcher masks the 108-unit square, so the wheel stays in the middle 66.
out(
  'native',
  'icon-foreground.svg',
  svg(108, 108, `<g transform="translate(24 24)">${wheel(60, DEF, { r0: 0.2, gap: 1.6 })}</g>`),
);
out(
  'native',
  'splash-logo.svg',
  svg(
    200,
    200,
    `<g transform="translate(35 4)">${wheel(130, DEF, { r0: 0.2, gap: 3 })}</g><text x="100" y="186" text-anchor="middle" font-family="Jost" font-weight="700" font-size="44" letter-spacing="-1" fill="${ROYAL}">Mivora</text>`,
  ),
);

// ---- menu and small pictures
out(
  'png',
  'img/next-step-icon.svg',
  svg(
    42,
    42,
    `<circle cx="21" cy="21" r="21" fill="${ROYAL}"/>` +
      g(
        '<path d="M3 20h5v-5h5v-5h5V5h3"/><path d="M3.5 13.5 11 6M7 5.5h4.5V10"/>',
        8.5,
        9,
        1.05,
        WHITE,
        2,
      ),
  ),
);
out(
  'png',
  'img/tutorial-icon.svg',
  svg(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="${ROYAL}"/><path d="M14 11.5v13l11-6.5z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
);
out(
  'png',
  'img/intro-question-mark.svg',
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="${DEF.education}"/>${ringDots(40, 40, 34, 28, 1.6, WHITE, 0.7)}<text x="40" y="56" text-anchor="middle" font-family="Jost" font-weight="700" font-size="46" fill="${WHITE}">?</text>`,
  ),
);
const CHART = '<path d="M4 20.5h16"/><path d="M6.5 17v-5M12 17V6.5M17.5 17v-8"/>';
out(
  'png',
  'img/icon-summary.svg',
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="14.8" fill="none" stroke="${ROYAL}" stroke-width="1.6"/>` +
      g(CHART, 4.6, 3.6, 0.95, ROYAL, 2.2),
  ),
);
out(
  'png',
  'img/icon-summary-active.svg',
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${ROYAL}"/>` + g(CHART, 4.6, 3.6, 0.95, WHITE, 2.2),
  ),
);

// ---- budget categories (32 px, the category's colour)
const BUDGET = {
  income: [
    '#007CB2',
    '<path d="M4 7.5h14.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4z"/><path d="M4 7.5 15 4.5v3M15.5 13.8h5"/>',
  ],
  'home-utilities': [
    '#F17C00',
    '<path d="M3 11.5 12 3.5l9 8M5.5 9.5V21h13V9.5"/><path d="M12.8 10.5l-2.3 4h3l-2.3 4"/>',
  ],
  'living-expenses': [
    '#FFCE00',
    '<path d="M2.5 4h2.5l2.4 11h10.3l2.1-8H6.4"/><circle cx="9" cy="19.5" r="1.3"/><circle cx="16.5" cy="19.5" r="1.3"/>',
  ],
  'personal-medical': ['#E32A2A', '<path d="M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6z"/>'],
  'entertainment-dining': [
    '#8E218A',
    '<path d="M6 3v6.5a2.5 2.5 0 0 0 5 0V3M8.5 3v18M16.5 21V3c2.3 1 3.5 4 3.5 8.5h-3.5"/>',
  ],
  transport: [
    '#FFB900',
    '<rect x="4.5" y="3" width="15" height="15" rx="2.5"/><path d="M4.5 11.5h15M8 21v-3M16 21v-3"/><path d="M8.2 14.8h.1M15.8 14.8h.1" stroke-width="2.6"/>',
  ],
  'finance-insurance': [
    '#7DC241',
    '<path d="M12 3l8 3v6c0 5-3.5 8-8 9.2C7.5 20 4 17 4 12V6z"/><path d="M8.5 12.2 11 14.7l4.5-5"/>',
  ],
  'children-s-expenses': [
    '#8A4DE2',
    '<path d="M11 3.5v6.5h9.5A7 7 0 0 0 11 3.5z"/><path d="M3.5 10h17a6.5 6.5 0 0 1-6.5 6.5H9.5A6 6 0 0 1 3.5 10zM3.5 10 2 6.5"/><circle cx="8" cy="19.5" r="1.6"/><circle cx="16" cy="19.5" r="1.6"/>',
  ],
};
for (const [slug, [c, d]] of Object.entries(BUDGET)) {
  out(
    'png',
    `img/icon-${slug}.svg`,
    svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${c}"/>` + g(d, 6.4, 6.4, 0.8, WHITE, 2.2)),
  );
}

// ---- svg pictures
out(
  'svg',
  'img/svg/new-update-warning.svg',
  svg(
    40,
    40,
    `<path d="M20 4.5 37 34.5H3z" fill="#FECC19" stroke="#FECC19" stroke-width="3" stroke-linejoin="round"/><path d="M20 14v10" stroke="${ROYAL}" stroke-width="3.6" stroke-linecap="round"/><circle cx="20" cy="29.5" r="2.1" fill="${ROYAL}"/>`,
  ),
);
out(
  'svg',
  'img/avatar-camera.svg',
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="${WHITE}" stroke="${ROYAL}" stroke-width="2"/>` +
      g(
        '<path d="M4 8.5h3.5L9.3 6h5.4l1.8 2.5H20a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9.5a1 1 0 0 1 1-1z"/><circle cx="12" cy="13.3" r="3.3"/>',
        6.4,
        5.8,
        0.8,
        ROYAL,
        2,
      ),
  ),
);
out(
  'svg',
  'img/goal-in-progress.svg',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="7.5" fill="none" stroke="${WHITE}" stroke-width="2"/><path d="M12 7.5A4.5 4.5 0 0 1 12 16.5z" fill="${WHITE}"/>`,
  ),
);

// backgrounds behind the questionnaire and the values quiz: royal with soft colour shapes at the edges
function backdrop(shapes, dots = '') {
  return svg(
    375,
    667,
    `<rect width="375" height="667" fill="${ROYAL}"/>${shapes}${dots}`,
    ' preserveAspectRatio="xMidYMid slice"',
  );
}
function scatter(seed, n, x0, y0, x1, y1, colour, op) {
  let s = seed,
    o = '';
  const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let i = 0; i < n; i++)
    o += `<circle cx="${f(x0 + rnd() * (x1 - x0))}" cy="${f(y0 + rnd() * (y1 - y0))}" r="${f(1 + rnd() * 2.2)}" fill="${colour}" fill-opacity="${op}"/>`;
  return o;
}
const blob = (cx, cy, r, c, op = 0.85) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" fill-opacity="${op}"/>`;
out(
  'svg',
  'img/svg/intro-gender.svg',
  backdrop(
    blob(360, 620, 150, DEF['about-me']) + blob(30, 690, 120, DEF.relationships),
    scatter(7, 40, 0, 480, 375, 667, WHITE, 0.35),
  ),
);
out(
  'svg',
  'img/svg/intro-dob.svg',
  backdrop(
    blob(380, 640, 140, DEF['living-skills']) + blob(0, 700, 130, DEF['a-place-to-live']),
    scatter(11, 60, 0, 380, 375, 667, DEF['living-skills'], 0.6),
  ),
);
out(
  'svg',
  'img/svg/intro-stories.svg',
  backdrop(
    blob(10, 650, 150, DEF.education) + blob(360, 700, 110, DEF.legal),
    scatter(13, 40, 0, 480, 375, 667, WHITE, 0.35),
  ),
);
out(
  'svg',
  'img/svg/intro-ethnicities.svg',
  backdrop(
    blob(375, 667, 170, DEF.health) + blob(40, 720, 130, DEF['living-skills']),
    ringDots(375, 667, 200, 60, 2.2, WHITE, 0.5) +
      ringDots(375, 667, 215, 64, 1.6, DEF['living-skills'], 0.8),
  ),
);
out(
  'svg',
  'img/svg/intro-sexual-preferences.svg',
  backdrop(
    WHEEL.map(
      (s, i) =>
        `<circle cx="187.5" cy="860" r="${380 - i * 22}" fill="none" stroke="${DEF[s]}" stroke-width="20" stroke-opacity="0.9"/>`,
    ).join(''),
    '',
  ),
);
out(
  'svg',
  'img/svg/intro-states.svg',
  backdrop(
    blob(330, 640, 140, DEF.money) +
      blob(20, 690, 120, DEF.education) +
      g(
        '<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>',
        270,
        520,
        3,
        WHITE,
        1.6,
      ),
    scatter(17, 40, 0, 480, 375, 667, WHITE, 0.3),
  ),
);
out(
  'svg',
  'img/about-me.svg',
  svg(
    375,
    667,
    `<defs><radialGradient id="g" cx="85%" cy="95%" r="90%"><stop offset="0" stop-color="${DEF['about-me']}" stop-opacity="0.95"/><stop offset="0.55" stop-color="${DEF['about-me']}" stop-opacity="0.35"/><stop offset="1" stop-color="${DEF['about-me']}" stop-opacity="0"/></radialGradient></defs><rect width="375" height="667" fill="url(#g)"/>`,
    ' preserveAspectRatio="xMidYMid slice"',
  ),
);

// ---- NT background tiles (200 px, seamless)
const T = 200;
function wrapDot(x, y, r, c, op) {
  x = ((x % T) + T) % T;
  y = ((y % T) + T) % T;
  let o = '';
  for (const dx of [0, -T, T])
    for (const dy of [0, -T, T]) {
      const X = x + dx,
        Y = y + dy;
      if (X + r < 0 || X - r > T || Y + r < 0 || Y - r > T) continue;
      o += `<circle cx="${f(X)}" cy="${f(Y)}" r="${f(r)}" fill="${c}" fill-opacity="${op}"/>`;
    }
  return o;
}
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
function ringsAt(cx, cy, radii, dr, c, op) {
  let o = wrapDot(cx, cy, dr * 2.2, c, op);
  for (const r of radii) {
    const n = Math.round((2 * Math.PI * r) / (dr * 3.4));
    for (let i = 0; i < n; i++) {
      const a = (i / n) * 2 * Math.PI;
      o += wrapDot(cx + r * Math.cos(a), cy + r * Math.sin(a), dr, c, op);
    }
  }
  return o;
}
function wave(y0, amp, periods, dr, step, c, op, vertical = false) {
  let o = '';
  const n = Math.round(T / step);
  for (let i = 0; i < n; i++) {
    const t = (i / n) * T;
    const v = y0 + amp * Math.sin((t / T) * periods * 2 * Math.PI);
    o += vertical ? wrapDot(v, t, dr, c, op) : wrapDot(t, v, dr, c, op);
  }
  return o;
}
function speckle(seed, n, c, op, rmax = 1.4) {
  const r = rng(seed);
  let o = '';
  for (let i = 0; i < n; i++) o += wrapDot(r() * T, r() * T, 0.7 + r() * rmax, c, op);
  return o;
}
const W = WHITE,
  D = ROYAL;
const MOTIF = {
  'living-skills': (k) =>
    ringsAt(50, 50, [8, 15, 22, 29], 2.2 * k, W, 0.55) +
    ringsAt(150, 150, [8, 15, 22, 29], 2.2 * k, D, 0.22) +
    speckle(1, 90, W, 0.35),
  'a-place-to-live': (k) =>
    [20, 70, 120, 170]
      .map((y, i) => wave(y, 10, 2, 2.3 * k, 8, i % 2 ? D : W, i % 2 ? 0.22 : 0.5))
      .join('') + speckle(2, 70, W, 0.3),
  health: (k) =>
    ringsAt(100, 100, [9, 17, 25, 33, 41], 2 * k, W, 0.5) +
    ringsAt(0, 0, [9, 17, 25], 2 * k, D, 0.2) +
    speckle(3, 80, W, 0.3),
  'about-me': (k) => {
    let o = '';
    for (let j = 0; j < 8; j++)
      for (let i = 0; i < 20; i++)
        o += wrapDot(i * 10 + j * 25, i * 10, 2.1 * k, j % 2 ? D : W, j % 2 ? 0.2 : 0.45);
    return o + speckle(4, 70, W, 0.3);
  },
  relationships: (k) =>
    ringsAt(50, 150, [8, 15, 22], 2.1 * k, W, 0.55) +
    ringsAt(150, 50, [8, 15, 22], 2.1 * k, W, 0.55) +
    wave(100, 0, 1, 1.8 * k, 7, D, 0.25) +
    wave(100, 0, 1, 1.8 * k, 7, D, 0.25, true) +
    speckle(5, 70, W, 0.3),
  education: (k) => {
    let o = '';
    for (let y = 0; y < 10; y++)
      for (let x = 0; x < 10; x++)
        o += wrapDot(
          x * 20 + (y % 2) * 10,
          y * 20 + 10,
          ((x + y) % 3 === 0 ? 3 : 1.8) * k,
          (x + y) % 3 === 0 ? W : D,
          (x + y) % 3 === 0 ? 0.5 : 0.2,
        );
    return o + speckle(6, 50, W, 0.3);
  },
  money: (k) =>
    [25, 75, 125, 175]
      .map((x, i) => wave(x, 12, 2, 2.3 * k, 8, i % 2 ? D : W, i % 2 ? 0.22 : 0.5, true))
      .join('') + speckle(7, 70, W, 0.3),
  legal: (k) => {
    let o = '';
    for (const y0 of [30, 80, 130, 180])
      for (let i = 0; i < 25; i++) {
        const x = i * 8;
        const y = y0 + ((x % 50 < 25 ? x % 50 : 50 - (x % 50)) - 12.5) * 0.8;
        o += wrapDot(x, y, 2 * k, (y0 / 50) % 2 < 1 ? W : D, (y0 / 50) % 2 < 1 ? 0.5 : 0.22);
      }
    return o + speckle(8, 70, W, 0.3);
  },
};
for (const slug of SLUGS) {
  out('png', `img/nt/${slug}_back.svg`, svg(T, T, MOTIF[slug](1)));
  // calmer behind the goal text: smaller dots, fainter
  out(
    'png',
    `img/nt/${slug}_back_goal.svg`,
    svg(T, T, `<g opacity="0.55">${MOTIF[slug](0.7)}</g>`),
  );
}

// ---- tutorial slides (360 x 640)
function lines(x, y, arr, size, gap, attrs) {
  return `<text x="${x}" y="${y}" ${attrs} font-size="${size}">${arr.map((t, i) => `<tspan x="${x}" dy="${i ? gap : 0}">${t}</tspan>`).join('')}</text>`;
}
function phone(inner) {
  return `<g transform="translate(90 170)"><rect width="180" height="320" rx="22" fill="${WHITE}" stroke="${STABLE}" stroke-width="4"/><rect x="66" y="10" width="48" height="6" rx="3" fill="${STABLE}"/>${inner}</g>`;
}
function navStrip(pal) {
  return (
    `<rect x="8" y="26" width="164" height="30" rx="4" fill="${STABLE}"/><rect x="14" y="32" width="30" height="18" rx="3" fill="none" stroke="${ROYAL}" stroke-width="1.5"/><text x="29" y="45" font-family="Open Sans" font-size="9" text-anchor="middle" fill="${ROYAL}">Back</text>` +
    `<g transform="translate(88 31) scale(0.48)">${g('<path d="M6 21.5V3"/><path d="M6 4h12.5l-3 4.2 3 4.3H6" fill="#FECC19"/>', 5, 5, 1.35, ROYAL)}</g><g transform="translate(110 32) scale(0.48)"><g transform="translate(3 3)">${wheel(36, pal, { r0: 0.2, gap: 1 })}</g></g><g transform="translate(131 32) scale(0.45)"><rect width="42" height="42" rx="6" fill="${ROYAL}"/>${g('<circle cx="12" cy="8.5" r="4.2"/><path d="M4.5 21.5c0-4.4 3.4-7 7.5-7s7.5 2.6 7.5 7"/>', 6.6, 5, 1.2, WHITE, 2)}</g><g transform="translate(151 31) scale(0.48)">${g('<path d="M4 6.5h16M4 12h16M4 17.5h16"/>', 5, 5, 1.35, ROYAL, 2.2)}</g>`
  );
}
function slide(nt, title, body, art) {
  const pal = nt ? NT : DEF;
  const head = nt
    ? 'font-family="Lilita One"'
    : 'font-family="Jost" font-weight="700" letter-spacing="-1"';
  let bg = `<rect width="360" height="640" fill="${ROYAL}"/>`;
  if (nt) {
    for (let i = 0; i < 40; i++)
      bg += `<circle cx="${f(9 + i * 9)}" cy="14" r="2.4" fill="${pal[WHEEL[i % 8]]}"/><circle cx="${f(9 + i * 9)}" cy="626" r="2.4" fill="${pal[WHEEL[(i + 4) % 8]]}"/>`;
  } else {
    WHEEL.forEach((s, i) => {
      bg += `<rect x="${i * 45}" y="0" width="45" height="8" fill="${pal[s]}"/>`;
    });
  }
  return svg(
    360,
    640,
    bg +
      lines(180, 92, title, 40, 38, `${head} text-anchor="middle" fill="${WHITE}"`) +
      art(pal) +
      lines(
        180,
        540,
        body,
        17,
        24,
        'font-family="Open Sans" text-anchor="middle" fill="' + WHITE + '"',
      ),
  );
}
// the domain glyphs at their places on a wheel centred at cx, cy
const wheelIcons = (cx, cy, r, size) =>
  WHEEL.map((slug, i) => {
    const [gw, d] = GLYPH[slug];
    const s = size / 24;
    const a = (i * Math.PI) / 4;
    return g(d, cx + r * Math.sin(a) - (gw * s) / 2, cy - r * Math.cos(a) - size / 2, s, WHITE, 2);
  }).join('');
const hand = (x, y) =>
  `<g transform="translate(${x} ${y})"><circle r="16" fill="${WHITE}" fill-opacity="0.35"/><circle r="8" fill="${WHITE}"/></g>`;
const TUT = {
  t1: [
    ['PICK A TOPIC'],
    ['Tap a colour on the wheel to open', 'one of the eight topics.'],
    (pal) =>
      `<g transform="translate(50 170)">${wheel(260, pal, { nt: pal === NT })}</g><circle cx="180" cy="300" r="16" fill="${ROYAL}"/><text x="180" y="307" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="18" fill="${WHITE}">?</text>` +
      wheelIcons(180, 300, 88, 30) +
      hand(268, 214),
  ],
  t2: [
    ['SEARCH IT'],
    ['Type a word, or tap the microphone', 'and just say it.'],
    (pal) =>
      phone(
        navStrip(pal) +
          `<text x="90" y="92" text-anchor="middle" font-family="Jost" font-weight="700" font-size="15" fill="${ROYAL}">WHAT DO YOU NEED?</text><rect x="14" y="106" width="152" height="34" rx="5" fill="${STABLE}"/><text x="24" y="128" font-family="Open Sans" font-size="12" fill="${ROYAL}">housing ...</text>` +
          g(
            '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M6 11a6 6 0 0 0 12 0M12 17v3.5"/>',
            138,
            111,
            1,
            ROYAL,
            2,
          ) +
          `<g transform="translate(30 160)">${wheel(120, pal, { nt: pal === NT })}</g>`,
      ) + hand(240, 295),
  ],
  t3: [
    ['SET GOALS'],
    ['Follow a goal step by step', 'and tick off each step you finish.'],
    (pal) =>
      phone(
        navStrip(pal) +
          [0, 1, 2, 3]
            .map(
              (i) =>
                `${i < 3 ? `<line x1="34" y1="${104 + i * 52}" x2="34" y2="${132 + i * 52}" stroke="${ROYAL}" stroke-width="1.5"/>` : ''}<circle cx="34" cy="${92 + i * 52}" r="12" fill="${i < 2 ? pal.money : WHITE}" stroke="${pal.money}" stroke-width="2"/>${i < 2 ? `<path d="M28 ${92 + i * 52}l4 4 8-8" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>` : ''}<rect x="54" y="${78 + i * 52}" width="112" height="28" rx="4" fill="${pal.money}" fill-opacity="${i < 3 ? 1 : 0.5}"/>`,
            )
            .join(''),
      ),
  ],
  t4: [
    ['SAVE IT'],
    ['Tap the star to bookmark a page.', 'Find your bookmarks in the menu.'],
    (pal) =>
      phone(
        navStrip(pal) +
          `<rect x="0" y="64" width="180" height="70" fill="${pal.health}"/><text x="14" y="106" font-family="Jost" font-weight="700" font-size="20" fill="${WHITE}">HEALTH</text><circle cx="100" cy="168" r="20" fill="${pal.health}"/>${g(STAR, 88, 156, 1, WHITE, 2, WHITE)}<circle cx="148" cy="168" r="20" fill="none" stroke="${pal.health}" stroke-width="2"/>${g(PHONE, 138, 158, 0.85, ROYAL, 0, ROYAL)}` +
          [0, 1, 2]
            .map(
              (i) =>
                `<rect x="14" y="${206 + i * 36}" width="152" height="26" rx="4" fill="none" stroke="${pal.health}" stroke-width="2"/>`,
            )
            .join(''),
      ) + hand(192, 345),
  ],
  t5: [
    ['FIND YOUR WAY'],
    [
      'The bar at the top of each screen',
      'takes you to your goals, the topics,',
      'your profile and the menu.',
    ],
    (pal) =>
      `<rect x="20" y="250" width="320" height="64" rx="8" fill="${STABLE}"/><g transform="translate(8 205) scale(1.9)"><rect x="14" y="32" width="30" height="18" rx="3" fill="none" stroke="${ROYAL}" stroke-width="1.5"/><text x="29" y="45" font-family="Open Sans" font-size="9" text-anchor="middle" fill="${ROYAL}">Back</text></g>` +
      `<g transform="translate(122 261)">${g('<path d="M6 21.5V3"/><path d="M6 4h12.5l-3 4.2 3 4.3H6" fill="#FECC19"/>', 5, 5, 1.35, ROYAL)}</g><g transform="translate(172 261)"><g transform="translate(3 3)">${wheel(36, pal, { r0: 0.2, gap: 1, nt: pal === NT })}</g></g><g transform="translate(222 261)"><rect width="42" height="42" rx="6" fill="${ROYAL}"/>${g('<circle cx="12" cy="8.5" r="4.2"/><path d="M4.5 21.5c0-4.4 3.4-7 7.5-7s7.5 2.6 7.5 7"/>', 6.6, 5, 1.2, WHITE, 2)}</g><g transform="translate(272 261)">${g('<path d="M4 6.5h16M4 12h16M4 17.5h16"/>', 5, 5, 1.35, ROYAL, 2.2)}</g>` +
      ['Goals', 'Topics', 'Profile', 'Menu']
        .map(
          (t, i) =>
            `<line x1="${143 + i * 50}" y1="322" x2="${143 + i * 50}" y2="${i % 2 ? 376 : 346}" stroke="${WHITE}" stroke-width="1.5"/><text x="${143 + i * 50}" y="${i % 2 ? 394 : 364}" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="14" fill="${WHITE}">${t}</text>`,
        )
        .join(''),
  ],
  t6: [
    ['GET SUPPORT'],
    ['Find leaving care support services', 'in Victoria from the menu.'],
    (pal) =>
      `<g transform="translate(0 0)">${blob(180, 330, 120, pal.education, 1)}${g('<path d="M12 21.5s-7-6.4-7-12a7 7 0 0 1 14 0c0 5.6-7 12-7 12z"/><circle cx="12" cy="9.5" r="2.6"/>', 120, 258, 5, WHITE, 1.4)}</g>`,
  ],
};
const speaker = (pal) =>
  `${blob(180, 330, 120, pal.relationships, 1)}${g('<path d="M4 9.5h4l5-4.5v14l-5-4.5H4z"/><path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"/>', 114, 264, 5.5, WHITE, 1.4)}`;
TUT['tts-android'] = [
  ['LISTEN TO IT'],
  [
    'Your phone can read pages out loud:',
    'Settings › Accessibility › Select to Speak.',
    'Then tap the words you want to hear.',
  ],
  speaker,
];
TUT['tts-ios'] = [
  ['LISTEN TO IT'],
  [
    'Your phone can read pages out loud:',
    'Settings › Accessibility › Spoken Content',
    '› Speak Selection. Then select words',
    'and tap Speak.',
  ],
  speaker,
];
for (const [name, [title, body, art]] of Object.entries(TUT)) {
  out('png', `img/${name}.svg`, slide(false, title, body, art));
  if (name !== 't6') out('png', `img/nt/${name}.svg`, slide(true, title, body, art));
}
