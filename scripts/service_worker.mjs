// Writes dist/sw.js with Workbox: a service worker that keeps every file of this build, so the
// installed web app starts from its own copy, connection or not. A page load is answered from
// that copy at once; the browser fetches a newer worker in the background, which keeps the new
// build beside the old one and takes over only once no page of the old build is open (the next
// launch), then drops the old build's files.
import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './files.mjs';

export async function writeServiceWorker(distDir) {
  const { warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', 'metadata.json', 'sw.js'],
    swDest: `${distDir}/sw.js`,
    modifyURLPrefix: { '': '/' },
    // Files named after their content need no revision and may come from the HTTP cache.
    dontCacheBustURLsMatching: HASHED_NAME,
    // The app is one page: every page load gets the kept page.
    navigateFallback: '/index.html',
    // The first worker serves the page that installed it; later ones wait for the next launch.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
