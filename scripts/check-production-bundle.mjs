// Fails the production build when anything of the demo back end or its test hooks got in, or
// the value of a build setting that no code reads (only settings read by name are inlined).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

const root = process.argv[2] ?? 'dist';
const markers = [
  '__velmoraDemo',
  'mockServiceWorker',
  'demo/main/',
  'setupWorker',
  'Mock Service Worker',
];
const offenders = [];

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
const read = new Set(
  sources('src').flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map((m) => m[1]),
  ),
);
// Named by key, never by value: some are secrets.
const unread = Object.entries(loadEnv('production', process.cwd(), 'VITE_')).filter(
  ([key, value]) => !read.has(key) && value.trim().length >= 4,
);

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|html|json|css)$/.test(name) || name === 'mockServiceWorker.js') {
      const text = readFileSync(path, 'utf8');
      for (const marker of markers) if (text.includes(marker)) offenders.push(`${path}: ${marker}`);
      for (const [key, value] of unread) {
        if (text.includes(value))
          offenders.push(`${path}: the value of ${key}, which no code reads`);
      }
    }
  }
}

walk(root);
if (offenders.length > 0) {
  console.error('The production bundle contains what it must not:\n' + offenders.join('\n'));
  process.exit(1);
}
console.log(`check-production-bundle: no demo code in ${root}/`);
