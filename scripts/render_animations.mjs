// Renders the animated result pictures from the frame templates in
// content/others/faces.mjs to assets/others/happy.gif and assets/others/sad.gif.
// Usage: node scripts/render_animations.mjs
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root, sharp } from './svg_renderer.mjs';

/**
 * Node's import needs a file URL here, since a plain Windows path such as C:\x is not a valid
 * specifier.
 */
const { SIZE, happyFrame, sadFrame } = await import(
  pathToFileURL(join(root, 'content/others/faces.mjs')).href
);

/**
 * Delay is in milliseconds for each frame, so happy loops in 16 × 90 = 1440 ms and sad in 20 × 90
 * = 1800 ms.
 */
const animations = [
  { file: 'assets/others/happy.gif', frame: happyFrame, frames: 16, delay: 90 },
  { file: 'assets/others/sad.gif', frame: sadFrame, frames: 20, delay: 90 },
];

async function renderFrame(svg) {
  return sharp(Buffer.from(svg), { density: 72 })
    .resize(SIZE, SIZE, { fit: 'fill' })
    .png()
    .toBuffer();
}

/**
 * Frames are drawn in order, i from 0 to frames - 1, then joined as pages of one GIF. Loop 0
 * repeats it without end, and keeping duplicate frames holds the count, and so the timing, to the
 * table's.
 */
async function render({ file, frame, frames, delay }) {
  const pngs = [];
  for (let i = 0; i < frames; i += 1) pngs.push(await renderFrame(frame(i, frames)));
  const info = await sharp(pngs, { join: { animated: true } })
    .gif({
      loop: 0,
      delay: Array(frames).fill(delay),
      colours: 16,
      dither: 0,
      effort: 10,
      interFrameMaxError: 8,
      interPaletteMaxError: 32,
      keepDuplicateFrames: true,
    })
    .toFile(join(root, file));
  console.log(
    `${file} ${info.width}x${info.pageHeight ?? info.height} ${frames} frames ` +
      `${(info.size / 1024).toFixed(1)} KB`,
  );
}

for (const animation of animations) await render(animation);
