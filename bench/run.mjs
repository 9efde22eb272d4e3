// Measures the production build as a returning user meets it, under 4x CPU throttling in headless
// Chromium: each figure beside a floor measured in the same run and page, medians and spread.
// BENCH_BUILDS="base=/some/dist,now=dist/mivora/browser" measures several builds side by side in
// one run instead (each served on its own port, their order rotated from run to run), prints each
// figure's ratio to the first build's and writes dist/bench-compare.json; results.json is untouched.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import {
  categoryOpens,
  goalEditorOpens,
  contentLoad,
  heapRoundTrips,
  makeReturningUser,
  median,
  searchKeystrokes,
  startUp,
  throttledPage,
  useOrigin,
} from './journeys.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const TRIPS = Number(process.env.BENCH_TRIPS) || 200;
const FIRST_PORT = Number(process.env.BENCH_PORT) || 4399;
const BUILDS = (process.env.BENCH_BUILDS ?? 'now=dist/mivora/browser').split(',').map((b, i) => {
  const [name, root] = b.includes('=') ? b.split('=') : [`build${i + 1}`, b];
  return { name, root, port: FIRST_PORT + i, origin: `http://127.0.0.1:${FIRST_PORT + i}` };
});
const COMPARING = BUILDS.length > 1;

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

/** A figure drawn and presented: the presented summary, with the drawn one beside it. */
function presentedSummary(runs, unit) {
  const pick = (kind) => runs.map((r) => ({ value: r.value[kind], floor: r.floor[kind] }));
  return { ...summary(pick('presented'), unit), drawn: summary(pick('drawn'), unit) };
}

