import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every file below `dir`, at any depth, as paths that start with `dir`.
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Expo names its scripts and assets after their content: a new build never reuses such a name.
export const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// The build's text files, which are worth compressing (pictures and fonts are compressed
// already).
export const TEXT_EXTENSIONS = new Set(['.js', '.html', '.css', '.json', '.webmanifest', '.txt']);
