// Generates android/ and ios/ from the bare template of the installed SDK; the arguments go on to
// `expo prebuild` (`--platform android`, `--no-install`, `--clean`). Without a template the CLI
// takes the one inside the expo package, which is the next SDK's and names another react-native.
// The CLI takes a template as a tarball (or a registry package, which needs the network), so the
// installed devDependency is packed first: this works offline.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Packs the installed expo-template-bare-minimum into `destination`; returns the tarball's path. */
export function packTemplate(destination) {
  const pkg = createRequire(join(root, 'package.json')).resolve(
    'expo-template-bare-minimum/package.json',
  );
  const result = spawnSync(
    'npm',
    ['pack', dirname(pkg), '--pack-destination', destination, '--ignore-scripts', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      shell: process.platform === 'win32',
    },
  );
  if (result.status !== 0) throw new Error(`npm pack failed with status ${result.status}`);
  const [{ filename }] = JSON.parse(result.stdout);
  return join(destination, filename);
}

/** Runs `expo prebuild` with the packed template and the given arguments; returns its status. */
export function prebuild(args) {
  const destination = mkdtempSync(join(tmpdir(), 'bare-template-'));
  try {
    const template = packTemplate(destination);
    const result = spawnSync(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--template', template, ...args],
      { cwd: root, stdio: 'inherit' },
    );
    return result.status ?? 1;
  } finally {
    rmSync(destination, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exitCode = prebuild(process.argv.slice(2));
