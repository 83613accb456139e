// The build's rewrite that lets a chunk whose fetch failed load on a later try (see
// `vite.config.ts`, `retriedChunkImports`, and `retryingChunkImport` in
// src/core/utils/load-once.ts).
import { posix } from 'node:path';

/** The chunk import's global name; the app installs it under the same (`CHUNK_IMPORT_GLOBAL`). */
export const CHUNK_IMPORT_GLOBAL = '__velmoraImport';

/** A dynamic `import("./x.js")` of a file beside the chunk or above it. */
const CHUNK_IMPORT = /(?<![\w$.])import\s*\(\s*(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\s*\)/g;

/**
 * `code` (the chunk `fileName`) with every dynamic import of one of the build's chunks
 * (`isChunk(fileName)`) turned into a call of `importName(specifier, import.meta.url)`. Other
 * dynamic imports (an address computed at run time, a file the build does not hold) are left.
 */
export function routeChunkImports(code, fileName, isChunk, importName) {
  return code.replace(CHUNK_IMPORT, (match, quote, specifier) =>
    isChunk(posix.join(posix.dirname(fileName), specifier))
      ? `${importName}(${quote}${specifier}${quote},import.meta.url)`
      : match,
  );
}
