// What a start fetches before the first screen: the entry script that index.html names, the
// modules it preloads, and every module those import statically (the browser fetches those
// before the entry runs), each with its gzip size.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Static `import … from "./x.js"`, `import "./x.js"` and re-exports (`export {…} from "./x.js"`,
 * the whole of a chunk that only hands on another's code); a dynamic `import("./x.js")` is not
 * one.
 */
const STATIC_IMPORT =
  /(?:^|[;}\s])(?:import\s*(?:[\w$*{}\s,]*?\bfrom\s*)?|export\s*[\w$*{}\s,]*?\bfrom\s*)["'](\.{1,2}\/[^"']+\.js)["']/g;

const HTML_SCRIPT = /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g;

export const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

/** `files` and every module they import statically, as `{ file, gzip }`, in that order. */
function withStaticImports(dir, files) {
  const queue = [...files];
  const seen = new Set();
  const scripts = [];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!existsSync(file)) throw new Error(`start-up script missing from the build: ${file}`);
    const buffer = readFileSync(file);
    scripts.push({ file: relative(dir, file), gzip: gzipBytes(buffer) });
    for (const m of buffer.toString('utf8').matchAll(STATIC_IMPORT)) {
      queue.push(join(dirname(file), m[1]));
    }
  }
  return scripts;
}

function entryFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(HTML_SCRIPT)].map((m) => join(dir, m[1].replace(/^(\.?\/)+/, '')));
}

/**
 * The start-up scripts of the build in `dir`, as `{ file, gzip }` (paths relative to `dir`),
 * entry first. A script that index.html names but the build lacks is an error: the figure
 * would be too low.
 */
export const startUpScripts = (dir) => withStaticImports(dir, entryFiles(dir));

/**
 * The scripts a start that opens on the first screen in chunk `name` (`assets/<name>-<hash>.js`)
 * fetches: the start-up scripts, that chunk and what it imports statically. A build without
 * such a chunk is an error.
 */
export function firstScreenScripts(dir, name) {
  const assets = join(dir, 'assets');
  const chunk = readdirSync(assets).find((f) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(f));
  if (!chunk) throw new Error(`no first-screen chunk "${name}" in ${assets}`);
  return withStaticImports(dir, [...entryFiles(dir), join(assets, chunk)]);
}

/** The gzip bytes of all start-up scripts of the build in `dir`. */
export const startUpGzipBytes = (dir) =>
  startUpScripts(dir).reduce((total, script) => total + script.gzip, 0);

/** A screens chunk's file name: `assets/screens-<feature>-<hash>.js` (or `screens-kit-<piece>`). */
const SCREENS_CHUNK_FILE = /^(screens-[a-z-]+)-[\w-]{8}\.js$/;

/**
 * What the first tap that opens a screen of each screens chunk fetches on the signed-in home:
 * that chunk and what it imports statically, less what the home's start has already loaded.
 * As `{ chunk, scripts, gzip }`, `chunk` being `screens-<feature>`.
 */
export function firstTapScripts(dir) {
  const loaded = new Set(firstScreenScripts(dir, 'home').map((script) => script.file));
  return readdirSync(join(dir, 'assets'))
    .map((file) => file.match(SCREENS_CHUNK_FILE)?.[1])
    .filter(Boolean)
    .sort()
    .map((chunk) => {
      const scripts = firstScreenScripts(dir, chunk).filter((script) => !loaded.has(script.file));
      return { chunk, scripts, gzip: scripts.reduce((sum, script) => sum + script.gzip, 0) };
    });
}
