// What a start fetches before the first screen: the entry script that index.html names, the
// modules it preloads, and every module those import statically (the browser fetches those
// before the entry runs), each with its gzip size.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Static `import … from "./x.js"` and `import "./x.js"`; a dynamic `import("./x.js")` is not one. */
const STATIC_IMPORT =
  /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

const HTML_SCRIPT = /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g;

export const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;

/**
 * The start-up scripts of the build in `dir`, as `{ file, gzip }` (paths relative to `dir`),
 * entry first. A script that index.html names but the build lacks is an error: the figure
 * would be too low.
 */
export function startUpScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(HTML_SCRIPT)].map((m) =>
    join(dir, m[1].replace(/^(\.?\/)+/, '')),
  );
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

/** The gzip bytes of all start-up scripts of the build in `dir`. */
export const startUpGzipBytes = (dir) =>
  startUpScripts(dir).reduce((total, script) => total + script.gzip, 0);
