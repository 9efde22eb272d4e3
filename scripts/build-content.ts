// Compiles content/ into the five state bundles and user.json, renders the content pictures, and
// lists the fact records to check again.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { buildAll, FACT_TABLES_HEADING, factsToRecheck, factTables } from '../content/build';

const root = join(dirname(new URL(import.meta.url).pathname), '..');

function renderPictures(): void {
  const src = join(root, 'content/cmsimg-src');
  const out = join(root, 'public/assets/cmsimg');
  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(src)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const png = new Resvg(readFileSync(join(src, file), 'utf8'), { fitTo: { mode: 'original' } })
      .render()
      .asPng();
    writeFileSync(join(out, `${basename(file, '.svg')}.png`), png);
  }
}

for (const [path, text] of buildAll()) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  if (path.includes('bootstrap-')) {
    const b = JSON.parse(text);
    const counts = [
      'categories',
      'pages',
      'goals',
      'subgoals',
      'notifications',
      'categorynotifications',
    ]
      .map((k) => `${k} ${b[k]?.length ?? '-'}`)
      .join(', ');
    console.log(`${path}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KB; ${counts}`);
  } else {
    console.log(`${path}: ${Buffer.byteLength(text)} bytes`);
  }
}
renderPictures();

// The hand-written part of SOURCES.md stays; the tables under its last heading follow the fact records.
const sources = join(root, 'content/SOURCES.md');
const head = readFileSync(sources, 'utf8').split(FACT_TABLES_HEADING)[0];
writeFileSync(sources, `${head}${FACT_TABLES_HEADING}\n${factTables()}`);

// A report, not a check: a fact goes stale with the calendar, and the build must not break for it.
const recheck = factsToRecheck(new Date());
if (recheck.length) {
  console.log(`\nFacts to check again on the services' own pages (${recheck.length}):`);
  for (const name of recheck) console.log(`  ${name}`);
}