async function waitForServer(origin) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`${origin}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`The bench server at ${origin} did not start`);
}

/** One returning user's launch of one build: every throttled figure of that launch. */
async function oneRun(browser, build) {
  useOrigin(build.origin);
  const context = await browser.newContext();
  const storedKeys = await makeReturningUser(context);
  const { page, cdp } = await throttledPage(context);
  const s = await startUp(page, cdp);
  const c = await contentLoad(page);
  const k = await searchKeystrokes(page);
  const o = await categoryOpens(page);
  const g = await goalEditorOpens(page);
  await context.close();
  return {
    storedKeys,
    start: { value: s.wheelMs, floor: s.firstPaintMs },
    startPresented: { value: s.wheelPresentedMs, floor: s.firstPaintMs },
    scriptsRun: { value: s.wheelMs, floor: s.scriptsRunMs },
    fetched: { requests: s.requests, bytes: s.bytes },
    content: { value: c.loadMs, floor: c.parseMs },
    keysAdding: { value: k.adding, floor: k.floor },
    keysAddingBesideRows: { value: k.adding, floor: k.rowsFloor },
    keysRemoving: { value: k.removing, floor: k.floor },
    opens: { value: o.open, floor: o.floor },
    editors: { value: g.open, floor: g.floor, inView: g.stepsInView },
  };
}

/** The throttled figures of a list of runs of one build. */
function figures(runs) {
  const of = (key) => runs.map((r) => r[key]);
  return {
    startUpToWheel: {
      ...summary(of('start'), 'ms'),
      floorIs: 'first paint of the same page load (Ionic shows the page once it is ready)',
      presented: summary(of('startPresented'), 'ms'),
      beside: {
        ...summary(of('scriptsRun'), 'ms'),
        floorIs: 'DOMContentLoaded of the same page load: the initial scripts have run',
      },
      bytesFetched: median(of('fetched').map((f) => f.bytes)),
      requests: median(of('fetched').map((f) => f.requests)),
    },
    screenEntryContentLoad: {
      ...summary(of('content'), 'ms'),
      floorIs: 'JSON.parse of the same bundle text in the same page',
    },
    searchKeystroke: {
      ...presentedSummary(of('keysAdding'), 'ms'),
      is: 'a key that adds result rows, to the end of the first frame showing its results',
      floorIs: 'a keystroke in a bare input of the same page to the end of the next frame',
      removingRows: presentedSummary(of('keysRemoving'), 'ms'),
      besideReadyRows: {
        ...presentedSummary(of('keysAddingBesideRows'), 'ms'),
        floorIs:
          'a key in a bare input of the same page that swaps ready-made rows (the same rows) into a plain list',
      },
    },
    categoryOpen: {
      ...presentedSummary(of('opens'), 'ms'),
      floorIs: 'a tap on a bare button of the same page to the end of the next frame',
    },
    goalEditorOpen: {
      ...presentedSummary(of('editors'), 'ms'),
      floorIs: 'the same editor opened on a goal of 3 steps in the same page',
      steps: 500,
      stepsInView: median(of('editors').map((e) => e.inView)),
    },
  };
}

const row = (name, r) => ({
  figure: name,
  median: `${r.median} ${r.unit}`,
  spread: `${r.spread[0]}–${r.spread[1]}`,
  floor: `${r.floor} ${r.unit}`,
  ratio: `${r.ratio}x (${r.ratioSpread[0]}–${r.ratioSpread[1]})`,
});

/** The figures the tables show, each as a function of one build's figures. */
/** @type {[string, (f: any) => any][]} */
const SHOWN = [
  ['start-up to the wheel drawn (floor: first paint)', (f) => f.startUpToWheel],
  ['start-up to the wheel presented (floor: first paint)', (f) => f.startUpToWheel.presented],
  ['start-up to the wheel drawn (floor: DOMContentLoaded)', (f) => f.startUpToWheel.beside],
  ['screen entry content load (floor: JSON.parse)', (f) => f.screenEntryContentLoad],
  ['search key adding rows, presented (floor: bare input)', (f) => f.searchKeystroke],
  ['search key adding rows, drawn (floor: bare input)', (f) => f.searchKeystroke.drawn],
  [
    'search key adding rows, presented (floor: ready rows swapped in)',
    (f) => f.searchKeystroke.besideReadyRows,
  ],
  [
    'search key removing rows, presented (floor: bare input)',
    (f) => f.searchKeystroke.removingRows,
  ],
  [
    'search key removing rows, drawn (floor: bare input)',
    (f) => f.searchKeystroke.removingRows.drawn,
  ],
  ['category open presented (floor: bare button)', (f) => f.categoryOpen],
  ['category open drawn (floor: bare button)', (f) => f.categoryOpen.drawn],
  ['goal editor on 500 steps, presented (floor: on 3 steps)', (f) => f.goalEditorOpen],
  ['goal editor on 500 steps, drawn (floor: on 3 steps)', (f) => f.goalEditorOpen.drawn],
];

/** Per figure, each build's median and its median ratio to the first build's, run by run. */
function comparison(runsByBuild) {
  const perRun = runsByBuild.map((runs) => runs.map((r) => figures([r])));
  const all = runsByBuild.map((runs) => figures(runs));
  return SHOWN.map(([name, get]) => {
    const line = { figure: name };
    BUILDS.forEach((b, i) => {
      const ratios = perRun[i].map((f, run) => get(f).median / get(perRun[0][run]).median);
      const shown = `${get(all[i]).median} ms (floor ${get(all[i]).floor})`;
      line[b.name] =
        i === 0
          ? shown
          : `${shown}, ${round(median(ratios), 2)}x ` +
            `(${round(Math.min(...ratios), 2)}–${round(Math.max(...ratios), 2)})`;
    });
    return line;
  });
}

const servers = BUILDS.map((b) =>
  spawn('node', ['scripts/serve.mjs', '--port', String(b.port), '--root', b.root, '--quiet'], {
    stdio: 'inherit',
  }),
);
try {
  await Promise.all(BUILDS.map((b) => waitForServer(b.origin)));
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
  const runsByBuild = BUILDS.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    // Rotated, so no build always runs first (or last) in a run.
    for (let j = 0; j < BUILDS.length; j++) {
      const b = (i + j) % BUILDS.length;
      runsByBuild[b].push(await oneRun(browser, BUILDS[b]));
    }
    process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
  }

  if (COMPARING) {
    await browser.close();
    const table = comparison(runsByBuild);
    mkdirSync('dist', { recursive: true });
    writeFileSync(
      'dist/bench-compare.json',
      JSON.stringify(
        {
          date: new Date().toISOString(),
          cpuThrottling: 4,
          runs: RUNS,
          builds: BUILDS.map((b, i) => ({ ...b, figures: figures(runsByBuild[i]) })),
          table,
        },
        null,
        2,
      ) + '\n',
    );
    console.table(table);
  } else {
    // Heap: one long session; memory does not depend on the CPU, so this one runs unthrottled.
    const context = await browser.newContext();
    await makeReturningUser(context);
    const { page, cdp } = await throttledPage(context, 1);
    await page.goto(`${BUILDS[0].origin}/`);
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
    const runs = runsByBuild[0];
    const results = {
      date: new Date().toISOString(),
      cpuThrottling: 4,
      runs: RUNS,
      returningUser: {
        storedKeys: runs.at(-1).storedKeys.sort(),
        note: 'one launch wrote its keys, then the first-run marks tutorial and intro were stored',
      },
      ...figures(runs),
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

    const heapRow = (name, h) => ({
      figure: name,
      median: `${h.afterRoundTrips} MB`,
      spread: `growth per 50: ${h.growthSpread[0]}–${h.growthSpread[1]} MB`,
      floor: `${h.floor} MB`,
      ratio: `${h.growthPer50} MB per 50`,
    });
    console.table([
      ...SHOWN.map(([name, get]) => row(name, get(results))),
      heapRow(
        `app objects after ${TRIPS} round trips (floor: after warm-up)`,
        results.heap.objects,
      ),
      heapRow(`V8 heap after ${TRIPS} round trips (floor: after warm-up)`, results.heap.v8HeapUsed),
    ]);
    console.log(
      `of the V8 heap's growth per 50 round trips, compiled code is ${results.heap.compiledCode.growthPer50} MB; ` +
        `DevTools' request log grows by ${results.heap.devtoolsRequestLog.growthPer50} MB outside it`,
    );
    console.log(
      `start-up fetched ${(results.startUpToWheel.bytesFetched / 1e6).toFixed(2)} MB in ${results.startUpToWheel.requests} requests`,
    );
  }
} finally {
  for (const server of servers) server.kill();
}
