// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CHUNK_IMPORT_GLOBAL as APP_NAME } from '../src/core/utils/load-once';
import { CHUNK_IMPORT_GLOBAL, routeChunkImports } from './chunk-imports.mjs';

/**
 * Paths are relative to the build's root, because the rewrite joins each specifier to the
 * importing chunk's folder: `./pdf-view-def.js` in `assets/home-xyz.js` is looked up as
 * `assets/pdf-view-def.js`.
 */
const CHUNKS = new Set(['assets/screens-weather-abc.js', 'assets/pdf-view-def.js']);
const isChunk = (fileName: string) => CHUNKS.has(fileName);
const route = (code: string) => routeChunkImports(code, 'assets/home-xyz.js', isChunk, 'load');

describe('routeChunkImports', () => {
  // The last three rows must come back unchanged, for different reasons. `./${e}.js` does match
  // the import pattern, but resolves to `assets/${e}.js`, which is not in `CHUNKS`; `x.import` is
  // ruled out earlier, by the dot before it.
  it.each([
    [
      'a screen chunk, in either quotes',
      'a=()=>p(()=>import(`./screens-weather-abc.js`),[]);b=import("./pdf-view-def.js")',
      'a=()=>p(()=>load(`./screens-weather-abc.js`,import.meta.url),[]);b=load("./pdf-view-def.js",import.meta.url)',
    ],
    [
      'a namespace taken from the chunk',
      'import(`./screens-weather-abc.js`).then(e=>e.t)',
      'load(`./screens-weather-abc.js`,import.meta.url).then(e=>e.t)',
    ],
    [
      'a chunk named from the folder above',
      'import(`../assets/pdf-view-def.js`)',
      'load(`../assets/pdf-view-def.js`,import.meta.url)',
    ],
    ['a file the build does not hold', 'import(`./elsewhere.js`)', 'import(`./elsewhere.js`)'],
    [
      'an address known at run time',
      'import(e);import(`./${e}.js`)',
      'import(e);import(`./${e}.js`)',
    ],
    ['a method of that name', 'x.import(`./pdf-view-def.js`)', 'x.import(`./pdf-view-def.js`)'],
  ])('%s', (_name, code, routed) => {
    expect(route(code)).toBe(routed);
  });

  // The name is declared once for the build and once for the app; if they drifted apart, rewritten
  // imports would call a global nobody installed.
  it('uses the name the app installs the chunk import under', () => {
    expect(CHUNK_IMPORT_GLOBAL).toBe(APP_NAME);
  });
});
