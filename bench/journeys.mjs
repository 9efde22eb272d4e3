// What a returning user meets, measured inside one throttled page, each figure beside a floor taken
// in the same page: start-up, a screen entry's content load, a search keystroke, a category open.

import { putIntoStore } from '../e2e/helpers/store-put.mjs';

let ORIGIN = 'http://127.0.0.1:4399';

/** Where the build under measurement is served; a comparison serves each build on its own port. */
export function useOrigin(origin) {
  ORIGIN = origin;
}
export const SEARCH_TERM = 'hou';

/** Collects the app's timing entries as they are made, so the app may clear its own buffer. */
function installProbes() {
  const w = window;
  w.benchMeasures = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.benchMeasures.push(e);
  }).observe({ type: 'measure' });
  /**
   * Times counted from `since`: `drawn` at the first frame callback at which `done()` holds (the
   * frame that will show it has not been rendered yet), `presented` at the task that follows the
   * first frame whose callbacks left `done()` holding: that frame has been styled, laid out and
   * painted by then, whether the change came in a task or in a frame callback of its own.
   */
  w.benchFrameWhen = (done, since) =>
    new Promise((resolve) => {
      let drawn;
      let presented;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (presented === undefined && done()) presented = performance.now() - since;
        if (drawn === undefined || presented === undefined) {
          requestAnimationFrame(look);
          return;
        }
        channel.port1.close();
        resolve({ drawn, presented });
      };
      const look = () => {
        if (drawn === undefined && done()) drawn = performance.now() - since;
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(look);
    });
  /** Arms a measure: from the next event of `type` to the first frame at which `done()` holds. */
  w.benchArm = (type, done) => {
    w.benchTaken = new Promise((resolve) =>
      document.addEventListener(type, (e) => resolve(w.benchFrameWhen(done, e.timeStamp)), {
        once: true,
        capture: true,
      }),
    );
  };
  /** The goal editor shown with every step in view drawn; notes how many are in view. */
  w.benchEditorDrawn = () => {
    const editor = document.querySelector('ion-modal.show-modal app-goal-input-modal');
    if (!editor) return false;
    const inView = (e) => {
      const r = e.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    };
    // Steps come in order, so those in view are among the first few.
    const steps = [...editor.querySelectorAll('.goal-step')].slice(0, 12).filter(inView);
    const drawn = steps.every(
      (s) =>
        !s.classList.contains('goal-step-pending') &&
        s.querySelector('ion-textarea.hydrated textarea'),
    );
    if (drawn) w.benchStepsInView = steps.length;
    return drawn;
  };
  w.benchShown = (selector) => {
    const page = [...document.querySelectorAll('ion-router-outlet > .ion-page')].find(
      (p) => !p.classList.contains('ion-page-hidden') && p.matches(selector),
    );
    return page ?? null;
  };
  /** Results drawn for `term`: every highlighted word on the search screen is that term. */
  w.benchAllMatch = (term) => {
    const marks = [...(w.benchShown('app-search')?.querySelectorAll('.match') ?? [])];
    return marks.length > 0 && marks.every((m) => m.textContent.toLowerCase() === term);
  };
}

export async function throttledPage(context, rate = 4) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(installProbes);
  return { page, cdp };
}

/** Writes keys into the app's store from a plain file of its origin, where no app code runs. */
async function seed(page, values) {
  await page.goto(`${ORIGIN}/assets/data/user.json`);
  await page.evaluate(putIntoStore, values);
}

async function storedKeys(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('_ionicstorage');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return (db.close(), resolve([]));
          const req = db.transaction('_ionickv').objectStore('_ionickv').getAllKeys();
          req.onsuccess = () => (db.close(), resolve(req.result));
        };
      }),
  );
}

/**
 * A user past the first run: one launch made the store and wrote what a launch writes (state code,
 * version, the stored bundle, the user record); the first-run marks are then put in place.
 */
export async function makeReturningUser(context) {
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  await page.waitForURL(/intro-welcome/);
  for (let tries = 0; ; tries++) {
    const keys = await storedKeys(page);
    if (['currentState', 'version', 'QLD', 'user'].every((k) => keys.includes(k))) break;
    if (tries > 600) throw new Error(`The first launch stored only ${keys}`);
    await page.waitForTimeout(100);
  }
  await seed(page, { tutorial: 'yes', intro: 'completeted' });
  const keys = await storedKeys(page);
  await page.close();
  return keys;
}

