// Renders the SVG sources under content/pictures/ to the PNG or JPEG paths under
// assets/images/. Usage: node scripts/render_pictures.mjs [file name ...]
// (e.g. aid-9.png; without names it renders every picture that the banks use).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { root, sharp } from './svg_renderer.mjs';

const WIDTH = 750;
const HEIGHT = 600;

/**
 * A bank file is an array of tests, each an array of questions; questions without an image add
 * nothing.
 */
function bankImagePaths() {
  const dir = join(root, 'src/data/models/banks');
  const paths = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const bank = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const test of bank) for (const q of test) if (q.image) paths.push(q.image);
  }
  return paths;
}

/**
 * The source is found by base name alone: assets/images/aid-9.png is drawn from
 * content/pictures/aid-9.svg, and the asset's extension picks the output format. A missing source
 * gives false instead of throwing.
 */
async function render(assetPath) {
  const source = join(root, 'content/pictures', `${basename(assetPath, extname(assetPath))}.svg`);
  if (!existsSync(source)) {
    console.warn(`missing source ${source}`);
    return false;
  }
  const image = sharp(readFileSync(source), { density: 144 }).resize(WIDTH, HEIGHT, {
    fit: 'fill',
  });
  // JPEG has no transparency, so clear areas are laid on white first; PNG is cut to a 128-colour
  // palette.
  const encoded =
    extname(assetPath) === '.jpg'
      ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true })
      : image.png({ palette: true, colours: 128, compressionLevel: 9, effort: 10 });
  const info = await encoded.toFile(join(root, assetPath));
  console.log(`${assetPath} ${info.width}x${info.height} ${Math.round(info.size / 1024)} KB`);
  return true;
}

const names = process.argv.slice(2);
const targets = names.length ? names.map((n) => `assets/images/${n}`) : bankImagePaths();
/**
 * Counting instead of stopping lets one run report every missing source, and the exit code still
 * becomes 1.
 */
let failed = 0;
for (const target of targets) if (!(await render(target))) failed += 1;
process.exit(failed ? 1 : 0);
