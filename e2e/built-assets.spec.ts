import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = 'dist/mivora/browser';

test('every asset path the built styles and templates name exists in the build output', () => {
  const built = readdirSync(dist).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
  const named = new Set<string>();
  for (const file of built) {
    const text = readFileSync(join(dist, file), 'utf8');
    for (const m of text.matchAll(
      /assets\/[A-Za-z0-9_./-]+\.(?:png|svg|jpg|woff2?|ttf|otf|json)/g,
    )) {
      named.add(m[0]);
    }
  }
  expect(named.size).toBeGreaterThan(10);
  const missing = [...named].filter((p) => !existsSync(join(dist, p)));
  expect(missing).toEqual([]);
});
