import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { AddressInfo, createServer } from 'node:net';

// The static server that `npm start` and these tests use.

test('a malformed path gets 400 and the server goes on serving', async ({ request }) => {
  for (const bad of ['/%E0%A4%A', '/search/%', '/domain/%zz'])
    expect((await request.get(bad)).status(), bad).toBe(400);

  for (const path of ['/search/rent%20help', '/domain/1.5']) {
    const route = await request.get(path);
    expect(route.status(), path).toBe(200);
    expect(await route.text()).toContain('<app-root>');
  }
  expect((await request.get('/assets/data/user.json')).status()).toBe(200);
  expect((await request.get('/no-such-chunk.js')).status()).toBe(404);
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
