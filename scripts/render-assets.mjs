// Builds the app's pictures and fonts from art/ and the installed font packages.
// Run with `npm run assets`; the output is committed, and the same input always gives the same bytes.
import { createRequire } from 'node:module';
import { copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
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

// The native projects' launcher icons and splash screens, drawn from art/native.
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');
/** @type {[string, number][]} */
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
// Android's launch screen stretches its picture to the window, so each shape has its own.
/** @type {[string, number, number][]} */
const androidSplashes = [
  ['drawable', 480, 320],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
];

function render(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: renderFonts, defaultFontFamily: 'Open Sans' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
}

/** A PNG without an alpha channel: the App Store refuses an app icon that has one. */
function opaquePng(image) {
  const { width, height, pixels } = image;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      pixels.copy(raw, y * (width * 3 + 1) + 1 + x * 3, from, from + 3);
    }
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The splash logo centred on white, its side a share of the picture's shorter side. */
function splash(logo, width, height, share) {
  const side = Math.round(Math.min(width, height) * share);
  const inner = logo.replace(/^\s*<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `<svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" viewBox="0 0 200 200">${inner}</svg></svg>`
  );
}

async function writePng(file, bytes) {
  await ensureDir(file);
  await writeFile(file, bytes);
}

async function buildNativeArt() {
  const art = (name) => readFile(join(root, 'art/native', name), 'utf8');
  const [icon, legacy, round, foreground, logo] = await Promise.all(
    ['icon.svg', 'icon-legacy.svg', 'icon-round.svg', 'icon-foreground.svg', 'splash-logo.svg'].map(
      art,
    ),
  );
  for (const [density, scale] of densities) {
    const dir = join(androidRes, `mipmap-${density}`);
    await writePng(join(dir, 'ic_launcher.png'), render(legacy, 48 * scale).asPng());
    await writePng(join(dir, 'ic_launcher_round.png'), render(round, 48 * scale).asPng());
    await writePng(
      join(dir, 'ic_launcher_foreground.png'),
      render(foreground, 108 * scale).asPng(),
    );
  }
  for (const [dir, width, height] of androidSplashes) {
    await writePng(
      join(androidRes, dir, 'splash.png'),
      opaquePng(render(splash(logo, width, height, 0.45), width)),
    );
  }
  await writePng(
    join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
    opaquePng(render(icon, 1024)),
  );
  // iOS fills the screen with the square, cropping its sides, so the logo sits smaller in it.
  const iosSplash = opaquePng(render(splash(logo, 2732, 2732, 0.2), 2732));
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await writePng(join(iosAssets, 'Splash.imageset', name), iosSplash);
  }
}

await buildFonts();
await buildPictures();
await buildNativeArt();
