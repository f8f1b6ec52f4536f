// Copies into public/ what the web page itself loads before any JavaScript runs: the Cairo
// woff2 subsets of its @font-face rules, the logo of its launch screen and the icons of its
// web app manifest. The native builds
// use the TTF files and the bundled logo instead.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { isRunDirectly } from './run_directly.mjs';

const root = resolve(import.meta.dirname, '..');
const publicDir = join(root, 'public');

export function preparePublic() {
  const fonts = join(publicDir, 'fonts');
  mkdirSync(fonts, { recursive: true });
  for (const subset of ['arabic', 'latin']) {
    for (const weight of [500, 700, 800]) {
      const file = `cairo-${subset}-${weight}-normal.woff2`;
      copyFileSync(join(root, 'node_modules/@fontsource/cairo/files', file), join(fonts, file));
    }
  }
  copyFileSync(join(root, 'assets/logos/tarvelo-dark.png'), join(publicDir, 'splash-logo.png'));
  const icons = join(publicDir, 'icons');
  mkdirSync(icons, { recursive: true });
  for (const size of [192, 512]) {
    const file = `app-icon-${size}.png`;
    copyFileSync(join(root, 'assets/logos', file), join(icons, file));
  }
}

if (isRunDirectly(import.meta.url)) preparePublic();
