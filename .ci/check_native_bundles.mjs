// Bundles the app for Android and iOS as a release would (`expo export`, Hermes bytecode) and
// checks each bundle: the export succeeds, the bundle is Hermes bytecode within its budget, and
// it carries no font files (the Cairo weights in use are embedded in the native projects).
// Prints one line per check and exits non-zero if any fails.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Bytes, counted as the export reports them (1 MB = 1 000 000 bytes).
const BUNDLE_BUDGET = 4_000_000;
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const FONT_EXTENSIONS = ['ttf', 'otf', 'woff', 'woff2'];

let failed = false;
function check(what, ok, found) {
  console.log(ok ? `ok: ${what}` : `FAIL: ${what} (found ${found})`);
  if (!ok) failed = true;
}

for (const platform of ['android', 'ios']) {
  const out = mkdtempSync(join(tmpdir(), `export-${platform}-`));
  try {
    const result = spawnSync(
      process.execPath,
      ['node_modules/expo/bin/cli', 'export', '--platform', platform, '--output-dir', out],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    check(`the ${platform} export succeeds`, result.status === 0, `status ${result.status}`);
    if (result.status !== 0) continue;
    const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    const bundle = join(out, fileMetadata[platform].bundle);
    const bytes = statSync(bundle).size;
    check(
      `the ${platform} bundle is Hermes bytecode`,
      readFileSync(bundle).subarray(0, 8).equals(HERMES_MAGIC),
      fileMetadata[platform].bundle,
    );
    check(
      `the ${platform} bundle, ${(bytes / 1e6).toFixed(2)} MB, is within ${BUNDLE_BUDGET / 1e6} MB`,
      bytes <= BUNDLE_BUDGET,
      `${bytes} bytes`,
    );
    const fonts = fileMetadata[platform].assets.filter((asset) =>
      FONT_EXTENSIONS.includes(asset.ext),
    );
    check(
      `the ${platform} export ships no font files`,
      fonts.length === 0,
      fonts.map((asset) => asset.path).join(', '),
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

process.exitCode = failed ? 1 : 0;
