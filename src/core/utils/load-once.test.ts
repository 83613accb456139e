// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { KeptImportFailure, loadOnce, retryingChunkImport } from './load-once';

describe('loadOnce', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const get = loadOnce(load);
    // Both calls are made before the load settles, so they share one run and its failure.
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('chunk');
    await expect(get()).resolves.toBe('chunk');
    // One run failed and one succeeded; the last call was answered from the kept result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/**
 * A browser's module map: a module fetched once is the same module at every later import of
 * its address; a failed fetch is kept for the page's life when `keepsFailures`.
 */
function browser(keepsFailures: boolean) {
  const modules = new Map<string, object>();
  const failed = new Set<string>();
  const fetched: string[] = [];
  let online = false;
  const fetchFailure = (url: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${url}`);
  const importModule = async (url: string) => {
    // Modules are kept by full address, query included, so the same file under ?retry=1 counts as
    // a separate module.
    const module = modules.get(url);
    if (module) return module;
    // A kept failure throws before the address is logged, so the log holds just the attempts that
    // went to the network, failed ones included.
    if (keepsFailures && failed.has(url)) throw fetchFailure(url);
    fetched.push(url);
    if (!online) {
      failed.add(url);
      throw fetchFailure(url);
    }
    const loaded = { url };
    modules.set(url, loaded);
    return loaded;
  };
  return {
    importModule,
    fetched,
    goOnline: () => (online = true),
  };
}

const CHUNK = 'https://app.example/assets/screens-weather-abc.js';

// The last column is the expected log of fetches. Where failures are kept, the plain address is
// fetched once and each later try needs a new mark: ?retry=1 while offline, ?retry=2 once online.
// Where they are not, the second import logs the plain address and then ?retry=1, and the third
// succeeds at the plain address.
describe.each([
  ['keeps failed fetches', true, [CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`]],
  ['fetches again', false, [CHUNK, CHUNK, `${CHUNK}?retry=1`, CHUNK]],
])('retryingChunkImport, in a browser that %s', (_name, keepsFailures, fetches) => {
  it('loads a chunk once the network is back, and every later import gets that module', async () => {
    const page = browser(keepsFailures);
    const importChunk = retryingChunkImport(page.importModule);
    await expect(importChunk(CHUNK)).rejects.toThrow('Failed to fetch');
    // Still offline: the retry fails too, and the next one asks for yet another address.
    await expect(importChunk(CHUNK)).rejects.toThrow('Failed to fetch');
    page.goOnline();
    const module = await importChunk(CHUNK);
    // Compares identity: a second copy loaded from another address would be a different object
    // with state of its own.
    expect(await importChunk(CHUNK)).toBe(module);
    expect(page.fetched).toEqual(fetches);
  });
});

describe('retryingChunkImport', () => {
  it('never runs again a module that threw while it ran', async () => {
    const importModule = vi.fn(async () => {
      throw new TypeError('Cannot read properties of undefined');
    });
    const importChunk = retryingChunkImport(importModule);
    await expect(importChunk(CHUNK)).rejects.toThrow('undefined');
    await expect(importChunk(CHUNK)).rejects.toThrow('undefined');
    // The error is not a failed fetch, so both calls use the plain address. A marked address would
    // be a new module to the browser, and its code would run a second time.
    expect(importModule.mock.calls).toEqual([[CHUNK], [CHUNK]]);
  });

  it('tells a chunk whose own imports the page keeps failed, once its file can be fetched again', async () => {
    const page = browser(true);
    // Its import failed in the module map: the chunk fails at every address of its own.
    const importModule = async (url: string) => {
      await page.importModule(url);
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    };
    // Read afresh at each call of the check below, so the test can change the answer between
    // imports.
    let reachable = false;
    const importChunk = retryingChunkImport(importModule, async () => reachable);
    await expect(importChunk(CHUNK)).rejects.toThrow('Failed to fetch');
    // The check still says the file cannot be fetched, so this counts as an ordinary failure;
    // KeptImportFailure is expected only once it can be.
    await expect(importChunk(CHUNK)).rejects.not.toBeInstanceOf(KeptImportFailure);
    page.goOnline();
    reachable = true;
    await expect(importChunk(CHUNK)).rejects.toBeInstanceOf(KeptImportFailure);
  });

  it('adds its mark to an address that has a query already', async () => {
    const page = browser(true);
    const importChunk = retryingChunkImport(page.importModule);
    await expect(importChunk(`${CHUNK}?v=2`)).rejects.toThrow();
    page.goOnline();
    await importChunk(`${CHUNK}?v=2`);
    // The plain address stays failed in this browser, so the second import must use a marked one,
    // joined with '&' because the query has already begun.
    expect(page.fetched.at(-1)).toBe(`${CHUNK}?v=2&retry=1`);
  });
});
