// expo 56.0.23 ships the bare template of the next SDK (react-native 0.86) as
// node_modules/expo/template.tgz, which `expo prebuild` and `expo run:*` take when they are given
// no template. After every install this puts the pinned devDependency expo-template-bare-minimum,
// the template of this SDK (react-native 0.85.3), in its place, packed offline with `npm pack`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { isRunDirectly } from './run_directly.mjs';

const root = resolve(import.meta.dirname, '..');

export function installNativeTemplate() {
  const require = createRequire(join(root, 'package.json'));
  let template;
  try {
    template = dirname(require.resolve('expo-template-bare-minimum/package.json'));
  } catch {
    // An install without the dev dependencies generates no native projects.
    console.log('expo-template-bare-minimum is not installed: the expo template stays as it is');
    return;
  }
  const target = join(dirname(require.resolve('expo/package.json')), 'template.tgz');
  const destination = mkdtempSync(join(tmpdir(), 'bare-template-'));
  try {
    const result = spawnSync(
      'npm',
      ['pack', template, '--pack-destination', destination, '--ignore-scripts', '--json'],
      {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
        shell: process.platform === 'win32',
      },
    );
    if (result.status !== 0) throw new Error(`npm pack failed with status ${result.status}`);
    const [{ filename }] = JSON.parse(result.stdout);
    const packed = join(destination, filename);
    if (!existsSync(packed)) throw new Error(`npm pack wrote no ${packed}`);
    copyFileSync(packed, target);
  } finally {
    rmSync(destination, { recursive: true, force: true });
  }
}

if (isRunDirectly(import.meta.url)) installNativeTemplate();
