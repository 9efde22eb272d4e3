// Search under 4x CPU throttling on a 0.6 MB bundle: one search (the scan alone and with the content
// load it runs), and a burst of 8 keystrokes in the search box (long tasks, bytes written to the store).

const QUERY = 'guidance';

async function onSearchScreen(page, port, body, term) {
  await page.route('**/assets/data/bootstrap-QLD.json', (route) =>
    route.fulfill({ body, contentType: 'application/json' }),
  );
  await page.goto(`http://127.0.0.1:${port}/search/${encodeURIComponent(term)}`);
  await page.waitForFunction(() => performance.getEntriesByName('mivora:search').length > 0, null, {
    timeout: 60_000,
  });
}

export async function oneSearch(page, port, body) {
  await onSearchScreen(page, port, body, QUERY);
  const [scan, total] = await page.evaluate(() =>
    ['mivora:searchScan', 'mivora:search'].map((n) => performance.getEntriesByName(n)[0].duration),
  );
  await page.close();
  return { scan, total };
}

export async function typingBurst(page, port, body) {
  await page.addInitScript(() => {
    const w = window;
    w.benchLongTasks = [];
    w.benchBytesWritten = 0;
    new PerformanceObserver((list) =>
      w.benchLongTasks.push(...list.getEntries().map((e) => e.duration)),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      try {
        w.benchBytesWritten += JSON.stringify(value)?.length ?? 0;
      } catch {
        // a value JSON cannot hold is still written; it just isn't counted
      }
      return put.call(this, value, key);
    };
  });
  await onSearchScreen(page, port, body, 'gui');
  await page.evaluate(() => {
    window.benchLongTasks.length = 0;
    window.benchBytesWritten = 0;
  });
  const before = await page.evaluate(() => performance.getEntriesByName('mivora:search').length);
  const started = Date.now();
  await page.locator('app-search input').pressSequentially('dance  a', { delay: 40 });
  await page.waitForFunction(
    (n) => performance.getEntriesByName('mivora:search').length >= n + 8,
    before,
    { timeout: 60_000 },
  );
  const settledMs = Date.now() - started;
  await page.waitForTimeout(500); // let the last store writes land
  const { longTasks, bytes } = await page.evaluate(() => ({
    longTasks: window.benchLongTasks,
    bytes: window.benchBytesWritten,
  }));
  await page.close();
  return {
    settledMs,
    longTasks: longTasks.length,
    longTaskMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
    bytesWritten: bytes,
  };
}
