// Measures the production build: initial JavaScript, first content load, one content load on a
// 0.6 MB bundle, and ordered store operations per second, under 4x CPU throttling.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { bigBundle } from './big-bundle.mjs';
import { oneSearch, typingBurst } from './search.mjs';

const RUNS = 5;
const PORT = 4399;
const dist = 'dist/mivora/browser';
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The scripts index.html loads and everything they import statically (the build's own metafile). */
function initialScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const { outputs } = JSON.parse(readFileSync('dist/mivora/stats.json', 'utf8'));
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const dep of (outputs[file] ?? outputs[`browser/${file}`])?.imports ?? []) {
      if (dep.kind === 'import-statement') visit(dep.path.replace(/^browser\//, ''));
    }
  };
  entries.forEach(visit);
  const files = [...seen];
  const bytes = files.reduce((n, f) => n + statSync(join(dist, f)).size, 0);
  const gzip = files.reduce(
    (n, f) => n + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length,
    0,
  );
  return { files: files.length, bytes, gzip };
}

async function throttled(browser) {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function firstLoad(browser) {
  const page = await throttled(browser);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => performance.getEntriesByName('mivora:setDomains').length > 0);
  const ms = await page.evaluate(() => {
    const e = performance.getEntriesByName('mivora:setDomains')[0];
    return e.startTime + e.duration;
  });
  await page.close();
  return ms;
}

async function bigContentLoad(browser, body) {
  const page = await throttled(browser);
  await page.route('**/assets/data/bootstrap-QLD.json', (route) =>
    route.fulfill({ body, contentType: 'application/json' }),
  );
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(() => performance.getEntriesByName('mivora:setDomains').length >= 2);
  const durations = await page.evaluate(() =>
    performance.getEntriesByName('mivora:setDomains').map((e) => e.duration),
  );
  await page.close();
  return median(durations);
}

async function storeOps(browser, script) {
  const page = await throttled(browser);
  // A bare page on the app's origin: same IndexedDB, without the app's script policy.
  await page.route('**/bench-store.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><script>${script}</script>` }),
  );
  await page.goto(`http://127.0.0.1:${PORT}/bench-store.html`);
  const perSecond = await page.evaluate(() => window.benchStore(2000));
  await page.close();
  return perSecond;
}

const server = spawn('node', ['scripts/serve.mjs', '--port', String(PORT), '--quiet'], {
  stdio: 'inherit',
});
await new Promise((r) => setTimeout(r, 400));
try {
  const bundled = await build({
    entryPoints: ['bench/store-page.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    tsconfig: 'tsconfig.app.json',
    logLevel: 'error',
  });
  const storeScript = bundled.outputFiles[0].text;
  const big = JSON.stringify(bigBundle(600_000));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const first = [],
    content = [],
    ops = [],
    searches = [],
    bursts = [];
  for (let i = 0; i < RUNS; i++) {
    first.push(await firstLoad(browser));
    content.push(await bigContentLoad(browser, big));
    ops.push(await storeOps(browser, storeScript));
    searches.push(await oneSearch(await throttled(browser), PORT, big));
    bursts.push(await typingBurst(await throttled(browser), PORT, big));
  }
  await browser.close();
  const js = initialScripts();
  const results = {
    date: new Date().toISOString(),
    cpuThrottling: 4,
    runs: RUNS,
    initialJs: js,
    firstSetDomainsMs: Math.round(median(first)),
    setDomains600kbMs: Math.round(median(content)),
    bigBundleBytes: big.length,
    storeOpsPerSecond: Math.round(median(ops)),
    searchScan600kbMs: Math.round(median(searches.map((s) => s.scan))),
    search600kbWithSetDomainsMs: Math.round(median(searches.map((s) => s.total))),
    typingBurst8Keys: {
      settledMs: median(bursts.map((b) => b.settledMs)),
      longTasks: median(bursts.map((b) => b.longTasks)),
      longTaskMs: median(bursts.map((b) => b.longTaskMs)),
      bytesWrittenToStore: median(bursts.map((b) => b.bytesWritten)),
    },
  };
  mkdirSync('bench', { recursive: true });
  writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');
  console.table({
    'initial JavaScript (bytes)': js.bytes,
    'initial JavaScript (gzip bytes)': js.gzip,
    'navigation to first setDomains (ms)': results.firstSetDomainsMs,
    'one setDomains, 0.6 MB bundle (ms)': results.setDomains600kbMs,
    'ordered store operations per second': results.storeOpsPerSecond,
    'one search, 0.6 MB bundle: scan alone (ms)': results.searchScan600kbMs,
    'one search, 0.6 MB bundle: with its setDomains (ms)': results.search600kbWithSetDomainsMs,
    '8-keystroke burst: long tasks': results.typingBurst8Keys.longTasks,
    '8-keystroke burst: long task time (ms)': results.typingBurst8Keys.longTaskMs,
    '8-keystroke burst: bytes written to the store': results.typingBurst8Keys.bytesWrittenToStore,
  });
} finally {
  server.kill();
}
