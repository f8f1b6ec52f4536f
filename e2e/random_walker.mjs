// A seeded random walker for the browser build: it taps whatever is tappable on the page in
// view and checks, after every step, what a user could notice going wrong.
import assert from 'node:assert/strict';

import { GREEN, openApp, RED, screenshot } from './browser.mjs';

const EXIT = 'الخروج من الاختبار';
const BACK_HOME = 'الرجوع الى الرئيسية';
const LOGO = 'الصفحة الرئيسية';
const OPEN_DRAWER = 'فتح قائمة التنقل';
const CLOSE_DRAWER = 'إغلاق قائمة التنقل';
const RETRY = 'إعادة الاختبار';
const REVIEW = 'عرض الإجابات الخاطئة';
const NEXT = 'السؤال التالي';
const PREVIOUS = 'السؤال السابق';
const ABOUT = 'حول التطبيق';
const SHARE = 'مشاركة التطبيق';
const PASSED = 'مبارك , لقد نجحت !';
const FAILED = 'لقد رسبت , حاول مرى اخرى';
const SHORT_TEST = 'معلومات فنية 3';
export const CATEGORIES = ['الإسعافات الأولية', 'إشارات المرور', 'معلومات فنية', 'آداب المرور'];
const LINKS = [
  'محاكي كمبيوتر الفحص النظري',
  'قناتنا على اليوتيوب',
  'نتيجة الفحص النظري الرسمي',
  'صفحة التطبيق على الفيسبوك',
  'صفحة التطبيق على التيكتوك',
];
export const SCREEN_KINDS = [
  'splash',
  'home',
  'drawer',
  'testList',
  'question',
  'result',
  'review',
  'about',
];

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Runs in the page before the app: outside links and sharing are only recorded.
export function fakeOutsideWorld() {
  const recorder = { opened: [], shared: [], nextTag: 0 };
  Object.defineProperty(window, '__walker', { value: recorder });
  window.open = (...args) => {
    recorder.opened.push(args.map(String));
    return null;
  };
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: (data) => {
      recorder.shared.push(JSON.stringify(data ?? null));
      return Promise.resolve();
    },
  });
}

