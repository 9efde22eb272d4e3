// Measures the production build as a returning user meets it, under 4x CPU throttling in headless
// Chromium: each figure beside a floor measured in the same run and page, medians and spread.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import {
  categoryOpens,
  contentLoad,
  goalEditorOpens,
  heapRoundTrips,
  makeReturningUser,
  median,
  searchKeystrokes,
  startUp,
  throttledPage,
} from './journeys.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const TRIPS = Number(process.env.BENCH_TRIPS) || 200;
const PORT = Number(process.env.BENCH_PORT) || 4399;

const round = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

/** Median, spread (min to max) and median ratio to the floor of a list of {value, floor} runs. */
function summary(runs, unit) {
  const values = runs.map((r) => r.value);
  const floors = runs.map((r) => r.floor);
  const ratios = runs.map((r) => r.value / r.floor);
  return {
    unit,
    median: round(median(values)),
    spread: [round(Math.min(...values)), round(Math.max(...values))],
    floor: round(median(floors), 2),
    ratio: round(median(ratios), 2),
    ratioSpread: [round(Math.min(...ratios), 2), round(Math.max(...ratios), 2)],
  };
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${PORT}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error('The bench server did not start');
}

const server = spawn('node', ['scripts/serve.mjs', '--port', String(PORT), '--quiet'], {
  stdio: 'inherit',
});
try {
  await waitForServer();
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
  const start = [],
    content = [],
    keys = [],
    opens = [],
    editors = [],
    fetched = [],
    scriptsRun = [];
  let seededKeys = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    seededKeys = await makeReturningUser(context);
    const { page, cdp } = await throttledPage(context);
    const s = await startUp(page, cdp);
    start.push({ value: s.wheelMs, floor: s.firstPaintMs });
    scriptsRun.push({ value: s.wheelMs, floor: s.scriptsRunMs });
    fetched.push({ requests: s.requests, bytes: s.bytes });
    const c = await contentLoad(page);
    content.push({ value: c.loadMs, floor: c.parseMs });
    const k = await searchKeystrokes(page);
    keys.push({ value: k.keyMs, floor: k.floorMs });
    const o = await categoryOpens(page);
    opens.push({ value: o.openMs, floor: o.floorMs });
    const g = await goalEditorOpens(page);
    editors.push({ value: g.openMs, floor: g.floorMs, inView: g.stepsInView });
    await context.close();
    process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
  }

  // Heap: one long session; memory does not depend on the CPU, so this one runs unthrottled.
  const context = await browser.newContext();
  await makeReturningUser(context);
  const { page, cdp } = await throttledPage(context, 1);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForFunction(
    () => window.benchShown('app-home')?.querySelectorAll('.wheel-place').length === 8,
  );
  const samples = await heapRoundTrips(page, cdp, TRIPS);
  await context.close();
  await browser.close();

  /** A heap reading over the trips: start, end, growth per 50 trips over the whole run, per-50 spread. */
  const heapSeries = (key) => {
    const mb = samples.map((x) => x[key] / 1e6);
    const steps = mb.slice(1).map((x, i) => x - mb[i]);
    return {
      floor: round(mb[0], 3),
      afterRoundTrips: round(mb.at(-1), 3),
      growthPer50: round((mb.at(-1) - mb[0]) / steps.length, 3),
      growthSpread: [round(Math.min(...steps), 3), round(Math.max(...steps), 3)],
    };
  };
  const results = {
    date: new Date().toISOString(),
    cpuThrottling: 4,
    runs: RUNS,
    returningUser: {
      storedKeys: seededKeys.sort(),
      note: 'one launch wrote its keys, then the first-run marks tutorial and intro were stored',
    },
    startUpToWheel: {
      ...summary(start, 'ms'),
      floorIs: 'first paint of the same page load (Ionic shows the page once it is ready)',
      beside: {
        ...summary(scriptsRun, 'ms'),
        floorIs: 'DOMContentLoaded of the same page load: the initial scripts have run',
      },
      bytesFetched: median(fetched.map((f) => f.bytes)),
      requests: median(fetched.map((f) => f.requests)),
    },
    screenEntryContentLoad: {
      ...summary(content, 'ms'),
      floorIs: 'JSON.parse of the same bundle text in the same page',
    },
    searchKeystroke: {
      ...summary(keys, 'ms'),
      floorIs: 'a keystroke in a bare input of the same page to the next frame',
    },
    categoryOpen: {
      ...summary(opens, 'ms'),
      floorIs: 'a tap on a bare button of the same page to the next frame',
    },
    goalEditorOpen: {
      ...summary(editors, 'ms'),
      floorIs: 'the same editor opened on a goal of 3 steps in the same page',
      steps: 500,
      stepsInView: median(editors.map((e) => e.inView)),
    },
    heap: {
      unit: 'MB',
      roundTrips: TRIPS,
      floorIs: 'the same reading after 20 warm-up round trips (unthrottled, garbage collected)',
      objects: {
        ...heapSeries('objects'),
        is: "a heap snapshot's objects: the app's, the DOM, styles and layout; compiled code and DevTools' request log left out",
      },
      v8HeapUsed: {
        ...heapSeries('usedSize'),
        is: "Runtime.getHeapUsage: V8's heap with the code it compiled",
      },
      compiledCode: heapSeries('code'),
      devtoolsRequestLog: heapSeries('devtools'),
    },
  };
  writeFileSync('bench/results.json', JSON.stringify(results, null, 2) + '\n');

  const row = (name, r) => ({
    figure: name,
    median: `${r.median} ${r.unit}`,
    spread: `${r.spread[0]}–${r.spread[1]}`,
    floor: `${r.floor} ${r.unit}`,
    ratio: `${r.ratio}x (${r.ratioSpread[0]}–${r.ratioSpread[1]})`,
  });
  const heapRow = (name, h) => ({
    figure: name,
    median: `${h.afterRoundTrips} MB`,
    spread: `growth per 50: ${h.growthSpread[0]}–${h.growthSpread[1]} MB`,
    floor: `${h.floor} MB`,
    ratio: `${h.growthPer50} MB per 50`,
  });
  console.table([
    row('start-up to the wheel shown (floor: first paint)', results.startUpToWheel),
    row('start-up to the wheel shown (floor: DOMContentLoaded)', results.startUpToWheel.beside),
    row('screen entry content load (floor: JSON.parse)', results.screenEntryContentLoad),
    row('search keystroke to results drawn (floor: bare input)', results.searchKeystroke),
    row('category open from the tap (floor: bare button)', results.categoryOpen),
    row('goal editor on 500 steps (floor: on 3 steps)', results.goalEditorOpen),
    heapRow(`app objects after ${TRIPS} round trips (floor: after warm-up)`, results.heap.objects),
    heapRow(`V8 heap after ${TRIPS} round trips (floor: after warm-up)`, results.heap.v8HeapUsed),
  ]);
  console.log(
    `of the V8 heap's growth per 50 round trips, compiled code is ${results.heap.compiledCode.growthPer50} MB; ` +
      `DevTools' request log grows by ${results.heap.devtoolsRequestLog.growthPer50} MB outside it`,
  );
  console.log(
    `start-up fetched ${(results.startUpToWheel.bytesFetched / 1e6).toFixed(2)} MB in ${results.startUpToWheel.requests} requests`,
  );
} finally {
  server.kill();
}
