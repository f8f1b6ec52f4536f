import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { distDir } from '../scripts/build_web.mjs';
import { filesUnder } from '../scripts/files.mjs';
import { writeServiceWorker } from '../scripts/service_worker.mjs';
import {
  afterPick,
  atRest,
  bank,
  browserSuite,
  openApp,
  screenshot,
  tileName,
} from './browser.mjs';

const { executable, options } = browserSuite();

const HOME_TILE = 'الإسعافات الأولية';
const SCRIPTS = '_expo/static/js/web';

// Until the worker that the page registered (once its home page was usable) keeps every file of
// the build and serves the page.
async function offlineCopyKept(page) {
  await page.getByRole('button', { name: HOME_TILE, exact: true }).waitFor({ timeout: 15_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 100));
  });
}

// Runs in the page before the app: the moment, on the page's clock (which starts with the page
// load), of the first frame that shows the home page's first tile.
function watchHome(homeTile) {
  const check = (time) => {
    const tile = document.querySelector(`[role="button"][aria-label="${homeTile}"]`);
    if (!document.getElementById('launch-screen') && tile?.getBoundingClientRect().width > 0) {
      window.__homeShownAt = time;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// When the page's launch screen painted its logo and when the home page showed, from the start
// of the page load.
async function launchMoments(page) {
  await page.waitForFunction(() => window.__homeShownAt !== undefined, null, { timeout: 15_000 });
  return page.evaluate(async () => {
    const [logo] = await new Promise((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: 'element',
        buffered: true,
      }),
    );
    return { launchScreen: logo.renderTime || logo.loadTime, home: window.__homeShownAt };
  });
}

// Puts in the server's place one on the same port that takes every connection and never
// answers, as a network that connects and then stays silent; returns what stops it.
async function serveNothing(server) {
  const { port } = server.address();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  const sockets = new Set();
  const silent = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => silent.listen(port, '127.0.0.1', resolve));
  return () => {
    for (const socket of sockets) socket.destroy();
    silent.close();
  };
}

// A copy of the build as its next version would be: the same files, its scripts under new
// names, and a worker that keeps those. Returns the new scripts' paths.
async function nextBuild(dir) {
  cpSync(distDir, dir, { recursive: true });
  for (const file of filesUnder(dir)) {
    if (/\.(br|gz)$/.test(file)) rmSync(file);
  }
  const renames = readdirSync(join(dir, SCRIPTS)).map((name) => [
    name,
    name.replace(/-([0-9a-f]{32})\.js$/, (_, hash) => `-${[...hash].reverse().join('')}.js`),
  ]);
  const texts = [join(dir, 'index.html'), ...renames.map(([name]) => join(dir, SCRIPTS, name))];
  for (const file of texts) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.replaceAll(from, to);
    writeFileSync(file, text);
  }
  for (const [from, to] of renames) renameSync(join(dir, SCRIPTS, from), join(dir, SCRIPTS, to));
  await writeServiceWorker(dir);
  return renames.map(([, to]) => `/${SCRIPTS}/${to}`);
}

// The scripts that a page has loaded, by path.
const scriptsRun = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/'))
      .map((entry) => new URL(entry.name).pathname),
  );

// Technical information, test 3: eleven questions, known by their text.
const test3 = bank('technical_information')[2];
const rightTile = (question) => tileName(question, question.trueAnswer);

// Takes technical information test 3 from the home page to its result, every pick right.
async function takeTest(page) {
  const button = (name) => page.getByRole('button', { name, exact: true });
  await button('معلومات فنية').click();
  await button('معلومات فنية 3').click();
  await page.getByText(`السؤال 1 من ${test3.length}`).filter({ visible: true }).first().waitFor();
  await atRest(page);
  for (let n = 0; n < test3.length; n += 1) {
    let picked = false;
    for (const question of test3) {
      const tile = button(rightTile(question)).first();
      const box =
        (await tile.count()) > 0 && (await tile.isVisible()) && (await tile.boundingBox());
      if (box && box.x >= 0 && box.x < 400) {
        await tile.click();
        picked = true;
        break;
      }
    }
    assert.ok(picked, `question ${n + 1} is in view`);
    await afterPick(page, n + 1, test3.length);
  }
  assert.equal(await page.getByLabel('نسبة النجاح 100%').count(), 1, 'every pick was right');
}

