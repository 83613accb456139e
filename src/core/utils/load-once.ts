import { isNativePlatform } from '../platform/platform';

/**
 * A load (a chunk, a library, a client object) that runs once and is shared by every caller.
 * A failed load is forgotten, so the next call tries again: on a bad network a later tap can
 * still succeed. In a build, the chunk a load imports is asked for through
 * `retryingChunkImport`, so the browser really fetches it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** Imports a module by its full address. */
export type ModuleImport = (url: string) => Promise<unknown>;

/** A module that could not be fetched (not one that threw while it ran). */
function isFetchFailure(error: unknown): boolean {
  return error instanceof TypeError && /imported module|module script/i.test(error.message);
}

/**
 * A chunk this page cannot load any more, though its file can be fetched: the browser keeps
 * the failed fetch of a module it imports (a file others import by name, fetched while the
 * network was down). Only a new page loads it: `reloadForKeptFailure`.
 */
export class KeptImportFailure extends TypeError {
  constructor(readonly url: string) {
    super(`Failed to fetch dynamically imported module: ${url} (kept failed by the page)`);
    this.name = 'KeptImportFailure';
  }
}

/**
 * The import of the build's own chunks. A browser may keep a failed module fetch for the
 * page's life and answer every later import of that address with the same failure, without
 * asking the network (Chromium 150 does; 156 fetches again): a chunk that failed once would
 * never load. So, after a failed fetch, the next import asks for the address again (a browser
 * that forgets failures fetches it anew) and, if that fails too, for the same file at an
 * address the browser has not seen (`?retry=1`, then 2…). A chunk that came in at such an
 * address is imported from there from then on, so every caller shares the one module. A module
 * that threw while it ran is not asked for again: running it twice is not a retry.
 *
 * No address mends a chunk whose own imports failed: its file names them, and they are asked
 * for at the addresses the browser keeps failed (a module preload of them that failed, say).
 * When the fresh address fails too while `fetches(url)` says the file itself comes, the import
 * fails with `KeptImportFailure`.
 */
export function retryingChunkImport(
  importModule: ModuleImport,
  fetches: (url: string) => Promise<boolean> = async () => false,
): ModuleImport {
  const failures = new Map<string, number>();
  /** Where each chunk came in from after a failure: its own address or a fresh one. */
  const loadedFrom = new Map<string, string>();
  const load = async (url: string, from: string) => {
    const module = await importModule(from);
    if (failures.delete(url)) loadedFrom.set(url, from);
    return module;
  };
  return async (url) => {
    const from = loadedFrom.get(url);
    if (from !== undefined) return importModule(from);
    const failed = failures.get(url) ?? 0;
    try {
      return await load(url, url);
    } catch (error) {
      if (!isFetchFailure(error)) throw error;
      if (failed === 0) {
        failures.set(url, 1);
        throw error;
      }
    }
    try {
      return await load(url, `${url}${url.includes('?') ? '&' : '?'}retry=${failed}`);
    } catch (error) {
      failures.set(url, failed + 1);
      if (isFetchFailure(error) && (await fetches(url))) throw new KeptImportFailure(url);
      throw error;
    }
  };
}

/**
 * Whether a file can be fetched now, over the page's own fetch as start-up found it (before the
 * demo build wraps it); a failed fetch leaves nothing behind in the page.
 */
function fetcher(fetchNow: typeof fetch): (url: string) => Promise<boolean> {
  return async (url) => {
    try {
      const response = await fetchNow(url, { cache: 'no-store' });
      await response.body?.cancel();
      return response.ok;
    } catch {
      return false;
    }
  };
}

/**
 * The name under which a build's chunks find the chunk import: the build turns each of their
 * `import("./x.js")` into `__velmoraImport("./x.js", import.meta.url)` (`vite.config.ts`, with
 * the name in `scripts/chunk-imports.mjs`).
 */
export const CHUNK_IMPORT_GLOBAL = '__velmoraImport';

/**
 * Installs the chunk import for the build's chunks; start-up's first step. The Android app's
 * chunks are its own files (and its fetch goes to the native HTTP layer): it never tells a
 * kept failure.
 */
export function installChunkImports(): void {
  const importChunk = retryingChunkImport(
    (url) => import(/* @vite-ignore */ url),
    isNativePlatform() ? undefined : fetcher(window.fetch.bind(window)),
  );
  (globalThis as Record<string, unknown>)[CHUNK_IMPORT_GLOBAL] = (
    specifier: string,
    base: string,
  ) => importChunk(new URL(specifier, base).href);
}

/**
 * After a tap that asked again for something the page cannot load any more
 * (`KeptImportFailure`): starts the app on a new page, which loads it. True when it does.
 */
export function reloadForKeptFailure(
  error: unknown,
  reload: () => void = () => window.location.reload(),
): boolean {
  if (!(error instanceof KeptImportFailure)) return false;
  reload();
  return true;
}
