// The build scripts run from a folder whose path has a space (as on many Windows machines),
// where a hand-made `file://` URL never matched the module's own and the scripts did nothing.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  linkSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { root } from '../scripts/build_web.mjs';

/**
 * Relative to the project root, so the same path names the file both in the real project and in
 * the copy.
 */
const template = 'node_modules/expo/template.tgz';

// node_modules by hard links (quick, and Metro sees plain folders), but the one file that a
// script rewrites is a copy of its own.
function linkTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    const target = join(to, entry.name);
    // The entry types describe links themselves, so a link to a folder is not walked as a folder
    // but made again with the same target text.
    if (entry.isDirectory()) linkTree(source, target);
    else if (entry.isSymbolicLink()) symlinkSync(readlinkSync(source), target);
    else if (source === join(root, template)) copyFileSync(source, target);
    else linkSync(source, target);
  }
}

/**
 * Copies the files that git tracks and the new ones it does not ignore, with their working-tree
 * content, so uncommitted edits are built too. The packages come separately through `linkTree`.
 */
function copyProject(to) {
  const tracked = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  );
  assert.equal(tracked.status, 0, 'git ls-files failed');
  // With `-z` each name ends in a NUL, so the split leaves an empty string at the end, which the
  // filter drops.
  for (const file of tracked.stdout.split('\0').filter(Boolean)) {
    const source = join(root, file);
    // The index still lists a file that was deleted from disk without being staged, and copying
    // that would throw.
    if (!existsSync(source) || lstatSync(source).isSymbolicLink()) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(source, join(to, file));
  }
  linkTree(join(root, 'node_modules'), join(to, 'node_modules'));
}

/**
 * Runs the copy's own script with the Node that runs this test. No shell is involved, so the space
 * in the path does not split the argument.
 */
const run = (cwd, script) =>
  spawnSync(process.execPath, [join(cwd, script)], { cwd, encoding: 'utf8', stdio: 'pipe' });

describe('the build scripts, run from a path with a space', () => {
  let scratch;
  let project;

  before(() => {
    scratch = mkdtempSync(join(tmpdir(), 'build path-'));
    project = join(scratch, 'driving theory');
    copyProject(project);
  });

  after(() => rmSync(scratch, { recursive: true, force: true }));

  it('builds the web version', { timeout: 300_000 }, () => {
    const result = run(project, 'scripts/build_web.mjs');
    assert.equal(result.status, 0, result.stderr);
    // A script that did nothing would also exit with 0, so the output itself has to be there.
    assert.ok(existsSync(join(project, 'dist/index.html')), 'no dist/index.html');
    const scripts = readdirSync(join(project, 'dist/_expo/static/js/web'));
    assert.ok(
      scripts.some((file) => file.endsWith('.js')),
      'no script in the build',
    );
  });

  it('copies what the page loads into public/', () => {
    // Removed first, so that a font found afterwards was put there by this run.
    rmSync(join(project, 'public/fonts'), { recursive: true, force: true });
    const result = run(project, 'scripts/prepare_web_public.mjs');
    assert.equal(result.status, 0, result.stderr);
    assert.ok(existsSync(join(project, 'public/fonts/cairo-arabic-700-normal.woff2')));
  });

  it('puts the pinned native template into the expo package', () => {
    // Spoils the copy's template, which is not hard-linked: writing through a link would change
    // the real project's file as well, and the comparison below would then compare that file with
    // itself.
    writeFileSync(join(project, template), 'not a template');
    const result = run(project, 'scripts/native_template.mjs');
    assert.equal(result.status, 0, result.stderr);
    assert.deepEqual(readFileSync(join(project, template)), readFileSync(join(root, template)));
  });
});
