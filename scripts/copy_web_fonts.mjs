// Copies the Cairo woff2 subsets that the web version uses into public/fonts/, from where the
// page's own @font-face rules load them (the native builds use the TTF files instead).
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const from = join(root, 'node_modules/@fontsource/cairo/files');
const to = join(root, 'public/fonts');

mkdirSync(to, { recursive: true });
for (const subset of ['arabic', 'latin']) {
  for (const weight of [500, 700, 800]) {
    const file = `cairo-${subset}-${weight}-normal.woff2`;
    copyFileSync(join(from, file), join(to, file));
  }
}