/** Start-up to the eight wheel places drawn and presented, beside the same page's first paint. */
export async function startUp(page, cdp) {
  let requests = 0;
  let bytes = 0;
  let counting = true;
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  cdp.on('Network.requestWillBeSent', () => counting && requests++);
  cdp.on('Network.loadingFinished', (e) => {
    if (counting) bytes += e.encodedDataLength;
  });
  await page.addInitScript(() => {
    window.benchWheel = window.benchFrameWhen(
      () => window.benchShown('app-home')?.querySelectorAll('.wheel-place').length === 8,
      0,
    );
  });
  await page.goto(`${ORIGIN}/`);
  const wheel = await page.evaluate(() => window.benchWheel);
  counting = false;
  // The first paint may come with the wheel's own frame, after the frame callback saw it.
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  const { firstPaintMs, scriptsRunMs } = await page.evaluate(() => ({
    firstPaintMs: performance.getEntriesByName('first-paint')[0].startTime,
    scriptsRunMs: /** @type {PerformanceNavigationTiming} */ (
      performance.getEntriesByType('navigation')[0]
    ).domContentLoadedEventEnd,
  }));
  return {
    wheelMs: wheel.drawn,
    wheelPresentedMs: wheel.presented,
    firstPaintMs,
    scriptsRunMs,
    requests,
    bytes,
  };
}

/** Waits for the shown screen to match and the transition to have finished. */
async function shown(page, selector) {
  await page.waitForFunction((s) => !!window.benchShown(s), selector, { polling: 'raf' });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
    null,
    { polling: 'raf' },
  );
}

async function back(page, selector) {
  await page.evaluate(() => {
    const backButton = window.benchShown('*').querySelector('ion-button.navbar-back');
    /** @type {HTMLElement} */ (backButton).click();
  });
  await shown(page, selector);
}

/** One domain-screen entry's content load, beside `JSON.parse` of the same bundle in the same page. */
export async function contentLoad(page, times = 5) {
  const loads = [];
  for (let i = 0; i < times; i++) {
    await page.evaluate(() => (window.benchMeasures.length = 0));
    await page.locator('app-home .wheel-place[data-place="living-skills"]').click();
    await shown(page, 'app-domain-page');
    await page.waitForFunction(() =>
      window.benchMeasures.some((e) => e.name === 'mivora:setDomains'),
    );
    loads.push(
      await page.evaluate(
        () => window.benchMeasures.filter((e) => e.name === 'mivora:setDomains').at(-1).duration,
      ),
    );
    await back(page, 'app-home');
  }
  const parse = await page.evaluate(async () => {
    const text = await (await fetch('/assets/data/bootstrap-QLD.json')).text();
    const runs = [];
    for (let i = 0; i < 7; i++) {
      const t = performance.now();
      JSON.parse(text);
      runs.push(performance.now() - t);
    }
    return runs.sort((a, b) => a - b)[3];
  });
  return { loadMs: median(loads), parseMs: parse };
}

/** A bare control outside the app in the same page: a key or tap on it to the next frame, drawn and presented. */
async function bareFloor(page, kind, times = 5) {
  await page.evaluate((k) => {
    const el = document.createElement(k === 'key' ? 'input' : 'button');
    el.id = 'bench-bare';
    el.textContent = 'bare';
    el.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;width:60px;height:30px';
    el.addEventListener(
      'click',
      () => (el.dataset.taps = String(Number(el.dataset.taps ?? 0) + 1)),
    );
    document.body.append(el);
  }, kind);
  const bare = page.locator('#bench-bare');
  const runs = [];
  for (let i = 1; i <= times; i++) {
    await page.evaluate(
      ([k, n]) => {
        const el = /** @type {HTMLInputElement} */ (document.getElementById('bench-bare'));
        window.benchArm(k === 'key' ? 'keydown' : 'click', () =>
          k === 'key' ? el.value.length === n : el.dataset.taps === String(n),
        );
      },
      [kind, i],
    );
    if (kind === 'key') await bare.press('a');
    else await bare.click();
    runs.push(await page.evaluate(() => window.benchTaken));
  }
  await page.evaluate(() => document.getElementById('bench-bare').remove());
  return medians(runs);
}