// Runs in the page: what is on screen and what can be tapped. Self-contained, as the page
// gets only its source.
export function probePage({ settle, categories }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const recorder = window.__walker;
  const hidden = (el) => el.closest('[aria-hidden="true"]') !== null;
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const rect = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height };
  };
  // Half a pixel either way is layout rounding: for what counts as in view, and for what
  // scrolling has left to give.
  const SLACK = 0.5;
  const fullyInView = (b) =>
    b.w > 0 &&
    b.h > 0 &&
    b.x >= -SLACK &&
    b.y >= -SLACK &&
    b.x + b.w <= W + SLACK &&
    b.y + b.h <= H + SLACK;
  const overlaps = (b) =>
    b.w > 0 && b.h > 0 && b.x < W && b.x + b.w > 0 && b.y < H && b.y + b.h > 0;
  const tag = (el, key) => {
    if (!el.dataset[key]) el.dataset[key] = String(++recorder.nextTag);
    return Number(el.dataset[key]);
  };
  const colour = (tile) =>
    tile.firstElementChild ? getComputedStyle(tile.firstElementChild).backgroundColor : '';
  const firstText = (el) => el.querySelector('[dir="auto"]')?.textContent ?? '';
  const live = (el) => !hidden(el) && shown(el) && overlaps(rect(el));
  // A disabled button takes no taps, whether it keeps its role or not.
  const tappable = (el) =>
    (el.getAttribute('role') === 'button' || el.dataset.testid === 'app-bar-logo') &&
    el.getAttribute('aria-disabled') !== 'true';
  // Everything that may take a tap; \`tappable\` tells which of them does now.
  const BUTTONS = '[role="button"], [data-testid="app-bar-logo"]';
  // The "السؤال n من N" line drawn just above a test's or a review's pages.
  const counter = (view) => {
    const match = /السؤال (\d+) من (\d+)/.exec(view.previousElementSibling?.textContent ?? '');
    return match ? [Number(match[1]), Number(match[2])] : [null, null];
  };

  function snapshot() {
    const questions = [...document.querySelectorAll('[data-testid="question-pages"]')].map(
      (view) => {
        const [n, N] = counter(view);
        return {
          run: tag(view, 'walkerRun'),
          live: live(view),
          n,
          N,
          pages: [...view.children].map((page) => ({
            id: tag(page, 'walkerPage'),
            x: Math.round(rect(page).x),
            question: firstText(page),
            tiles: [...page.querySelectorAll('[aria-label]')]
              .filter((tile) => /^[ABCD] - /.test(tile.getAttribute('aria-label')))
              .map((tile) => ({
                label: tile.getAttribute('aria-label'),
                colour: colour(tile),
                button: tappable(tile),
              })),
          })),
        };
      },
    );
    const results = [...document.querySelectorAll('[aria-label^="الإجابات الخاطئة "]')].map(
      (row) => {
        const box = row.parentElement;
        const labels = [...box.children]
          .map((child) => child.getAttribute('aria-label'))
          .filter(Boolean);
        return { id: tag(box, 'walkerResult'), live: live(box), labels, text: box.textContent };
      },
    );
    const reviews = [...document.querySelectorAll('[data-testid="review-pages"]')].map((view) => {
      const [k, K] = counter(view);
      const viewBox = rect(view);
      const pages = [...view.children];
      return {
        id: tag(view, 'walkerReview'),
        live: live(view),
        k,
        K,
        settled: pages.length === 1 && Math.abs(rect(pages[0]).x - viewBox.x) < 0.5 && live(view),
        pages: pages.map((page) => ({
          question: firstText(page),
          tiles: [...page.querySelectorAll('[aria-label]')]
            .filter((tile) => /^.*  [ABCD]$/s.test(tile.getAttribute('aria-label')))
            .map((tile) => ({ label: tile.getAttribute('aria-label'), colour: colour(tile) })),
        })),
      };
    });

    const kinds = [];
    const liveLabel = (label) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
        (el) => live(el) && fullyInView(rect(el)),
      );
    const splash = document.querySelector('[data-testid="splash-logo"]');
    if (splash && shown(splash) && overlaps(rect(splash))) kinds.push('splash');
    if (liveLabel('فتح قائمة التنقل')) kinds.push('home');
    if (liveLabel('إغلاق قائمة التنقل')) kinds.push('drawer');
    if (
      [...document.querySelectorAll('[role="button"][aria-label]')].some(
        (el) =>
          categories.some((name) =>
            new RegExp(`^${name} \\d+$`).test(el.getAttribute('aria-label')),
          ) && live(el),
      )
    ) {
      kinds.push('testList');
    }
    if (questions.some((q) => q.live)) kinds.push('question');
    if (results.some((r) => r.live)) kinds.push('result');
    if (reviews.some((r) => r.live)) kinds.push('review');
    if (
      [...document.querySelectorAll('[dir="auto"]')].some(
        (el) => el.textContent === 'معلومات حول التطبيق' && live(el),
      )
    ) {
      kinds.push('about');
    }

    // The stack keeps every page drawn; only a page's logo tells that one is there at all.
    const pageOnScreen = [
      ...document.querySelectorAll('[data-testid="app-bar-logo"], [data-testid="splash-logo"]'),
    ].some((el) => shown(el) && overlaps(rect(el)));

    const candidates = [];
    const consider = (el, late) => {
      if (hidden(el) || !shown(el)) return;
      const b = rect(el);
      if (!fullyInView(b)) return;
      const hit = document.elementFromPoint(b.x + b.w / 2, b.y + b.h / 2);
      if (!hit || !el.contains(hit)) return;
      const owner = el.closest('[data-walker-result]')?.dataset.walkerResult;
      const run = el.closest('[data-walker-run]')?.dataset.walkerRun;
      candidates.push({
        tag: tag(el, 'walkerTap'),
        name: el.getAttribute('aria-label') ?? el.textContent.trim(),
        late,
        result: owner ? Number(owner) : null,
        run: run ? Number(run) : null,
        ...b,
      });
    };
    document.querySelectorAll(BUTTONS).forEach((el) => {
      if (tappable(el)) consider(el, false);
    });
    // Tiles of an answered question: tapped anyway, to check a late tap changes nothing.
    document.querySelectorAll('[data-testid="question-pages"] [aria-label]').forEach((el) => {
      if (!tappable(el) && /^[ABCD] - /.test(el.getAttribute('aria-label'))) consider(el, true);
    });

    // Scrolling reaches what lies below the fold (answers under a picture, the review tile).
    const root = document.scrollingElement;
    const rootScrolls = () =>
      ![document.body, root].some((el) =>
        ['hidden', 'clip'].includes(getComputedStyle(el).overflowY),
      );
    const scroller = (el) =>
      el === root
        ? rootScrolls()
        : el.tagName !== 'BODY' && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
    // How far the element can still scroll that way, in pixels.
    const room = (el, dir) =>
      dir > 0 ? el.scrollHeight - el.clientHeight - el.scrollTop : el.scrollTop;
    const scrolls = [];
    for (const el of [root, ...document.querySelectorAll('div')]) {
      if (!scroller(el) || el.scrollHeight <= el.clientHeight + 1) continue;
      if (el !== root && (hidden(el) || !shown(el))) continue;
      const b = el === root ? { x: 0, y: 0, w: W, h: H } : rect(el);
      const left = Math.max(0, b.x);
      const right = Math.min(W, b.x + b.w);
      const upper = Math.max(0, b.y);
      const lower = Math.min(H, b.y + b.h);
      if (right - left < 50 || lower - upper < 50) continue;
      const x = (left + right) / 2;
      const y = (upper + lower) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) continue;
      const run = el.closest?.('[data-walker-run]')?.dataset.walkerRun;
      const entry = {
        x,
        y,
        top: Math.round(el.scrollTop),
        run: run ? Number(run) : null,
        onResult: el.querySelector('[data-walker-result]') !== null,
      };
      if (room(el, 1) > SLACK) scrolls.push({ ...entry, dir: 1 });
      if (room(el, -1) > SLACK) scrolls.push({ ...entry, dir: -1 });
    }

    // Buttons of a page at rest that stick out above or below the screen further than any
    // scrolling can bring them in: a finger can never reach them.
    const stranded = [];
    for (const el of document.querySelectorAll(BUTTONS)) {
      if (!tappable(el) || hidden(el) || !shown(el)) continue;
      const b = rect(el);
      if (b.w === 0 || b.h === 0 || b.x < -SLACK || b.x + b.w > W + SLACK) continue;
      for (const dir of [1, -1]) {
        const out = dir > 0 ? b.y + b.h - H : -b.y;
        if (out <= SLACK) continue;
        // Enough scrolling brings the button within the rounding of the screen's edge.
        const enough = (a) => room(a, dir) >= out - SLACK;
        let reachable = false;
        for (let a = el.parentElement; a && !reachable; a = a.parentElement) {
          reachable = scroller(a) && enough(a);
        }
        if (!reachable && !(rootScrolls() && enough(root))) {
          stranded.push(
            `${el.getAttribute('aria-label') ?? el.textContent.trim()} at ${Math.round(b.y)}..${Math.round(b.y + b.h)}`,
          );
        }
      }
    }

    // Hidden buttons too: a drawer or page sliding away moves them, not the ones in view.
    const motion = [...document.querySelectorAll(BUTTONS)]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)}`;
      })
      .join(' ');
    const sig = JSON.stringify([
      motion,
      scrolls.map((sc) => [sc.dir, Math.round(sc.x), Math.round(sc.y), sc.top]),
      kinds,
      candidates.map((c) => [c.tag, Math.round(c.x), Math.round(c.y), Math.round(c.w)]),
      questions.map((q) => [q.run, q.n, q.pages.map((p) => p.x)]),
      reviews.map((r) => [r.id, r.k, r.pages.length]),
    ]);
    return {
      questions,
      results,
      reviews,
      kinds,
      pageOnScreen,
      candidates,
      scrolls,
      stranded,
      sig,
      opened: recorder.opened.slice(),
      shared: recorder.shared.slice(),
    };
  }

  if (!settle) return { ...snapshot(), stable: false };
  const first = snapshot();
  // The second look comes after the next frame has been drawn and React has committed it: a
  // look in the very next animation frame still sees a sliding page where it was.
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const second = snapshot();
          resolve({ ...second, stable: second.sig === first.sig });
        }),
      ),
    ),
  );
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// What a walk takes a tap on a busy machine, with the pauses of the tests it finishes, and some
// to spare.
const MS_PER_TAP = 800;

function parseQuestionTile(label) {
  const match = /^([ABCD]) - (.*)$/s.exec(label);
  return match ? { letter: match[1], text: match[2] } : null;
}

function parseReviewTile(label) {
  const match = /^(.*)  ([ABCD])$/s.exec(label);
  return match ? { letter: match[2], text: match[1] } : null;
}

// Drives one app (from openApp) with one seed; `run()` resolves with what the session covered.
export class RandomWalker {
  constructor(app, seed, { taps, least }) {
    this.app = app;
    this.page = app.page;
    this.seed = seed >>> 0;
    this.random = mulberry32(this.seed);
    this.budget = taps;
    this.least = least;
    this.safetyMs = timeLimitFor(taps);
    this.taps = 0;
    this.lateTaps = 0;
    this.doubleTaps = 0;
    this.briskTaps = 0;
    this.visited = new Map();
    this.inView = new Set();
    this.runs = new Map();
    this.results = new Map();
    this.reviews = new Map();
    this.pendingReviewRun = null;
    this.pickSeq = 0;
    this.completed = 0;
    this.untrackedResults = 0;
    this.reviewPagesChecked = 0;
    this.trail = [];
    this.external = [];
    this.newTabs = [];
    this.linkTaps = 0;
    this.scrolls = 0;
    this.started = Date.now();
  }

  // The failure text: the seed to replay, and the latest steps.
  where(message) {
    return `${message}\n  seed ${this.seed} (E2E_SEED=${this.seed} E2E_TAPS=${this.budget} npm run soak replays it), tap ${this.taps}\n  last steps:\n    ${this.trail.slice(-25).join('\n    ')}`;
  }

  note(step) {
    this.trail.push(step);
    if (this.trail.length > 200) this.trail.splice(0, 100);
  }

  async install() {
    // The page's Math.random follows the seed too, so the question order repeats with it.
    const pageSeed = (this.seed ^ 0x9e3779b9) >>> 0;
    await this.page.addInitScript({
      content: `(${fakeOutsideWorld})(); Math.random = (${mulberry32})(${pageSeed});`,
    });
    const origin = new URL(this.app.url).origin;
    this.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin) {
        this.external.push(request.url());
      }
    });
    this.page.context().on('page', (tab) => this.newTabs.push(tab.url()));
  }

  async probe(settle) {
    const state = await this.page.evaluate(probePage, { settle, categories: CATEGORIES });
    this.observe(state);
    return state;
  }

  // Probes until two frames agree (or the cap), so choices are made on a state at rest.
  async settledProbe(capMs = 900) {
    const start = Date.now();
    let state = await this.probe(true);
    while (!state.stable && Date.now() - start < capMs) state = await this.probe(true);
    return state;
  }

  // Waits in short steps, watching all the while so no pick goes unseen (the next step
  // probes anyway, so the last stretch goes unwatched).
  async wait(ms) {
    const end = Date.now() + ms;
    for (;;) {
      await sleep(Math.min(150, Math.max(0, end - Date.now())));
      if (Date.now() >= end) return;
      await this.probe(false);
    }
  }

  checkQuiet() {
    assert.deepEqual(this.app.errors, [], this.where('page or console errors'));
    assert.deepEqual(this.external, [], this.where('requests left the page'));
    assert.deepEqual(this.newTabs, [], this.where('a tab was opened'));
  }

  observe(state) {
    this.checkQuiet();
    // A visit is a screen kind coming into view.
    for (const kind of state.kinds) {
      if (!this.inView.has(kind)) this.visited.set(kind, (this.visited.get(kind) ?? 0) + 1);
    }
    this.inView = new Set(state.kinds);
    for (const screen of state.questions) this.observeQuestions(screen);
    for (const result of state.results) this.observeResult(result);
    for (const review of state.reviews) this.observeReview(review);
  }

  observeQuestions(screen) {
    let run = this.runs.get(screen.run);
    if (!run) {
      run = {
        id: screen.run,
        N: screen.N,
        // Picks count only from a run seen from its first question on.
        tracked: screen.n === 1,
        pages: new Map(),
        lastPick: 0,
        matched: false,
        // How many questions the walker answers before it may wander off; past N it finishes.
        // A walker short of finished tests finishes only short ones.
        leaveAfter: (this.urgent() ? screen.N <= 11 : this.random() < this.finishChance(screen.N))
          ? Infinity
          : Math.floor(this.random() * 1.4),
        answered: 0,
      };
      this.runs.set(screen.run, run);
      this.note(
        `run ${run.id}: ${screen.N} questions, first seen at ${screen.n}, leaves after ${run.leaveAfter}`,
      );
    }
    assert.equal(screen.N, run.N, this.where(`run ${run.id}: question count changed`));
    assert.ok(
      screen.n >= 1 && screen.n <= run.N,
      this.where(`run ${run.id}: header shows question ${screen.n} of ${run.N}`),
    );
    for (const shown of screen.pages) {
      let page = run.pages.get(shown.id);
      if (!page) {
        page = { index: run.pages.size, question: shown.question, outcome: null };
        run.pages.set(shown.id, page);
      }
      const greens = shown.tiles.filter((tile) => tile.colour === GREEN);
      const reds = shown.tiles.filter((tile) => tile.colour === RED);
      const what = `run ${run.id} question ${page.index + 1}`;
      if (greens.length === 0 && reds.length === 0) {
        assert.equal(page.outcome, null, this.where(`${what}: the marked pick went away`));
        continue;
      }
      assert.equal(greens.length, 1, this.where(`${what}: ${greens.length} green tiles`));
      assert.ok(reds.length <= 1, this.where(`${what}: ${reds.length} red tiles`));
      assert.ok(
        shown.tiles.every((tile) => !tile.button),
        this.where(`${what}: a tile is still tappable after the pick`),
      );
      const pick = reds[0] ?? greens[0];
      const outcome = reds.length === 1 ? 'wrong' : 'right';
      if (page.outcome === null) {
        Object.assign(page, { outcome, picked: pick.label, right: greens[0].label });
        run.lastPick = ++this.pickSeq;
        this.note(`${what}: ${outcome} pick "${pick.label.slice(0, 30)}"`);
      } else {
        assert.equal(outcome, page.outcome, this.where(`${what}: the pick changed`));
        assert.equal(pick.label, page.picked, this.where(`${what}: the pick changed`));
      }
    }
    const answered = [...run.pages.values()].filter((page) => page.outcome !== null).length;
    run.answered = answered;
    if (run.tracked) {
      assert.ok(
        answered === screen.n || answered === screen.n - 1,
        this.where(`run ${run.id}: header at ${screen.n} after ${answered} picks`),
      );
    }
  }

  observeResult(shown) {
    if (this.results.has(shown.id)) return;
    const complete = [...this.runs.values()].filter(
      (run) => !run.matched && run.answered === run.N,
    );
    assert.ok(complete.length > 0, this.where('a result screen with no finished test before it'));
    const run = complete.reduce((a, b) => (b.lastPick > a.lastPick ? b : a));
    run.matched = true;
    this.results.set(shown.id, run.id);
    const value = (label) => {
      const row = shown.labels.find((text) => text.startsWith(`${label} `));
      assert.ok(row, this.where(`result row "${label}" missing`));
      return row.slice(label.length + 1);
    };
    const wrong = Number(value('الإجابات الخاطئة'));
    const right = Number(value('الإجابات الصحيحة'));
    const time = value('الوقت المستغرق');
    const rate = value('نسبة النجاح');
    this.note(`result ${shown.id} for run ${run.id}: ${right} right, ${wrong} wrong, ${rate}`);
    if (!run.tracked) {
      this.untrackedResults += 1;
      return;
    }
    const picks = [...run.pages.values()];
    const rights = picks.filter((page) => page.outcome === 'right').length;
    const wrongs = picks.filter((page) => page.outcome === 'wrong').length;
    const what = `run ${run.id} (${run.N} questions)`;
    assert.equal(right, rights, this.where(`${what}: right count on the result screen`));
    assert.equal(wrong, wrongs, this.where(`${what}: wrong count on the result screen`));
    assert.equal(right + wrong, run.N, this.where(`${what}: right + wrong`));
    assert.match(time, /^\d+:\d\d$/, this.where(`${what}: time shown`));
    const percent = Math.trunc((rights / run.N) * 100);
    assert.equal(rate, `${percent}%`, this.where(`${what}: success rate`));
    const verdict = percent >= 50 ? PASSED : FAILED;
    assert.ok(shown.text.includes(verdict), this.where(`${what}: verdict "${verdict}" missing`));
    this.completed += 1;
  }

  observeReview(shown) {
    let review = this.reviews.get(shown.id);
    if (!review) {
      review = { run: this.pendingReviewRun };
      this.reviews.set(shown.id, review);
      this.note(`review ${shown.id} of run ${review.run}`);
    }
    const run = review.run === null ? undefined : this.runs.get(review.run);
    if (!run?.tracked) return;
    const wrongPicks = [...run.pages.values()]
      .filter((page) => page.outcome === 'wrong')
      .sort((a, b) => a.index - b.index);
    const what = `review of run ${run.id}`;
    assert.equal(shown.K, wrongPicks.length, this.where(`${what}: number of questions`));
    if (!shown.settled || wrongPicks.length === 0) return;
    const expected = wrongPicks[shown.k - 1];
    const [page] = shown.pages;
    assert.ok(expected, this.where(`${what}: header at ${shown.k}`));
    assert.equal(page.question, expected.question, this.where(`${what} ${shown.k}: question`));
    const reds = page.tiles
      .filter((tile) => tile.colour === RED)
      .map((t) => parseReviewTile(t.label));
    const greens = page.tiles
      .filter((tile) => tile.colour === GREEN)
      .map((t) => parseReviewTile(t.label));
    assert.deepEqual(
      reds,
      [parseQuestionTile(expected.picked)],
      this.where(`${what} ${shown.k}: pick`),
    );
    assert.deepEqual(
      greens,
      [parseQuestionTile(expected.right)],
      this.where(`${what} ${shown.k}: right answer`),
    );
    this.reviewPagesChecked += 1;
  }

  // Only a finished test has its result and review checked, so the walker takes a good share
  // of the tests it starts to the end, short ones most often, and leaves the others early.
  finishChance(N) {
    if (N <= 11) return 0.6;
    if (N <= 21) return 0.4;
    return 0.25;
  }

  // The session ends at its tap budget or its time limit, whichever comes first (see done): a
  // third of the way through is a third of either. (Slow pages, or a busy machine, use up the
  // time.)
  pastAThird() {
    return this.taps > this.budget / 3 || Date.now() - this.started > this.safetyMs / 3;
  }

  // Past its tap budget a walk goes on until it has finished `least` tests and shown every
  // screen kind (a third of the way through it already goes for them); the time limit ends it
  // in any case.
  done() {
    return (
      this.taps >= this.budget &&
      this.completed >= this.least &&
      SCREEN_KINDS.every((kind) => this.visited.has(kind))
    );
  }

  // A third of the way through with fewer than three finished tests, or no review seen
  // (it opens only from a result), the walker goes for short tests.
  urgent() {
    return (this.completed < 3 || !this.visited.has('review')) && this.pastAThird();
  }

  // A third of the way through, a screen kind not yet seen pulls the walker towards it.
  missing(kind) {
    return this.pastAThird() && !this.visited.has(kind) ? 10 : 1;
  }

  // How strongly the walker wants a candidate, given the page in view.
  weight(candidate, state) {
    const { name } = candidate;
    const runOf = (id) => (id === null ? undefined : this.runs.get(id));
    // A walker short of finished tests gives up a long one it meant to finish.
    const holds = (run) =>
      run !== undefined && run.answered < run.leaveAfter && !(this.urgent() && run.N > 11);
    const inQuestion = state.kinds.includes('question');
    const current = state.questions.find((q) => q.live);
    const committed = inQuestion && current !== undefined && holds(runOf(current.run));
    if (candidate.wait) {
      // The result screen draws its numbers a moment late; a look before leaving sees them.
      if (state.kinds.includes('result')) return 3;
      // In the pause after a pick, a walker bent on finishing mostly waits for the next
      // question, tapping an answered tile now and then.
      return committed ? 8 : 0.1;
    }
    if (candidate.scroll) {
      const screen = state.questions.find((q) => q.run === candidate.run);
      const open = screen?.pages.some((page) => page.tiles.some((tile) => tile.button));
      const reachable = state.candidates.some((c) => c.run === candidate.run && !c.late);
      // A committed walker looks for the answers below the fold rather than waiting.
      if (holds(runOf(candidate.run)) && open && !reachable) {
        return candidate.scroll > 0 ? 30 : 0;
      }
      // The retry and review tiles lie below the fold of the result screen.
      if (candidate.onResult) return candidate.scroll > 0 ? 4 * this.missing('review') : 0.5;
      return candidate.scroll > 0 ? 1.5 : 1;
    }
    if (candidate.late) return committed ? 1 : 3;
    if (/^[ABCD] - /.test(name)) return holds(runOf(candidate.run)) ? 60 : 1;
    if (name === EXIT) return inQuestion ? (committed ? 0 : 1) : 0.6;
    if (name === LOGO) return inQuestion && committed ? 0 : 0.6;
    if (name === 'معلومات فنية') return this.urgent() ? 30 : 2.5;
    if (CATEGORIES.includes(name)) return 1;
    if (name === SHORT_TEST) return this.urgent() ? 40 : 2.5;
    if (CATEGORIES.some((category) => name.startsWith(`${category} `))) return 0.6;
    if (name === OPEN_DRAWER) return 1.2 * this.missing('drawer');
    if (name === CLOSE_DRAWER) return 1.5;
    if (name === ABOUT) return 1.5 * this.missing('about');
    if (name === RETRY) return 1.5;
    if (name === REVIEW) return 5 * this.missing('review');
    if (name === NEXT) return 3;
    if (name === PREVIOUS) return 1.5;
    if (name === BACK_HOME) return 3;
    return 1;
  }

  pick(taps, state) {
    const candidates = [
      ...taps,
      ...state.scrolls.map((sc) => ({
        scroll: sc.dir,
        name: sc.dir > 0 ? 'scroll down' : 'scroll up',
        x: sc.x,
        y: sc.y,
        run: sc.run,
        onResult: sc.onResult,
      })),
    ];
    const weights = candidates.map((c) => this.weight(c, state));
    // Waiting is a choice only where something else could be done.
    if (weights.some((w) => w > 0)) {
      const wait = { wait: true, name: 'wait' };
      candidates.push(wait);
      weights.push(this.weight(wait, state));
    }
    const total = weights.reduce((a, b) => a + b, 0);
    if (total === 0) return null;
    let r = this.random() * total;
    for (let i = 0; i < candidates.length; i += 1) {
      r -= weights[i];
      if (r < 0 && weights[i] > 0) return candidates[i];
    }
    return candidates.findLast((_, i) => weights[i] > 0);
  }

  async scroll(candidate) {
    this.scrolls += 1;
    const dy = candidate.scroll * (150 + Math.floor(this.random() * 350));
    this.note(`${candidate.name} ${dy}`);
    await this.page.mouse.move(candidate.x, candidate.y);
    await this.page.mouse.wheel(0, dy);
  }

  async tap(candidate, mode) {
    const x = candidate.x + candidate.w * (0.3 + 0.4 * this.random());
    const y = candidate.y + candidate.h * (0.3 + 0.4 * this.random());
    this.taps += 1;
    if (candidate.late) this.lateTaps += 1;
    if (candidate.result !== null && candidate.name === REVIEW) {
      this.pendingReviewRun = this.results.get(candidate.result) ?? null;
    }
    const what = candidate.late ? 'late tap on answered' : 'tap';
    this.note(`#${this.taps} ${mode} ${what} "${candidate.name.slice(0, 40)}"`);
    await this.page.mouse.click(x, y);
  }

  // A settled tap on an outside link or on sharing must reach the recorder.
  async checkOutside(candidate, before) {
    const share = candidate.name === SHARE;
    if (!share && !LINKS.includes(candidate.name)) return;
    this.linkTaps += 1;
    const count = (state) => (share ? state.shared : state.opened).length;
    const end = Date.now() + 2000;
    let state = await this.probe(false);
    while (count(state) === count(before) && Date.now() < end) {
      await sleep(50);
      state = await this.probe(false);
    }
    assert.ok(
      count(state) > count(before),
      this.where(`"${candidate.name}" reached no ${share ? 'share sheet' : 'outside link'}`),
    );
    if (share) {
      assert.match(state.shared.at(-1), /https:\/\//, this.where('shared text without a link'));
    } else {
      assert.match(state.opened.at(-1)[0], /^https:\/\//, this.where('outside link not https'));
    }
  }

  // After a settled state, some page must be on screen; a moment of nothing is allowed for
  // a page being swapped, a lasting one is an empty stack.
  async checkPageOnScreen(state) {
    if (state.pageOnScreen) return;
    const end = Date.now() + 1500;
    while (Date.now() < end) {
      await sleep(100);
      if ((await this.probe(false)).pageOnScreen) return;
    }
    await this.probe(false);
    assert.fail(this.where('no page of the app on screen'));
  }

  // What a page at rest shows must be within a finger's reach, by scrolling if need be.
  async checkReach(state) {
    if (!state.stable || state.kinds.includes('drawer') || state.stranded.length === 0) return;
    await sleep(300);
    const again = await this.settledProbe();
    if (!again.stable || again.kinds.includes('drawer')) return;
    assert.deepEqual(
      again.stranded,
      [],
      this.where(`buttons off screen that no scrolling brings in (on ${again.kinds})`),
    );
  }

  async run() {
    const started = Date.now();
    this.started = started;
    await this.page.goto(this.app.url);
    // The splash page first; the walk starts on it.
    const splashEnd = Date.now() + 15_000;
    let state = await this.probe(false);
    while (!state.kinds.includes('splash') && !state.kinds.includes('home')) {
      assert.ok(Date.now() < splashEnd, this.where('the app did not start'));
      await sleep(50);
      state = await this.probe(false);
    }
    let idleSince = null;
    while (!this.done() && Date.now() - started < this.safetyMs) {
      const brisk = this.random() < 0.15;
      state = brisk ? await this.probe(false) : await this.settledProbe();
      if (state.stable) {
        await this.checkPageOnScreen(state);
        await this.checkReach(state);
      }
      const chosen = this.pick(state.candidates, state);
      if (!chosen) {
        // Nothing wanted on this page (splash, or a pause after a pick): wait it out.
        idleSince ??= Date.now();
        assert.ok(Date.now() - idleSince < 8000, this.where(`nothing to tap: ${state.kinds}`));
        await this.wait(50 + Math.floor(this.random() * 70));
        continue;
      }
      idleSince = null;
      if (chosen.wait) {
        this.note('wait');
        await this.wait(150 + Math.floor(this.random() * 450));
        continue;
      }
      if (chosen.scroll) {
        await this.scroll(chosen);
        await this.wait(20 + Math.floor(this.random() * 70));
        continue;
      }
      const mode = brisk ? 'brisk' : state.stable ? 'settled' : 'moving';
      if (brisk) this.briskTaps += 1;
      await this.tap(chosen, mode);
      if (this.random() < 0.05) {
        // A second tap at once, on the same list: double taps and taps mid-change.
        this.doubleTaps += 1;
        const again = this.random() < 0.5 ? chosen : this.pick(state.candidates, state);
        if (again?.scroll) await this.scroll(again);
        else if (again && !again.wait) await this.tap(again, 'double');
      } else if (state.stable) {
        await this.checkOutside(chosen, state);
      }
      const longer = this.random() < 0.015;
      await this.wait(
        longer ? 300 + Math.floor(this.random() * 900) : 20 + Math.floor(this.random() * 70),
      );
    }
    // Let the last change finish, then the final checks.
    await this.wait(1500);
    state = await this.settledProbe(2000);
    await this.checkPageOnScreen(state);
    this.checkQuiet();
    const seconds = Math.round((Date.now() - started) / 1000);
    const runs = [...this.runs.values()];
    return {
      seed: this.seed,
      seconds,
      taps: this.taps,
      lateTaps: this.lateTaps,
      doubleTaps: this.doubleTaps,
      briskTaps: this.briskTaps,
      linkTaps: this.linkTaps,
      scrolls: this.scrolls,
      runsStarted: runs.length,
      runsLeft: runs.filter((run) => !run.matched).length,
      completed: this.completed,
      untrackedResults: this.untrackedResults,
      reviewPagesChecked: this.reviewPagesChecked,
      opened: state.opened.length,
      shared: state.shared.length,
      visited: Object.fromEntries(SCREEN_KINDS.map((kind) => [kind, this.visited.get(kind) ?? 0])),
    };
  }
}

// A time limit for a walk of `taps` taps that the taps, not the clock, end on a busy machine,
// and time for three short tests however few the taps.
export const timeLimitFor = (taps) => Math.max(4 * 60_000, taps * MS_PER_TAP);

// One walk of `taps` taps through a fresh app (of the build in `dir`, dist/ unless told). Fails
// on any fault the walker sees, on a screen kind it never showed, and on fewer than `least`
// finished (and checked) tests. Resolves with the figures of the walk, which it prints too.
export async function randomSession(executable, seed, { taps, least = 3, dir }) {
  console.log(
    `random session seed ${seed}, ${taps} taps (replay with E2E_SEED=${seed} E2E_TAPS=${taps} npm run soak)`,
  );
  const app = await openApp(executable, { dir });
  const walker = new RandomWalker(app, seed, { taps, least });
  try {
    await walker.install();
    const covered = await walker.run();
    console.log(`random session seed ${seed}: ${JSON.stringify(covered)}`);
    assert.ok(
      covered.completed >= least,
      `seed ${seed}: only ${covered.completed} tests were finished and checked (${least} wanted)`,
    );
    for (const kind of SCREEN_KINDS) {
      assert.ok(covered.visited[kind] > 0, `seed ${seed}: the walk never showed ${kind}`);
    }
    return covered;
  } catch (error) {
    await screenshot(app.page, `random-session-failure-${seed}`).catch(() => {});
    throw error;
  } finally {
    await app.close();
  }
}