describe('a returning visit that never waits for the network', options, () => {
  const cases = [
    ['on a network that connects and never answers', (app) => serveNothing(app.server)],
    [
      'without any connection',
      async (app) => {
        await app.context.setOffline(true);
        return () => app.context.setOffline(false);
      },
    ],
  ];
  for (const [name, cutOff] of cases) {
    it(`shows the launch screen within 1 s and the home page within 3 s ${name}`, async () => {
      const app = await openApp(executable);
      let reconnect = () => {};
      try {
        await app.page.addInitScript(watchHome, HOME_TILE);
        await app.page.goto(app.url);
        await offlineCopyKept(app.page);
        reconnect = await cutOff(app);
        await app.page.reload({ waitUntil: 'commit' });
        const moments = await launchMoments(app.page);
        assert.ok(moments.launchScreen <= 1000, `launch screen at ${moments.launchScreen} ms`);
        assert.ok(moments.home <= 3000, `home page at ${moments.home} ms`);
        assert.deepEqual(
          app.errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error)),
          [],
        );
      } finally {
        await reconnect();
        await app.close();
      }
    });
  }
});

describe('a new build on the server', options, () => {
  let sites;
  let app;

  before(async () => {
    sites = mkdtempSync(join(tmpdir(), 'e2e-builds-'));
    symlinkSync(distDir, join(sites, 'served'));
    app = await openApp(executable, { dir: join(sites, 'served') });
  });

  after(async () => {
    await app?.close();
    rmSync(sites, { recursive: true, force: true });
  });

  it('leaves open pages on their build and starts the next launch on the new one', async () => {
    const { page, context } = app;
    await page.goto(app.url);
    await offlineCopyKept(page);
    const oldScripts = await scriptsRun(page);
    assert.equal(oldScripts.length, 2, `the first script and the page stack's: ${oldScripts}`);

    const newScripts = await nextBuild(join(sites, 'next'));
    rmSync(join(sites, 'served'));
    symlinkSync(join(sites, 'next'), join(sites, 'served'));
    const newWorker = context.waitForEvent('serviceworker');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const worker = await newWorker;
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.waiting !== null;
    });

    // A page opened meanwhile runs the build of the open one, from its first file to its last.
    const second = await context.newPage();
    await second.goto(app.url);
    await second.getByRole('button', { name: HOME_TILE, exact: true }).waitFor();
    assert.deepEqual((await scriptsRun(second)).sort(), [...oldScripts].sort());
    await second.close();

    // The page that was open through the change goes on to the end of a test, and the new
    // build still waits: it takes no page over while one of the old build is open.
    await takeTest(page);
    await screenshot(page, 'result-through-new-build');
    assert.deepEqual(app.errors, []);
    const waiting = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration()).waiting !== null,
    );
    assert.ok(waiting, 'the new build took over while a page of the old one was open');

    // The next launch: every page of the old build closed, then the app opened again.
    await page.close();
    await worker.evaluate(async () => {
      while (self.serviceWorker.state !== 'activated') await new Promise((r) => setTimeout(r, 50));
    });
    const next = await context.newPage();
    const errors = [];
    next.on('pageerror', (error) => errors.push(error.message));
    next.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await next.goto(app.url);
    await next.getByRole('button', { name: HOME_TILE, exact: true }).waitFor();
    assert.deepEqual((await scriptsRun(next)).sort(), [...newScripts].sort());
    assert.deepEqual(errors, []);
  });
});

describe('the web app offline', options, () => {
  let app;

  before(async () => {
    app = await openApp(executable);
  });

  after(async () => {
    await app?.close();
  });

  const button = (name) => app.page.getByRole('button', { name, exact: true });

  it('is installable: a manifest with its icons', async () => {
    const { page } = app;
    await page.goto(app.url);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]');
      return (await fetch(link.href)).json();
    });
    assert.equal(manifest.lang, 'ar');
    assert.equal(manifest.dir, 'rtl');
    assert.equal(manifest.display, 'standalone');
    for (const icon of manifest.icons) {
      const status = await page.evaluate(async (src) => (await fetch(src)).status, icon.src);
      assert.equal(status, 200, icon.src);
    }
  });

  it('works without a connection after the first visit', async () => {
    const { page } = app;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // Wait until every file of the build is kept.
      while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 100));
    });
    await page.context().setOffline(true);
    await page.reload();
    await button('إشارات المرور').waitFor({ timeout: 15_000 });
    await button('إشارات المرور').click();
    await button('إشارات المرور 4').click();
    await page.getByText('السؤال 1 من 17').filter({ visible: true }).first().waitFor();
    // Every question of this test has a picture: it must have come from the kept files.
    const pictureLoaded = await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('img')].some(
            (img) =>
              img.src.includes('/images/traffic-light-') && img.complete && img.naturalWidth > 0,
          ),
        null,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );
    await atRest(page);
    assert.ok(pictureLoaded, 'the question picture loads offline');
    await screenshot(page, 'offline-question');
    await page.context().setOffline(false);
    assert.deepEqual(
      app.errors.filter((error) => !/net::ERR_INTERNET_DISCONNECTED/.test(error)),
      [],
    );
  });
});
