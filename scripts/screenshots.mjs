// Regenerates the README's screenshots: builds the web version and runs the browser tests that
// photograph the screens at phone size into e2e/artifacts/, then copies the chosen ones to
// docs/screenshots/.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, root } from './build_web.mjs';

const shots = [
  'splash',
  'home',
  'drawer',
  'test-list',
  'question',
  'question-wrong-pick',
  'result',
  'review',
  'about',
];

// The tests that take them; the long random sessions take none.
const photographers = [
  'e2e/startup.test.mjs',
  'e2e/navigation.test.mjs',
  'e2e/whole_test.test.mjs',
];

await buildWeb();
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...photographers], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_REQUIRED: '1' },
});
if (run.status !== 0) process.exit(run.status ?? 1);

const target = join(root, 'docs/screenshots');
mkdirSync(target, { recursive: true });
for (const name of shots) {
  copyFileSync(join(root, 'e2e/artifacts', `${name}.png`), join(target, `${name}.png`));
}
console.log(`${shots.length} screenshots in docs/screenshots/`);
