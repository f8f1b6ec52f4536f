// Writes dist/sw.js: a service worker that keeps every file of this build, so the installed
// web app works without a connection after its first visit. Each build gets its own cache;
// the old ones go when the new worker takes over.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from './files.mjs';

// Runs in the browser; `BUILD` and `FILES` are put in front of it.
/* global BUILD, FILES */
function worker() {
  const CACHE = `app-${BUILD}`;
  self.addEventListener('install', (event) => {
    event.waitUntil(
      caches
        .open(CACHE)
        .then((cache) => cache.addAll(FILES))
        .then(() => self.skipWaiting()),
    );
  });
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches
        .keys()
        .then((keys) =>
          Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))),
        )
        .then(() => self.clients.claim()),
    );
  });
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
    // The app is one page: every navigation gets it, from the network when there is one.
    if (request.mode === 'navigate') {
      event.respondWith(fetch(request).catch(() => caches.match('/index.html')));
      return;
    }
    event.respondWith(caches.match(request).then((cached) => cached ?? fetch(request)));
  });
}

export function writeServiceWorker(distDir) {
  const files = filesUnder(distDir)
    .map((file) => `/${relative(distDir, file).split(sep).join('/')}`)
    .filter((path) => path !== '/sw.js' && path !== '/metadata.json')
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(join(distDir, file)));
  const build = hash.digest('hex').slice(0, 16);
  const source =
    `const BUILD = ${JSON.stringify(build)};\n` +
    `const FILES = ${JSON.stringify(['/', ...files])};\n` +
    `(${worker.toString()})();\n`;
  writeFileSync(join(distDir, 'sw.js'), source);
}
