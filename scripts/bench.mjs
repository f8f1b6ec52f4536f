// The benchmark of the web version: builds it once, serves it on 127.0.0.1 and measures it in
// Chromium (start-up, size, smoothness, the clock tick, memory). Prints one table, writes it
// as JSON to bench-results/, and exits non-zero when a budget is missed.
// BENCH_RUNS sets the runs per figure (at least 5); BENCH_SKIP_BUILD=1 reuses dist/.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb, distDir, root } from './build_web.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { filesUnder } from './files.mjs';
import { startShapingProxy } from './shaping_proxy.mjs';
import { startStaticServer } from './static_server.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const THROTTLE = 4;
const TESTS_FOR_MEMORY = 15;
// The page slide into a test, from the tap on its tile: the stack's iOS-style spring settles
// within this time.
const SLIDE_WINDOW_MS = 700;
const KB = 1024;
// A slow mobile link, shared by every request of the page and of its worker.
const SLOW_LINK = { downKbps: 1600, rttMs: 150 };

const budgets = {
  startupRatio: 1.5,
  // The app's own splash page drawn, against the static page's logo paint.
  splashRatio: 5,
  // The home page after the splash page's two seconds: this many static logo paints at most.
  homeAfterSplashStaticPaints: 2,
  splashJsGzipKb: 130,
  firstLoadJsGzipKb: 300,
  // All the JavaScript of the build, gzip: no more than the single bundle had before the split.
  buildJsGzipKb: 283,
  fontsKb: 100,
  longTasksDuringTest: 0,
  // No task over 50 ms at a screen change: the longest one over 50 ms, 0 for none.
  screenChangeTaskMs: 0,
  componentsPerTick: 1,
  heapGrowthPercent: 10,
  // A first visit on the slow link: bytes on the wire before the home page is usable, and the
  // time to it from the start of the page load.
  slowFirstVisitKb: 450,
  slowFirstVisitHomeMs: 4000,
  // A returning visit on a network that takes connections and never answers.
  silentReturnHomeMs: 3000,
};

const SPLASH_DELAY_MS = 2000;
const HOME_TILE = 'الإسعافات الأولية';

const staticPage = `<!DOCTYPE html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html,body{height:100%;margin:0;background:#121212}
body{display:flex;align-items:center;justify-content:center}</style></head>
<body><img src="/splash-logo.png" width="200" height="200" alt="" elementtiming="splash-logo" /></body></html>`;

