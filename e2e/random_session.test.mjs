import { describe, it } from 'node:test';

import { browserSuite } from './browser.mjs';
import { randomSession, timeLimitFor } from './random_walker.mjs';

const { executable, options } = browserSuite();

// Fixed seeds, so that every run takes the same walks; `npm run soak` takes a fresh one.
const SEEDS = [20261219, 31337];
// Enough taps to cross every page and finish a few tests: two to three minutes a walk.
const TAPS = 250;

// The walks run side by side, each in its own browser.
describe('random sessions in the browser', { ...options, concurrency: true }, () => {
  for (const seed of SEEDS) {
    it(
      `holds together under ${TAPS} random taps, seed ${seed}`,
      { timeout: timeLimitFor(TAPS) + 60_000 },
      () => randomSession(executable, seed, { taps: TAPS }),
    );
  }
});
