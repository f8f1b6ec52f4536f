// Renders the app's own drawings: content/logos/*.svg to assets/logos/*.png and
// content/icons/*.svg to assets/icons/*.png, each at three times the size its SVG declares
// unless its root sets data-scale (the store icons are drawn at their exact pixel size).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { root, sharp } from './svg_renderer.mjs';

const SCALE = 3;

// The web app manifest needs the app icon at these sizes as well.
const extraSizes = { 'app-icon': [192, 512] };

for (const folder of ['logos', 'icons']) {
  const dir = join(root, 'content', folder);
  if (!existsSync(dir)) continue;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(dir, file));
    const { width, height } = await sharp(svg).metadata();
    const scale = Number(/<svg\b[^>]*\sdata-scale="([\d.]+)"/.exec(svg.toString())?.[1] ?? SCALE);
    const out = join(root, 'assets', folder, `${basename(file, '.svg')}.png`);
    const info = await sharp(svg, { density: 72 * scale })
      .resize(width * scale, height * scale)
      .png({ compressionLevel: 9, palette: true, effort: 10 })
      .toFile(out);
    console.log(
      `${out.slice(root.length + 1)} ${info.width}x${info.height} ${Math.round(info.size / 1024)} KB`,
    );
    for (const size of extraSizes[basename(file, '.svg')] ?? []) {
      const sized = out.replace(/\.png$/, `-${size}.png`);
      await sharp(svg).resize(size, size).png({ compressionLevel: 9, effort: 10 }).toFile(sized);
      console.log(`${sized.slice(root.length + 1)} ${size}x${size}`);
    }
  }
}