/**
 * Keystrokes in the search box, each from the key to the first frame showing its results. "s" and
 * Backspace alternate between "hou" and "hous", so every other key adds rows (Backspace) and the
 * others remove them; each key is counted by what it did to the rows, and the two kinds apart.
 */
export async function searchKeystrokes(page, times = 10) {
  await page.locator('app-home app-search-box input').fill(SEARCH_TERM);
  await page.locator('app-home app-search-box input').press('Enter');
  await shown(page, 'app-search');
  await page.waitForFunction((t) => window.benchAllMatch(t), SEARCH_TERM);
  const input = page.locator('app-search app-search-box input');
  await input.press('End');
  const rows = () =>
    page.evaluate(() => window.benchShown('app-search').querySelectorAll('.search-result').length);
  const adding = [];
  const removing = [];
  for (let i = 0; i < times; i++) {
    const typing = i % 2 === 0;
    const term = typing ? `${SEARCH_TERM}s` : SEARCH_TERM;
    const before = await rows();
    await page.evaluate((t) => window.benchArm('keydown', () => window.benchAllMatch(t)), term);
    await input.press(typing ? 's' : 'Backspace');
    const taken = await page.evaluate(() => window.benchTaken);
    ((await rows()) > before ? adding : removing).push(taken);
  }
  const rowsFloor = await readyRowsFloor(page, input);
  const floor = await bareFloor(page, 'key');
  await back(page, 'app-home');
  return { adding: medians(adding), removing: medians(removing), floor, rowsFloor };
}

/** The search screen's result rows as they stand, as markup (its styles stay in the page). */
const resultMarkup = (page) =>
  page.evaluate(() =>
    [...window.benchShown('app-search').querySelectorAll('.search-group')]
      .map((g) => g.outerHTML)
      .join(''),
  );

/**
 * A framework-free floor for a row-adding key: a bare input over the screen whose keys swap ready
 * made rows (the search screen's own, for "hous" and for "hou") into a plain list beside it.
 */
async function readyRowsFloor(page, input, times = 5) {
  await input.press('s');
  await page.waitForFunction(() => window.benchAllMatch('hous'));
  const fewer = await resultMarkup(page);
  await input.press('Backspace');
  await page.waitForFunction(() => window.benchAllMatch('hou'));
  const more = await resultMarkup(page);
  await page.evaluate(
    ([fewerRows, moreRows]) => {
      const rowSet = (html) => {
        const t = document.createElement('template');
        t.innerHTML = html;
        return t.content;
      };
      const sets = [rowSet(fewerRows), rowSet(moreRows)];
      const sheet = document.createElement('div');
      sheet.id = 'bench-rows';
      sheet.dataset.keys = '0';
      sheet.style.cssText =
        'position:fixed;inset:0;z-index:99999;overflow:auto;background:#fff;padding:16px';
      const bare = document.createElement('input');
      const list = document.createElement('div');
      list.append(sets[0].cloneNode(true));
      // Odd keys swap in the longer list, even keys the shorter one.
      bare.addEventListener('keydown', () => {
        const keys = Number(sheet.dataset.keys) + 1;
        sheet.dataset.keys = String(keys);
        list.replaceChildren(sets[keys % 2].cloneNode(true));
      });
      sheet.append(bare, list);
      document.body.append(sheet);
    },
    [fewer, more],
  );
  const runs = [];
  for (let i = 1; i <= times * 2; i++) {
    await page.evaluate((n) => {
      const sheet = document.getElementById('bench-rows');
      window.benchArm('keydown', () => sheet.dataset.keys === String(n));
    }, i);
    await page.locator('#bench-rows input').press('a');
    const taken = await page.evaluate(() => window.benchTaken);
    if (i % 2 === 1) runs.push(taken);
  }
  await page.evaluate(() => document.getElementById('bench-rows').remove());
  return medians(runs);
}

/** Category opens from the domain screen, each from the tap to the first frame showing its text. */
export async function categoryOpens(page, times = 5) {
  await page.locator('app-home .wheel-place[data-place="living-skills"]').click();
  await shown(page, 'app-domain-page');
  const opens = [];
  for (let i = 0; i < times; i++) {
    await page.evaluate(() =>
      window.benchArm('click', () => {
        // Drawn: the category's title and text stand in its screen, shown or sliding in.
        const screen = document.querySelector('app-category-page');
        return (
          !!screen?.querySelector('.category-title')?.textContent.trim() &&
          !!screen.querySelector('.category-description')?.textContent.trim()
        );
      }),
    );
    await page.locator('app-domain-page .domain-category').first().click();
    opens.push(await page.evaluate(() => window.benchTaken));
    await shown(page, 'app-category-page');
    await back(page, 'app-domain-page');
  }
  const floor = await bareFloor(page, 'tap');
  await back(page, 'app-home');
  return { open: medians(opens), floor };
}

