/*
 * Runs the random walker against the browser build twice, with a repeatable seed and a fresh one,
 * and fails if a session breaks a check or covers too little. The seed is logged first, so a
 * failed session can be replayed.
 */
import assert from 'node:assert/strict';
import { randomInt } from 'node:crypto';
import { describe, it } from 'node:test';

import { browserSuite, openApp, screenshot } from './browser.mjs';
import { RandomWalker, SCREEN_KINDS } from './random_walker.mjs';

const { executable, options } = browserSuite();

/**
 * `>>> 0` brings the value into the unsigned 32-bit range, matching what the walker does with its
 * seed.
 */
const fixedSeed = process.env.E2E_SEED ? Number(process.env.E2E_SEED) >>> 0 : 20261219;
// Enough taps to cross every page many times while a session stays near three minutes.
const TAPS = Number(process.env.E2E_TAPS ?? 1500);

async function session(seed) {
  console.log(`random session seed ${seed} (replay with E2E_SEED=${seed})`);
  const app = await openApp(executable);
  const walker = new RandomWalker(app, seed, { taps: TAPS });
  try {
    // Must precede `run`: init scripts take effect at the next navigation, which `run` performs.
    await walker.install();
    const covered = await walker.run();
    console.log(`random session seed ${seed}: ${JSON.stringify(covered)}`);
    assert.ok(
      covered.completed >= 3,
      `seed ${seed}: only ${covered.completed} tests were finished and checked`,
    );
    for (const kind of SCREEN_KINDS) {
      assert.ok(covered.visited[kind] > 0, `seed ${seed}: the walk never showed ${kind}`);
    }
  } catch (error) {
    // A failed screenshot is ignored so that the original error is the one reported.
    await screenshot(app.page, 'random-session-failure').catch(() => {});
    throw error;
  } finally {
    await app.close();
  }
}

describe('a long random session in the browser', options, () => {
  it(`holds together under random taps, seed ${fixedSeed}`, { timeout: 420_000 }, () =>
    session(fixedSeed),
  );

  it('holds together under random taps, a fresh seed', { timeout: 420_000 }, () =>
    session(randomInt(2 ** 31)),
  );
});
