// Builds the web version into dist/ with Expo's exporter; no network needed.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

export function buildWeb() {
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`web build failed with status ${result.status}`);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
