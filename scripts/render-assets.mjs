// Builds the app's pictures and fonts from art/ and the installed font packages.
// Run with `npm run assets`; the output is committed, and the same input always gives the same bytes.
import { createRequire } from 'node:module';
import { copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'public/assets');
const fontsrc = join(root, 'node_modules/@fontsource');

// Family names stay those the stylesheets use; the files come from open-licensed stand-ins.
const openSansFaces = [
  ['Light', 300, 'normal'],
  ['LightItalic', 300, 'italic'],
  ['Regular', 400, 'normal'],
  ['Italic', 400, 'italic'],
  ['Semibold', 600, 'normal'],
  ['SemiboldItalic', 600, 'italic'],
  ['Bold', 700, 'normal'],
  ['BoldItalic', 700, 'italic'],
  ['ExtraBold', 800, 'normal'],
  ['ExtraBoldItalic', 800, 'italic'],
];

async function ensureDir(file) {
  await mkdir(dirname(file), { recursive: true });
}

async function woff2ToTtf(source, target) {
  const ttf = await wawoff2.decompress(await readFile(source));
  await ensureDir(target);
  await writeFile(target, ttf);
}

async function copy(source, target) {
  await ensureDir(target);
  await copyFile(source, target);
}

async function buildFonts() {
  for (const [face, weight, style] of openSansFaces) {
    const from = join(fontsrc, `open-sans/files/open-sans-latin-${weight}-${style}`);
    const to = join(assets, `fonts/open-sans/${face}/OpenSans-${face}`);
    await copy(`${from}.woff2`, `${to}.woff2`);
    await copy(`${from}.woff`, `${to}.woff`);
    await woff2ToTtf(`${from}.woff2`, `${to}.ttf`);
  }
  for (const [cut, weight] of [
    ['book', 400],
    ['heavy', 700],
  ]) {
    const from = join(fontsrc, `jost/files/jost-latin-${weight}-normal`);
    const to = join(assets, `fonts/futura/futura-bt-${cut}-webfont`);
    await copy(`${from}.woff2`, `${to}.woff2`);
    await copy(`${from}.woff`, `${to}.woff`);
    await woff2ToTtf(`${from}.woff2`, `${to}.ttf`);
  }
  // A TrueType-flavoured sfnt under the .otf name the stylesheet asks for.
  await woff2ToTtf(
    join(fontsrc, 'lilita-one/files/lilita-one-latin-400-normal.woff2'),
    join(assets, 'fonts/cubano/Cubano-Regular.otf'),
  );
}

async function listSvgs(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.svg'))
    .map((e) => join(e.parentPath ?? e.path, e.name))
    .sort();
}

// Text in the drawings uses the shipped fonts only, so renders match on every machine.
const renderFonts = [
  'fonts/open-sans/Regular/OpenSans-Regular.ttf',
  'fonts/open-sans/Bold/OpenSans-Bold.ttf',
  'fonts/futura/futura-bt-heavy-webfont.ttf',
  'fonts/cubano/Cubano-Regular.otf',
].map((f) => join(assets, f));

function cssWidth(svg, file) {
  const width = /<svg\b[^>]*?\swidth="([\d.]+)"/.exec(svg);
  if (!width) throw new Error(`${file}: the root <svg> needs a width in CSS pixels`);
  return Number(width[1]);
}

async function buildPictures() {
  // art/png/<path>.svg becomes public/assets/<path>.png at twice its CSS size.
  const pngRoot = join(root, 'art/png');
  for (const file of await listSvgs(pngRoot)) {
    const svg = await readFile(file, 'utf8');
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: cssWidth(svg, file) * 2 },
      font: { loadSystemFonts: false, fontFiles: renderFonts, defaultFontFamily: 'Open Sans' },
      shapeRendering: 2,
      textRendering: 1,
    });
    const target = join(assets, relative(pngRoot, file).replace(/\.svg$/, '.png'));
    await ensureDir(target);
    await writeFile(target, resvg.render().asPng());
  }
  // art/svg/<path>.svg is shipped as it stands.
  const svgRoot = join(root, 'art/svg');
  for (const file of await listSvgs(svgRoot)) {
    await copy(file, join(assets, relative(svgRoot, file)));
  }
}

await buildFonts();
await buildPictures();
