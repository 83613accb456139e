// Fails the production build when anything of the demo back end or its test hooks got in.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = process.argv[2] ?? 'dist';
const markers = [
  '__velmoraDemo',
  'mockServiceWorker',
  'demo/main/',
  'setupWorker',
  'Mock Service Worker',
];
const offenders = [];

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|html|json|css)$/.test(name) || name === 'mockServiceWorker.js') {
      const text = readFileSync(path, 'utf8');
      for (const marker of markers) if (text.includes(marker)) offenders.push(`${path}: ${marker}`);
    }
  }
}

walk(root);
if (offenders.length > 0) {
  console.error('The production bundle contains demo code:\n' + offenders.join('\n'));
  process.exit(1);
}
console.log(`check-production-bundle: no demo code in ${root}/`);