// Runs in the page before anything else: the logo's first paint, the frame in which the app's
// splash page took over from the page's launch screen, the first frame with the home page's
// first tile, long tasks, frames, and a React DevTools-style hook that counts the components
// each commit rendered. The start-up moments are also told on the console, so that the
// benchmark need not run anything in the page while it starts.
function instrumentPage(homeTile) {
  window.__bench = {
    logoPaint: null,
    splashDrawn: null,
    homeUsable: null,
    longTasks: [],
    frames: [],
    commits: [],
    countRenders: false,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'splash-logo' && window.__bench.logoPaint === null) {
        window.__bench.logoPaint = entry.renderTime || entry.loadTime;
        console.debug('bench: logo painted');
      }
    }
  }).observe({ type: 'element', buffered: true });
  let launchScreenSeen = false;
  const handOver = new MutationObserver(() => {
    if (document.getElementById('launch-screen')) {
      launchScreenSeen = true;
    } else if (launchScreenSeen) {
      handOver.disconnect();
      requestAnimationFrame((time) => {
        window.__bench.splashDrawn = time;
      });
    }
  });
  handOver.observe(document, { childList: true, subtree: true });
  const homeTileShown = () => {
    const tile = document.querySelector(`[role="button"][aria-label="${homeTile}"]`);
    return tile !== null && tile.getBoundingClientRect().width > 0;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => {
    if (window.__bench.homeUsable === null && window.__bench.splashDrawn !== null) {
      if (homeTileShown()) {
        window.__bench.homeUsable = time;
        console.debug('bench: home usable');
      }
    }
    window.__bench.frames.push(time);
    if (window.__bench.frames.length > 20000) window.__bench.frames.splice(0, 10000);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  // A fiber that is a new object since the last commit was worked on in this commit; its
  // PerformedWork flag (1) then tells that the component really rendered.
  let seen = new WeakSet();
  const componentTags = new Set([0, 1, 11, 14, 15]);
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_, fiberRoot) {
      if (!window.__bench.countRenders) return;
      const next = new WeakSet();
      const rendered = [];
      const stack = [fiberRoot.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        next.add(fiber);
        if (!seen.has(fiber) && componentTags.has(fiber.tag) && fiber.flags & 1) {
          const type = fiber.type?.type ?? fiber.type;
          rendered.push(type?.displayName ?? type?.name ?? 'anonymous');
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      seen = next;
      window.__bench.commits.push({ time: performance.now(), rendered });
    },
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

const now = (page) => page.evaluate(() => performance.now());

const bytesOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

// The offline service worker is kept out unless `worker` is set: its download of the whole
// build is not part of the first load, and the visits that measure it say so.
async function newPage(browser, { throttle = 1, worker = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await context.addInitScript(instrumentPage, HOME_TILE);
  // Outside links and sharing stay inside the measured page.
  await context.addInitScript(() => {
    window.open = () => null;
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function waitForHome(page) {
  await button(page, HOME_TILE).waitFor({ timeout: 30_000 });
}

// Resolves when the page tells the console `bench: <moment>`.
function told(page, moment) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the page never told "${moment}"`)), 30_000);
    page.on('console', (message) => {
      if (message.text() === `bench: ${moment}`) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

// Start-up and first-load sizes, one fresh browser context per run. Nothing runs in the page
// until the home page is usable: the moments are told on the console.
async function measureStartup(browser, url) {
  const app = [];
  const statics = [];
  const splash = [];
  const homeUsable = [];
  const sizes = [];
  for (let run = 0; run < RUNS; run += 1) {
    const baseline = await newPage(browser, { throttle: THROTTLE });
    const painted = told(baseline.page, 'logo painted');
    await baseline.page.goto(`${url}bench/static.html`);
    await painted;
    statics.push(await baseline.page.evaluate(() => window.__bench.logoPaint));
    await baseline.context.close();

    const measured = await newPage(browser, { throttle: THROTTLE });
    const responses = [];
    measured.page.on('response', (response) => responses.push(response));
    const usable = told(measured.page, 'home usable');
    await measured.page.goto(url);
    await usable;
    const moments = await measured.page.evaluate(() => ({
      logoPaint: window.__bench.logoPaint,
      splashDrawn: window.__bench.splashDrawn,
      homeUsable: window.__bench.homeUsable,
      started: Object.fromEntries(
        performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime]),
      ),
    }));
    app.push(moments.logoPaint);
    splash.push(moments.splashDrawn);
    homeUsable.push(moments.homeUsable);
    const load = { js: 0, jsGzip: 0, splashJsGzip: 0, fonts: 0, total: 0, totalGzip: 0 };
    for (const response of responses) {
      const body = await response.body().catch(() => Buffer.alloc(0));
      const gzip = gzipSync(body, { level: 9 }).length;
      const type = response.request().resourceType();
      load.total += body.length;
      load.totalGzip += Math.min(gzip, body.length);
      if (type === 'script') {
        load.js += body.length;
        load.jsGzip += gzip;
        if ((moments.started[response.url()] ?? Infinity) < moments.splashDrawn) {
          load.splashJsGzip += gzip;
        }
      }
      if (type === 'font') load.fonts += body.length;
    }
    sizes.push(load);
    await measured.context.close();
  }
  const pick = (key) => median(sizes.map((size) => size[key])) / KB;
  const staticPaint = median(statics);
  const homeAfterSplash = median(homeUsable.map((usable, run) => usable - splash[run]));
  return {
    logoPaintMs: median(app),
    staticLogoPaintMs: staticPaint,
    startupRatio: median(app) / staticPaint,
    splashDrawnMs: median(splash),
    splashRatio: median(splash) / staticPaint,
    homeUsableMs: median(homeUsable),
    homeUsableRatio: median(homeUsable) / staticPaint,
    homeAfterSplashMs: homeAfterSplash,
    homeAfterSplashBudgetMs: SPLASH_DELAY_MS + budgets.homeAfterSplashStaticPaints * staticPaint,
    splashJsGzipKb: pick('splashJsGzip'),
    firstLoadJsKb: pick('js'),
    firstLoadJsGzipKb: pick('jsGzip'),
    fontsKb: pick('fonts'),
    firstLoadTotalKb: pick('total'),
    firstLoadTotalGzipKb: pick('totalGzip'),
  };
}

// A first visit through the slow link, the worker allowed (it starts once the home page is
// usable): the bytes that reached the browser until then and the time from the start of the
// page load. One proxy per run, so that no connection carries over.
async function measureSlowFirstVisit(browser, url) {
  const bytes = [];
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const proxy = await startShapingProxy({
      target: url,
      ...SLOW_LINK,
    });
    const { context, page } = await newPage(browser, { throttle: THROTTLE, worker: true });
    const usable = told(page, 'home usable');
    await page.goto(proxy.url, { waitUntil: 'commit' });
    await usable;
    bytes.push(proxy.delivered());
    times.push(await page.evaluate(() => window.__bench.homeUsable));
    await context.close();
    await proxy.close();
  }
  return { slowFirstVisitKb: median(bytes) / KB, slowFirstVisitHomeMs: median(times) };
}

// A returning visit: a first visit keeps the build in the worker, then the network takes
// connections and never answers, and the page is loaded again.
async function measureSilentReturn(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const proxy = await startShapingProxy({
      target: url,
      downKbps: 100_000,
      rttMs: 0,
    });
    const { context, page } = await newPage(browser, { throttle: THROTTLE, worker: true });
    await page.goto(proxy.url);
    await waitForHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 100));
    });
    proxy.silence();
    const usable = told(page, 'home usable');
    await page.reload({ waitUntil: 'commit' });
    await usable;
    times.push(await page.evaluate(() => window.__bench.homeUsable));
    await context.close();
    await proxy.close();
  }
  return { silentReturnHomeMs: median(times) };
}

function assetSizes() {
  const assets = join(distDir, 'assets/assets');
  const under = (folder) => {
    try {
      return filesUnder(join(assets, folder));
    } catch {
      return [];
    }
  };
  const scripts = filesUnder(join(distDir, '_expo/static/js')).filter((file) =>
    file.endsWith('.js'),
  );
  return {
    buildJsGzipKb:
      scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) /
      KB,
    picturesKb: bytesOf(under('images')) / KB,
    iconsKb: bytesOf(under('icons')) / KB,
    animatedPicturesKb: bytesOf(under('others')) / KB,
  };
}

const bank = JSON.parse(
  readFileSync(join(root, 'src/data/models/banks/technical_information.json'), 'utf8'),
);
const test3 = bank[2];
const tileName = (question, answer) => `${'ABCD'[answer]} - ${question.answers[answer]}`;
const rightTiles = test3.map((q) => tileName(q, q.trueAnswer));
const wrongAnswer = (question) => (question.trueAnswer + 1) % 4;
const wrongTiles = test3.map((q) => tileName(q, wrongAnswer(q)));
// A wrong pick as the review shows it.
const reviewedTiles = test3.map((q) => `${q.answers[wrongAnswer(q)]}  ${'ABCD'[wrongAnswer(q)]}`);
// Wrong picks on the 2nd, 5th, 6th and 11th question shown, so that the review has pages.
const wrongAt = new Set([1, 4, 5, 10]);
const REVIEW = 'عرض الإجابات الخاطئة';

// The test is driven with one small query a step and real mouse clicks: the browser tool's own
// locators would add long tasks of their own to what is measured. Finds an element in view
// (a button, or a tile that only shows) by its accessible label.
function findLabelled(page, labels) {
  return page.evaluate((wanted) => {
    for (const element of document.querySelectorAll('[aria-label]')) {
      if (!wanted.includes(element.getAttribute('aria-label'))) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      let box = element.getBoundingClientRect();
      if (box.width > 0 && (box.top < 0 || box.bottom > innerHeight)) {
        element.scrollIntoView({ block: 'center' });
        box = element.getBoundingClientRect();
      }
      if (box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  }, labels);
}

async function until(page, probe) {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    const found = await probe();
    if (found) return found;
    await page.waitForTimeout(50);
  }
  throw new Error('the page did not reach the expected state');
}

async function tap(page, labels) {
  const point = await until(page, () => findLabelled(page, [labels].flat()));
  await page.mouse.click(point.x, point.y);
}

// Answers every question of technical information test 3, from its tile on the test list to
// the result screen, and opens the review of the wrong answers. Returns the times of its phases:
// the three screen changes lie between them.
async function takeTest(page) {
  const opened = await now(page);
  await tap(page, 'معلومات فنية 3');
  await until(page, () => findLabelled(page, rightTiles));
  await page.waitForTimeout(700);
  const answering = await now(page);
  let lastPick = 0;
  for (let n = 0; n < test3.length; n += 1) {
    await tap(page, wrongAt.has(n) ? wrongTiles : rightTiles);
    lastPick = await now(page);
    await page.waitForTimeout(n === test3.length - 1 ? 100 : 1100);
  }
  await until(page, () => findLabelled(page, [REVIEW]));
  await page.waitForTimeout(700);
  const ended = await now(page);
  await tap(page, REVIEW);
  await until(page, () => findLabelled(page, reviewedTiles));
  await page.waitForTimeout(700);
  return { opened, answering, answered: lastPick + 900, ended, reviewed: await now(page) };
}

async function backToTestList(page) {
  await tap(page, 'الخروج من الاختبار');
  await until(page, () => findLabelled(page, ['معلومات فنية 3']));
  await page.waitForTimeout(700);
}

// The heap that the app's objects take after garbage collection, from a heap snapshot without
// compiled code (which grows while functions warm up), and V8's whole used heap.
async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] !== 'code') objects += nodes[i + sizeAt];
  }
  return { objectsKb: objects / KB, usedKb: used / KB };
}

async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

function framesDropped(frames) {
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) {
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / (1000 / 60)) - 1);
  }
  return dropped;
}

// Whole tests: smoothness at 4x throttle for the first runs, then memory after one test and
// after fifteen.
async function measureTests(browser, url) {
  const { context, page, cdp } = await newPage(browser, { throttle: THROTTLE });
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  await waitForHome(page);
  await page.waitForTimeout(700);
  await tap(page, 'معلومات فنية');
  await until(page, () => findLabelled(page, ['معلومات فنية 3']));
  await page.waitForTimeout(700);

  const answering = [];
  const changes = { intoTest: [], ontoResult: [], intoReview: [] };
  const screenChanges = [];
  const droppedFrames = [];
  const slideFrames = [];
  let afterOne = null;
  for (let run = 1; run <= TESTS_FOR_MEMORY; run += 1) {
    const smooth = run <= RUNS;
    if (run === RUNS + 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const phases = await takeTest(page);
    if (smooth) {
      const { tasks, frames } = await page.evaluate(
        ({ opened, reviewed, answering, answered }) => ({
          tasks: window.__bench.longTasks.filter(
            (task) => task.start >= opened && task.start <= reviewed,
          ),
          frames: window.__bench.frames.filter((time) => time >= answering && time <= answered),
        }),
        phases,
      );
      const longest = (from, to) =>
        tasks
          .filter((task) => task.start >= from && task.start <= to)
          .reduce((sum, task) => Math.max(sum, task.duration), 0);
      answering.push(
        tasks.filter((task) => task.start >= phases.answering && task.start <= phases.answered)
          .length,
      );
      const longestAt = {
        intoTest: longest(phases.opened, phases.answering),
        ontoResult: longest(phases.answered, phases.ended),
        intoReview: longest(phases.ended, phases.reviewed),
      };
      for (const [change, duration] of Object.entries(longestAt)) changes[change].push(duration);
      screenChanges.push(Math.max(...Object.values(longestAt)));
      droppedFrames.push(framesDropped(frames));
      const slide = await page.evaluate(
        ({ from, to }) => window.__bench.frames.filter((time) => time >= from && time <= to),
        { from: phases.opened, to: phases.opened + SLIDE_WINDOW_MS },
      );
      slideFrames.push(framesDropped(slide));
    }
    await backToTestList(page);
    if (run === 1) afterOne = await heapAfterGc(cdp);
  }
  const afterFifteen = await heapAfterGc(cdp);
  await context.close();
  return {
    longTasksDuringTest: median(answering),
    longestScreenChangeMs: median(screenChanges),
    intoTestTaskMs: median(changes.intoTest),
    ontoResultTaskMs: median(changes.ontoResult),
    intoReviewTaskMs: median(changes.intoReview),
    droppedFramesPerTest: median(droppedFrames),
    droppedFramesPerSlide: median(slideFrames),
    heapAfterOneTestKb: afterOne.objectsKb,
    heapAfterFifteenTestsKb: afterFifteen.objectsKb,
    heapGrowthPercent: ((afterFifteen.objectsKb - afterOne.objectsKb) / afterOne.objectsKb) * 100,
    usedHeapAfterOneTestKb: afterOne.usedKb,
    usedHeapAfterFifteenTestsKb: afterFifteen.usedKb,
  };
}

// Main-thread milliseconds a second over RUNS windows of three seconds, for what the page does
// meanwhile.
async function mainThreadRates(page, cdp) {
  const windowMs = 3000;
  const rates = [];
  for (let run = 0; run < RUNS; run += 1) {
    const before = await mainThreadMs(cdp);
    await page.waitForTimeout(windowMs);
    rates.push(((await mainThreadMs(cdp)) - before) / (windowMs / 1000));
  }
  return rates;
}

// The question screen's clock: main-thread time a second against the idle home page, and the
// components that one tick renders.
async function measureTick(browser, url) {
  const { context, page, cdp } = await newPage(browser, { throttle: THROTTLE });
  await page.goto(url);
  await waitForHome(page);
  await page.waitForTimeout(1500);
  const idle = await mainThreadRates(page, cdp);
  await tap(page, 'معلومات فنية');
  await tap(page, 'معلومات فنية 3');
  await until(page, () => findLabelled(page, rightTiles));
  await page.waitForTimeout(1500);
  const ticking = await mainThreadRates(page, cdp);
  await page.evaluate(() => {
    window.__bench.countRenders = true;
  });
  await page.waitForTimeout(1200);
  const from = await now(page);
  await page.waitForTimeout(RUNS * 1000 + 200);
  const commits = await page.evaluate(
    (start) => window.__bench.commits.filter((commit) => commit.time >= start),
    from,
  );
  await context.close();
  const perTick = commits.map((commit) => commit.rendered.length);
  return {
    tickMainThreadMsPerSecond: median(ticking),
    idleMainThreadMsPerSecond: median(idle),
    tickRatio: median(ticking) / Math.max(median(idle), 0.001),
    componentsPerTick: perTick.length ? median(perTick) : 0,
    tickCommits: commits.length,
    tickComponents: [...new Set(commits.flatMap((commit) => commit.rendered))].join(', '),
  };
}

function table(results) {
  const rows = [
    ['start-up: splash logo painted (ms)', results.logoPaintMs],
    ['  static page, same logo (ms)', results.staticLogoPaintMs],
    ['  ratio', results.startupRatio, `<= ${budgets.startupRatio}`],
    ["app's splash page drawn (ms)", results.splashDrawnMs],
    ['  ratio to the static page', results.splashRatio, `<= ${budgets.splashRatio}`],
    ['home page usable (ms)', results.homeUsableMs],
    ['  ratio to the static page', results.homeUsableRatio],
    [
      '  after the splash page drawn (ms)',
      results.homeAfterSplashMs,
      `<= ${round(results.homeAfterSplashBudgetMs, 0)}`,
    ],
    [
      'JS before the splash draws, gzip (KB)',
      results.splashJsGzipKb,
      `<= ${budgets.splashJsGzipKb}`,
    ],
    ['first load: JavaScript (KB)', results.firstLoadJsKb],
    ['  JavaScript gzip (KB)', results.firstLoadJsGzipKb, `<= ${budgets.firstLoadJsGzipKb}`],
    ['  fonts (KB)', results.fontsKb, `<= ${budgets.fontsKb}`],
    ['  total (KB)', results.firstLoadTotalKb],
    ['  total gzip (KB)', results.firstLoadTotalGzipKb],
    ["the build's JavaScript, gzip (KB)", results.buildJsGzipKb, `<= ${budgets.buildJsGzipKb}`],
    [
      'slow link, first visit: on the wire (KB)',
      results.slowFirstVisitKb,
      `<= ${budgets.slowFirstVisitKb}`,
    ],
    ['  home page usable (ms)', results.slowFirstVisitHomeMs, `<= ${budgets.slowFirstVisitHomeMs}`],
    [
      'silent network, return: home page (ms)',
      results.silentReturnHomeMs,
      `<= ${budgets.silentReturnHomeMs}`,
    ],
    ['question pictures (KB)', results.picturesKb],
    ['icons (KB)', results.iconsKb],
    ['animated pictures (KB)', results.animatedPicturesKb],
    [
      'long tasks while answering a test',
      results.longTasksDuringTest,
      `= ${budgets.longTasksDuringTest}`,
    ],
    ['  longest task at a screen change (ms)', results.longestScreenChangeMs],
    [
      '  opening a test (ms, 0: none over 50)',
      results.intoTestTaskMs,
      `= ${budgets.screenChangeTaskMs}`,
    ],
    ['  result in its place (ms)', results.ontoResultTaskMs, `= ${budgets.screenChangeTaskMs}`],
    ['  opening the review (ms)', results.intoReviewTaskMs, `= ${budgets.screenChangeTaskMs}`],
    ['dropped frames during a test', results.droppedFramesPerTest],
    ['dropped frames during a page slide', results.droppedFramesPerSlide],
    ['clock: main thread (ms per s)', results.tickMainThreadMsPerSecond],
    ['  idle page (ms per s)', results.idleMainThreadMsPerSecond],
    ['  ratio', results.tickRatio],
    ['components rendered by a tick', results.componentsPerTick, `<= ${budgets.componentsPerTick}`],
    ['heap objects after 1 test (KB)', results.heapAfterOneTestKb],
    ['heap objects after 15 tests (KB)', results.heapAfterFifteenTestsKb],
    ['  growth (%)', results.heapGrowthPercent, `<= ${budgets.heapGrowthPercent}`],
    ['used heap with code, 1 test (KB)', results.usedHeapAfterOneTestKb],
    ['used heap with code, 15 tests (KB)', results.usedHeapAfterFifteenTestsKb],
  ];
  const lines = rows.map(
    ([name, value, budget]) =>
      `${name.padEnd(40)} ${String(round(value, 2)).padStart(10)}  ${budget ?? ''}`,
  );
  return [`${'figure'.padEnd(40)} ${'median'.padStart(10)}  budget`, ...lines].join('\n');
}

function missedBudgets(results) {
  const missed = [];
  if (results.startupRatio > budgets.startupRatio) missed.push('start-up ratio');
  if (results.splashRatio > budgets.splashRatio) missed.push('splash page drawn');
  if (results.homeAfterSplashMs > results.homeAfterSplashBudgetMs) missed.push('home page usable');
  if (results.splashJsGzipKb > budgets.splashJsGzipKb) missed.push('JavaScript before the splash');
  if (results.firstLoadJsGzipKb > budgets.firstLoadJsGzipKb) missed.push('first-load JavaScript');
  if (results.buildJsGzipKb > budgets.buildJsGzipKb) missed.push("the build's JavaScript");
  if (results.fontsKb > budgets.fontsKb) missed.push('fonts');
  if (results.slowFirstVisitKb > budgets.slowFirstVisitKb) missed.push('slow link: bytes');
  if (results.slowFirstVisitHomeMs > budgets.slowFirstVisitHomeMs) {
    missed.push('slow link: home page');
  }
  if (results.silentReturnHomeMs > budgets.silentReturnHomeMs) {
    missed.push('silent network: home page');
  }
  if (results.longTasksDuringTest > budgets.longTasksDuringTest) missed.push('long tasks');
  for (const [key, change] of [
    ['intoTestTaskMs', 'opening a test'],
    ['ontoResultTaskMs', 'the result screen'],
    ['intoReviewTaskMs', 'opening the review'],
  ]) {
    if (results[key] > budgets.screenChangeTaskMs) missed.push(`long task ${change}`);
  }
  if (results.componentsPerTick > budgets.componentsPerTick) missed.push('components per tick');
  if (results.heapGrowthPercent > budgets.heapGrowthPercent) missed.push('heap growth');
  return missed;
}

async function main() {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found (PATH or CHROMIUM_PATH)');
  if (process.env.BENCH_SKIP_BUILD !== '1') await buildWeb();
  const { server, url } = await startStaticServer({
    dir: distDir,
    routes: { '/bench/static.html': { type: 'text/html; charset=utf-8', body: staticPage } },
  });
  const browser = await chromium.launch({ executablePath: executable, args: chromiumArgs });
  try {
    const results = {
      runs: RUNS,
      cpuThrottle: THROTTLE,
      ...(await measureStartup(browser, url)),
      ...(await measureSlowFirstVisit(browser, url)),
      ...(await measureSilentReturn(browser, url)),
      ...assetSizes(),
      ...(await measureTests(browser, url)),
      ...(await measureTick(browser, url)),
    };
    const missed = missedBudgets(results);
    console.log(table(results));
    console.log(`clock tick renders: ${results.tickComponents || 'nothing'}`);
    mkdirSync(join(root, 'bench-results'), { recursive: true });
    writeFileSync(
      join(root, 'bench-results/latest.json'),
      `${JSON.stringify({ date: new Date().toISOString(), budgets, missed, results }, null, 2)}\n`,
    );
    if (missed.length > 0) {
      console.log(`budgets missed: ${missed.join(', ')}`);
      process.exitCode = 1;
    } else {
      console.log('every budget met');
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
