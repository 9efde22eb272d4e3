import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { AddressInfo, createServer } from 'node:net';
import { openHome } from './helpers/browse';

// The static server that `npm start` and these tests use.

test('a malformed path gets 400 and the server goes on serving', async ({ request }) => {
  for (const bad of ['/%E0%A4%A', '/search/%', '/domain/%zz']) {
    expect((await request.get(bad)).status(), bad).toBe(400);
  }

  for (const path of ['/search/rent%20help', '/domain/1.5']) {
    const route = await request.get(path);
    expect(route.status(), path).toBe(200);
    expect(await route.text()).toContain('<app-root>');
  }
  expect((await request.get('/assets/data/user.json')).status()).toBe(200);
  expect((await request.get('/no-such-chunk.js')).status()).toBe(404);
});

test("every path of the app's routes gets the app, dots and all; a missing file gets 404", async ({
  request,
}) => {
  const routes = ['node.js', 'index.html', 'cv.pdf', 'readme.txt'].flatMap((term) => [
    `/search/${term}`,
    `/search/${encodeURIComponent(`my ${term}`)}`,
  ]);
  for (const path of [
    ...routes,
    '/help/about.txt',
    '/no-such-screen',
    '/domain/1/category/2/page/1',
  ]) {
    const route = await request.get(path);
    expect(route.status(), path).toBe(200);
    expect(await route.text(), path).toContain('<app-root>');
  }
  for (const missing of [
    '/assets/data/bootstrap-XX.json',
    '/assets/img/none.png',
    '/assets/img/none',
    '/svg/none.svg',
    '/readme.txt',
    '/chunk-NONE.js',
  ]) {
    expect((await request.get(missing)).status(), missing).toBe(404);
  }
});

test('a search for a file name is shown again after a reload', async ({ page }) => {
  await openHome(page);
  for (const term of ['node.js', 'index.html']) {
    await page.goto(`/search/${term}`);
    const shown = page.locator('app-search').getByRole('searchbox');
    await expect(shown).toHaveValue(term);
    await page.reload();
    await expect(shown).toHaveValue(term);
    await expect(page).toHaveURL(new RegExp(`/search/${term.replace('.', '\\.')}$`));
  }
});

test('with --quiet and no --port it serves on the port PORT names', async () => {
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
  const server = spawn('node', ['scripts/serve.mjs', '--quiet'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stdout.on('data', (d) => (output += d));
  server.stderr.on('data', (d) => (output += d));
  try {
    await expect
      .poll(() =>
        fetch(`http://127.0.0.1:${port}/`).then(
          (r) => r.status,
          () => 0,
        ),
      )
      .toBe(200);
    expect(output).toBe('');
  } finally {
    server.kill();
  }
});
