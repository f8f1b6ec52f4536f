// Regenerates the README's screenshots: runs the browser tests (which photograph every screen
// at phone size into e2e/artifacts/) and copies the chosen ones to docs/screenshots/.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './build_web.mjs';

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

const run = spawnSync('npm', ['run', 'test:e2e'], {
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
