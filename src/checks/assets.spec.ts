/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { compile } from 'sass';

// Pictures and fonts are plain files that the stylesheets name by path; a typo shows as nothing on
// the phone, so these checks read the real files.
const root = process.cwd();

function urlsIn(stylesheet: string): string[] {
  const css = compile(join(root, stylesheet), { loadPaths: [join(root, 'node_modules')] }).css;
  return [...css.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)]
    .map((m) => m[1])
    .filter((u) => !u.startsWith('data:'));
}

function svgSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.svg'))
    .sort();
}

function pngWidth(file: string): number {
  return readFileSync(file).readUInt32BE(16);
}

describe('app-wide stylesheets', () => {
  it.each(['src/theme/variables.scss', 'src/global.scss'])(
    '%s names only files shipped under public/assets',
    (sheet) => {
      const urls = urlsIn(sheet);
      expect(urls.filter((u) => !u.startsWith('/assets/'))).toEqual([]);
      expect(urls.filter((u) => !existsSync(join(root, 'public', u)))).toEqual([]);
    },
  );
});

describe('rendered pictures', () => {
  const pngSources = join(root, 'art/png');
  const cases = svgSources(pngSources).map((f) => [f] as const);

  it.each(cases)('%s is rendered at twice its CSS width', (source) => {
    const svg = readFileSync(join(pngSources, source), 'utf8');
    const cssWidth = Number(/<svg\b[^>]*?\swidth="([\d.]+)"/.exec(svg)?.[1]);
    const png = join(root, 'public/assets', source.replace(/\.svg$/, '.png'));
    expect(existsSync(png)).toBe(true);
    expect(pngWidth(png)).toBe(Math.round(cssWidth * 2));
  });

  it('ships every drawn SVG as it stands', () => {
    const svgRoot = join(root, 'art/svg');
    const stale = svgSources(svgRoot).filter((f) => {
      const shipped = join(root, 'public/assets', f);
      return (
        !existsSync(shipped) ||
        readFileSync(shipped, 'utf8') !== readFileSync(join(svgRoot, f), 'utf8')
      );
    });
    expect(stale.map((f) => relative(root, join(svgRoot, f)))).toEqual([]);
  });
});
