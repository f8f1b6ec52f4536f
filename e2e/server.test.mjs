/*
 * Checks over real HTTP how the server hands out the built page: compression, caching,
 * revalidation and refusals. One app serves the whole suite, and `responses` gathers what its
 * browser receives from the first navigation on, so the script test can look back at that load.
 * The other tests go round the browser with `get` and compare bodies with index.html in `distDir`,
 * which must therefore be the build being served.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { distDir } from '../scripts/build_web.mjs';
import { browserSuite, openApp } from './browser.mjs';

const { executable, options } = browserSuite();

const IMMUTABLE = 'public, max-age=31536000, immutable';

// One request to the server as it arrives, body not decoded.
function get(url, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // Node's client adds no Accept-Encoding of its own, so the server sees only the one a test
    // passes in.
    request(url, { method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A missing content-encoding header reads as undefined, which as a key becomes the string
 * 'undefined' and so finds the function that returns the body unchanged.
 */
const decoded = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (body) => body };

describe("the project's server", options, () => {
  let app;
  const responses = [];

  before(async () => {
    app = await openApp(executable);
    // Listening has to start before `goto`, or the scripts of the first load would be missed.
    app.page.on('response', (response) => responses.push(response));
    await app.page.goto(app.url);
    await app.page.getByRole('button', { name: 'الإسعافات الأولية', exact: true }).waitFor();
  });

  after(async () => {
    await app?.close();
  });

  it("sends the browser the page's scripts compressed and cacheable for a year", async () => {
    const scripts = responses.filter((response) => response.request().resourceType() === 'script');
    assert.equal(scripts.length, 2, "the first script and the page stack's");
    for (const response of scripts) {
      const headers = await response.allHeaders();
      const name = new URL(response.url()).pathname;
      assert.equal(headers['content-encoding'], 'br', name);
      assert.equal(headers.vary, 'Accept-Encoding', name);
      assert.equal(headers['cache-control'], IMMUTABLE, name);
      assert.match(headers['content-type'], /^text\/javascript/, name);
      const sizes = await response.request().sizes();
      // `responseBodySize` counts the bytes sent, `body()` gives the decoded script: one of 300 kB
      // must travel in under 100 kB.
      assert.ok(sizes.responseBodySize * 3 < (await response.body()).length, `${name} compressed`);
    }
  });

  it('has the page, the worker and the manifest checked on every use', async () => {
    for (const path of ['', 'sw.js', 'manifest.webmanifest', 'some/page']) {
      const { status, headers } = await get(`${app.url}${path}`, { 'accept-encoding': 'br' });
      assert.equal(status, 200, path);
      assert.equal(headers['cache-control'], 'no-cache', path);
      assert.ok(headers.etag, path);
      // The tag goes back with the same Accept-Encoding, so it is checked against the copy it came
      // with.
      const again = await get(`${app.url}${path}`, {
        'accept-encoding': 'br',
        'if-none-match': headers.etag,
      });
      assert.equal(again.status, 304, path);
    }
  });

  it("sends the copy that the request's Accept-Encoding takes, the same text in each", async () => {
    const page = readFileSync(join(distDir, 'index.html'));
    const cases = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['BR', 'br'],
      ['*', 'br'],
      ['identity', undefined],
      ['br;q=0,gzip;q=0', undefined],
      [undefined, undefined],
    ];
    // Brotli wins wherever it is accepted, even listed after gzip; `q=0` rules a coding out, and
    // with both ruled out the plain file is due.
    for (const [accept, encoding] of cases) {
      const { headers, body } = await get(app.url, accept ? { 'accept-encoding': accept } : {});
      assert.equal(headers['content-encoding'], encoding, String(accept));
      assert.equal(headers.vary, 'Accept-Encoding', String(accept));
      assert.deepEqual(decoded[encoding](body), page, String(accept));
    }
  });

  it('answers a missing file with 404, not with the page, and a HEAD without a body', async () => {
    const missing = await get(`${app.url}_expo/static/js/web/page_stack-${'0'.repeat(32)}.js`);
    assert.equal(missing.status, 404);
    const picture = await get(`${app.url}assets/nothing.png`);
    assert.equal(picture.status, 404);
    // The encoded slash keeps `..%2fpackage.json` one path segment. With a plain slash, URL
    // parsing would drop the `..` before sending.
    const outside = await get(`${app.url}..%2fpackage.json`);
    assert.equal(outside.status, 400);
    const head = await get(app.url, {}, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // No Accept-Encoding was sent, so the length announced is that of the uncompressed file.
    assert.equal(
      Number(head.headers['content-length']),
      readFileSync(join(distDir, 'index.html')).length,
    );
  });
});
