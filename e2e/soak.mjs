// The long random session, run by `npm run soak` and not by `npm test`: a fresh seed on every
// run (E2E_SEED replays one) for E2E_TAPS taps, 10 000 unless told, with a time limit to match.
import { randomInt } from 'node:crypto';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { distDir } from '../scripts/build_web.mjs';
import { browserSuite } from './browser.mjs';
import { randomSession, timeLimitFor } from './random_walker.mjs';

const { executable, options } = browserSuite();

const seed = process.env.E2E_SEED ? Number(process.env.E2E_SEED) >>> 0 : randomInt(2 ** 31);
const taps = Number(process.env.E2E_TAPS ?? 10_000);
// One finished and checked test in every 200 taps at the least.
const least = Math.max(3, Math.floor(taps / 200));

describe('a long random session in the browser', options, () => {
  // The walk serves a copy of the build, so that a build made meanwhile (by `npm test`, say)
  // takes no file away from it.
  let dir;

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'soak-build-'));
    cpSync(distDir, dir, { recursive: true });
  });

  after(() => rmSync(dir, { recursive: true, force: true }));

  it(
    `holds together under ${taps} random taps, seed ${seed}`,
    { timeout: timeLimitFor(taps) + 60_000 },
    () => randomSession(executable, seed, { taps, least, dir }),
  );
});
