// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the build, for servers
// that send a file's compressed copy when the browser takes it (ours does, see
// static_server.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesUnder, TEXT_EXTENSIONS } from './files.mjs';

export function writeCompressedCopies(distDir) {
  for (const file of filesUnder(distDir)) {
    if (!TEXT_EXTENSIONS.has(extname(file))) continue;
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}
