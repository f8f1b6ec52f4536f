// Shared set-up of the browser tests: the built web version served on 127.0.0.1 and a
// Chromium found on this machine (PATH or CHROMIUM_PATH), driven by playwright-core.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { distDir, root } from '../scripts/build_web.mjs';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

export const artifactsDir = join(root, 'e2e/artifacts');

// The tile colours after a pick, as the browser computes them: the right answer, a wrong pick.
export const GREEN = 'rgb(40, 204, 26)';
export const RED = 'rgb(197, 30, 30)';

// Options for node:test's `describe`: skipped with a reason when no browser is here, unless
// E2E_REQUIRED=1, where the missing browser fails the run instead.
export function browserSuite() {
  const executable = findChromium();
  if (executable) return { executable, options: {} };
  if (process.env.E2E_REQUIRED === '1') {
    throw new Error('E2E_REQUIRED=1 but no Chromium was found (PATH or CHROMIUM_PATH)');
  }
  const reason = 'no Chromium found (install it or set CHROMIUM_PATH): browser tests skipped';
  console.log(reason);
  return { executable: null, options: { skip: reason } };
}

// The scripts that the page itself names; the build's other scripts load later, on demand.
function firstScripts() {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
}

// `dir` is the build to serve (dist/ unless told). `scriptsLateByMs` holds back every script
// that the page loads on demand by that long (the offline service worker, which would serve
// them from its own copy, is kept out then). `device` holds further options of the browser
// context, such as deviceScaleFactor and hasTouch.
export async function openApp(
  executable,
  { width = 400, height = 800, routes, scriptsLateByMs, dir = distDir, device = {} } = {},
) {
  const { server, url } = await startStaticServer({ dir, routes });
  const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: executable,
    headless: true,
    viewport: { width, height },
    ...device,
    args: chromiumArgs,
    serviceWorkers: scriptsLateByMs ? 'block' : 'allow',
  });
  if (scriptsLateByMs) {
    const named = firstScripts();
    await context.route('**/*.js', async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (!named.has(path)) await new Promise((resolve) => setTimeout(resolve, scriptsLateByMs));
      await route.continue();
    });
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return {
    page,
    url,
    errors,
    context,
    server,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

// Resolves once nothing has slid, faded, scrolled or changed size for `frames` drawn frames in
// a row: the pages, the drawer and the questions have finished moving. The app's animations
// write their styles inline on every frame; controls and pages are watched for where they are.
export async function atRest(page, { frames = 8, timeout = 10_000 } = {}) {
  await page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        const look = () => {
          const parts = [];
          for (const el of document.querySelectorAll('[style*="transform"], [style*="opacity"]')) {
            parts.push(el.style.transform, el.style.opacity);
          }
          for (const el of document.querySelectorAll('[role="button"], [role="main"]')) {
            const box = el.getBoundingClientRect();
            parts.push(box.x, box.y, box.width, box.height);
          }
          const running = document
            .getAnimations()
            .filter((animation) => animation.playState === 'running');
          parts.push(running.length);
          return parts.join(' ');
        };
        const end = performance.now() + timeout;
        let last = look();
        let still = 0;
        const next = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else if (performance.now() > end) reject(new Error(`no rest within ${timeout} ms`));
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames, timeout },
  );
}

// After the pick on question `n` (from 1) of `count`, past the pause: the next question in
// place, or after the last one the result screen, within six seconds.
export async function afterPick(page, n, count) {
  if (n < count) {
    await page
      .getByText(`السؤال ${n + 1} من ${count}`)
      .filter({ visible: true })
      .first()
      .waitFor();
  } else {
    await page
      .getByRole('button', { name: 'إعادة الاختبار', exact: true })
      .waitFor({ timeout: 6000 });
  }
  await atRest(page);
}

// The app opened and past its splash page, on the home page.
export async function openAppAtHome(executable, options) {
  const app = await openApp(executable, options);
  await app.page.goto(app.url);
  await app.page.getByText('مجموعة الاختبارات').waitFor({ timeout: 10_000 });
  return app;
}

export async function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

// A category's bank as the app holds it: its tests, each a list of questions.
export const bank = (name) =>
  JSON.parse(readFileSync(join(root, `src/data/models/banks/${name}.json`), 'utf8'));

// The side drawer's entries, in order.
export const DRAWER_ENTRIES = [
  'نتيجة الفحص النظري الرسمي',
  'محاكي كمبيوتر الفحص النظري',
  'صفحة التطبيق على الفيسبوك',
  'صفحة التطبيق على التيكتوك',
  'مشاركة التطبيق',
  'حول التطبيق',
];

// An answer tile's accessible name: its letter, a dash and the answer.
export const tileName = (question, j) => `${'ABCD'[j]} - ${question.answers[j]}`;

// The question of `test` in view, known by its "A" tile.
export async function questionInView(page, test) {
  const handle = await page.waitForFunction(() => {
    for (const tile of document.querySelectorAll('[role="button"][aria-label^="A - "]')) {
      if (tile.closest('[aria-hidden="true"], [inert]')) continue;
      const box = tile.getBoundingClientRect();
      if (box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1) {
        return tile.getAttribute('aria-label');
      }
    }
    return null;
  });
  const label = await handle.jsonValue();
  const question = test.find((candidate) => tileName(candidate, 0) === label);
  assert.ok(question, `a question of the test: ${label}`);
  return question;
}