export const LONG_GOAL_STEPS = 500;
export const SHORT_GOAL_STEPS = 3;

/**
 * The goal editor opened on a goal of 500 steps, from the tap on "Edit goal" to the first frame
 * showing it with the steps in view, beside the same on a goal of 3 steps (about as many as fit).
 */
export async function goalEditorOpens(page, times = 3) {
  const goal = (id, count) => ({
    id,
    title: `Goal of ${count} steps`,
    subgoals: Array.from({ length: count }, (_, i) => ({
      id: i,
      title: `Step ${i + 1}`,
      desc: `What step ${i + 1} takes`,
      isCompleted: '',
    })),
    isCompleted: '',
    domain: 'money',
  });
  await seed(page, { userGoals: [goal(1, LONG_GOAL_STEPS), goal(2, SHORT_GOAL_STEPS)] });
  const open = async (id) => {
    await page.goto(`${ORIGIN}/usergoal/${id}`);
    await shown(page, 'app-usergoal');
    const runs = [];
    for (let i = 0; i < times; i++) {
      await page.evaluate(() => window.benchArm('click', window.benchEditorDrawn));
      await page.locator('app-usergoal .edit-goal').click();
      runs.push(await page.evaluate(() => window.benchTaken));
      await page.locator('app-goal-input-modal').getByRole('button', { name: 'Close' }).click();
      await page.waitForFunction(() => !document.querySelector('ion-modal'));
    }
    return { times: medians(runs), inView: await page.evaluate(() => window.benchStepsInView) };
  };
  const short = await open(2);
  const long = await open(1);
  return { open: long.times, floor: short.times, stepsInView: long.inView };
}

/**
 * Sums a heap snapshot's objects by kind. `code` is what V8 compiled (it tiers functions up and down
 * for as long as they run, whatever the app holds); `devtools` is the protocol's own record of the
 * page's requests (the browser asks for the favicon again on every navigation); `objects` is the
 * rest: the app's objects, the DOM, styles and layout.
 */
export function heapKinds(snapshotText) {
  const { snapshot, nodes, strings } = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const kinds = { objects: 0, code: 0, devtools: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const size = nodes[i + sizeAt];
    if (types[nodes[i + typeAt]] === 'code') kinds.code += size;
    else if (strings[nodes[i + nameAt]].startsWith('blink::NetworkResourcesData'))
      kinds.devtools += size;
    else kinds.objects += size;
  }
  return kinds;
}

/** The heap after garbage collection: V8's own reading, and a snapshot's sums by kind. */
async function heapNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return { usedSize, ...heapKinds(chunks.join('')) };
}

/** Heap after round trips home → domain → category → back → back, garbage collected first. */
export async function heapRoundTrips(page, cdp, trips = 200, every = 50, warmUp = 20) {
  await cdp.send('HeapProfiler.enable');
  const trip = async () => {
    // The probes' own copies of the app's timing entries are not the app's memory.
    await page.evaluate(() => (window.benchMeasures.length = 0));
    await page.locator('app-home .wheel-place[data-place="living-skills"]').click();
    await shown(page, 'app-domain-page');
    await page.locator('app-domain-page .domain-category').first().click();
    await shown(page, 'app-category-page');
    await page.waitForFunction(
      () => !!window.benchShown('app-category-page').querySelector('.category-title')?.textContent,
    );
    await back(page, 'app-domain-page');
    await back(page, 'app-home');
  };
  for (let i = 0; i < warmUp; i++) await trip(); // every screen and module seen
  const samples = [await heapNow(cdp)];
  for (let i = 1; i <= trips; i++) {
    await trip();
    if (i % every === 0) samples.push(await heapNow(cdp));
  }
  return samples;
}

/** The medians of a list of {drawn, presented} times. */
export function medians(runs) {
  return {
    drawn: median(runs.map((r) => r.drawn)),
    presented: median(runs.map((r) => r.presented)),
  };
}

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
