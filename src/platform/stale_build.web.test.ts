/*
 * Feeds reloadForNewBuild made-up load failures, a mocked fetch and a mock reload, then checks
 * both the promised answer and how often the reload ran. The function remembers the last script it
 * reloaded for in sessionStorage, so that storage is emptied before each test; otherwise one
 * test's 404 would hold back the reload in the next.
 */
import { reloadForNewBuild } from './stale_build.web';

const SCRIPT = 'http://localhost/_expo/static/js/web/page_stack-0123.js';

// A failed script load as the web build's loader reports it: the script's address on `request`.
const scriptFailure = (request: string = SCRIPT) =>
  Object.assign(new Error(`Loading module ${request} failed.`), { request });

/**
 * Only `status` is filled in, as the function reads nothing else from the response.
 */
const answering = (status: number) =>
  jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(() =>
    Promise.resolve({ status } as Response),
  );

beforeEach(() => sessionStorage.clear());
// `fetch` is assigned by hand rather than spied on, so it is deleted by hand too.
afterEach(() => Reflect.deleteProperty(globalThis, 'fetch'));

describe('reloadForNewBuild', () => {
  it.each([
    [404, true],
    [410, true],
    [200, false],
    [304, false],
    [500, false],
    [503, false],
  ])('asks the server for the script; with status %i it reloads: %s', async (status, reloads) => {
    const fetch = answering(status);
    globalThis.fetch = fetch;
    const reload = jest.fn();
    await expect(reloadForNewBuild(scriptFailure(), reload)).resolves.toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // HEAD gets the status without the file, and `no-store` keeps the browser's cache from
    // answering for a script the server has dropped.
    expect(fetch).toHaveBeenCalledWith(SCRIPT, { method: 'HEAD', cache: 'no-store' });
  });

  it('reloads once for a missing script, again only for another one', async () => {
    globalThis.fetch = answering(404);
    const reload = jest.fn();
    await reloadForNewBuild(scriptFailure(), reload);
    await expect(reloadForNewBuild(scriptFailure(), reload)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);

    // The query makes this a different string from the remembered one, so the 404 counts as a new
    // missing file.
    await expect(reloadForNewBuild(scriptFailure(`${SCRIPT}?next`), reload)).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('takes no connection for a missing script', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const reload = jest.fn();
    await expect(reloadForNewBuild(scriptFailure(), reload)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks nothing about a failure that names no script', async () => {
    const fetch = answering(404);
    globalThis.fetch = fetch;
    const reload = jest.fn();
    // Each value misses a string `request` in its own way: no such property, null, a plain string,
    // and a number.
    for (const error of [new Error('broken'), null, 'failed', { request: 7 }]) {
      await expect(reloadForNewBuild(error, reload)).resolves.toBe(false);
    }
    expect(fetch).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload where it could not tell that it already has', async () => {
    globalThis.fetch = answering(404);
    const reload = jest.fn();
    // The storage methods live on the prototype, so the spy goes there. The 404 alone would allow
    // a reload, but without a readable record the same file could reload the page again and again.
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage blocked');
    });
    try {
      await expect(reloadForNewBuild(scriptFailure(), reload)).resolves.toBe(false);
      expect(reload).not.toHaveBeenCalled();
    } finally {
      getItem.mockRestore();
    }
  });
});
