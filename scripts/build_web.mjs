// Builds the web version into dist/ with Expo's exporter; no network needed.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { writeCompressedCopies } from './compress_build.mjs';
import { preparePublic } from './prepare_web_public.mjs';
import { isRunDirectly } from './run_directly.mjs';
import { writeServiceWorker } from './service_worker.mjs';

export const root = resolve(import.meta.dirname, '..');
export const distDir = join(root, 'dist');

// Tree shaking drops the parts of the libraries that the app never imports.
const exportEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export async function buildWeb() {
  preparePublic();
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
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...exportEnv } },
  );
  if (result.status !== 0) throw new Error(`web build failed with status ${result.status}`);
  await writeServiceWorker(distDir);
  writeCompressedCopies(distDir);
}

if (isRunDirectly(import.meta.url)) await buildWeb();
