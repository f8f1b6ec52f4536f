// Shared SVG rendering: Cairo is made the text face of every drawing, so renders match on
// any machine that has the project's node_modules.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

const confDir = mkdtempSync(join(tmpdir(), 'svg-fc-'));
writeFileSync(
  join(confDir, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
    `<dir>${join(root, 'node_modules/@expo-google-fonts/cairo')}</dir><dir>/usr/share/fonts</dir>` +
    `<cachedir>${confDir}/cache</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = join(confDir, 'fonts.conf');

export const sharp = createRequire(import.meta.url)('sharp');
