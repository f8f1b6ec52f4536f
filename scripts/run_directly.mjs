// Whether a script module is the one node was started with (`node scripts/x.mjs`), rather than
// imported by another. Compares URLs built the same way on every system: a hand-made
// `file://` + path differs from the module's URL on Windows and for paths with spaces.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export function isRunDirectly(moduleUrl) {
  const started = process.argv[1];
  if (!started) return false;
  return moduleUrl === pathToFileURL(realpathSync(started)).href;
}
