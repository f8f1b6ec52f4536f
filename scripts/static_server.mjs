// A small static server for the built web version: files from `dir`, never anything outside it.
// A path without a file name extension gets the app's page (the app is one page); a missing
// file is a 404, so that a page of an older build can tell that its scripts are gone. Text
// files go as the build's Brotli or gzip copy when the browser takes one; files named after
// their content are cacheable for a year, everything else is checked with the server on each
// use.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';

import { HASHED_NAME, TEXT_EXTENSIONS } from './files.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';

// The build's copies, best first, with the suffix of their files.
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// The encodings that an Accept-Encoding header takes (a q of 0 refuses one).
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

function fileFor(dir, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  const file = normalize(join(dir, path));
  if (file !== dir && !file.startsWith(dir + sep)) return { status: 400 };
  if (isFile(file)) return { file };
  if (extname(basename(file)) === '') return { file: join(dir, 'index.html') };
  return { status: 404 };
}

// Which copy of a text file to send for a request's Accept-Encoding.
function copyFor(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of encodings) {
    if ((accepted.has(name) || accepted.has('*')) && isFile(file + suffix)) {
      return { path: file + suffix, encoding: name };
    }
  }
  return { path: file };
}

export function startStaticServer({ dir, host = '127.0.0.1', port = 0, routes = {} }) {
  const root = normalize(dir);
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const route = routes[path];
    if (route) {
      response.writeHead(200, { 'content-type': route.type, 'cache-control': 'no-store' });
      response.end(route.body);
      return;
    }
    const { file, status } = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(status).end();
      return;
    }
    // Only text files have compressed copies, so only their answers vary by encoding.
    const text = TEXT_EXTENSIONS.has(extname(file));
    const copy = text ? copyFor(file, request.headers['accept-encoding']) : { path: file };
    const stat = statSync(copy.path);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
      etag,
      ...(copy.encoding && { 'content-encoding': copy.encoding }),
      ...(text && { vary: 'Accept-Encoding' }),
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': stat.size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(copy.path)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}
