// Runs the browser test files side by side, each in its own process with its own server port,
// browser and profile. Half the cores run files (one browser each keeps a few processes busy);
// E2E_CONCURRENCY overrides. The longest files start first so that none is left running alone at
// the end. Files named on the command line run instead of all of them.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';

const e2eDir = resolve(import.meta.dirname, '../e2e');

// The slowest files, slowest first; the others follow in name order.
const SLOW_FIRST = [
  'quick_user.test.mjs',
  'random_session.test.mjs',
  'assistive.test.mjs',
  'accessibility.test.mjs',
  'zoom_landscape.test.mjs',
  'history.test.mjs',
  'whole_test.test.mjs',
  'phone_conventions.test.mjs',
  'build_from_any_path.test.mjs',
  'offline.test.mjs',
  'web_app.test.mjs',
];

function testFiles() {
  const rank = (name) => (SLOW_FIRST.includes(name) ? SLOW_FIRST.indexOf(name) : Infinity);
  return readdirSync(e2eDir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))
    .map((name) => join(e2eDir, name));
}

const named = process.argv.slice(2).map((file) => resolve(file));
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));

const stream = run({ files: named.length > 0 ? named : testFiles(), concurrency });
stream.on('test:fail', () => {
  process.exitCode = 1;
});
stream.compose(tap).pipe(process.stdout);
