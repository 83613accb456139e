// Refuses a production build whose addresses are unsafe: every base URL or address the app reads
// (each `import.meta.env.VITE_…_HOST` / `_URL` named in src/config/settings.ts or
// src/config/assistant-settings.ts) must be set and
// be an https address. The values come from the environment and the .env files, as in the build.
import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const source = ['settings.ts', 'assistant-settings.ts']
  .map((file) => readFileSync(new URL(`../src/config/${file}`, import.meta.url), 'utf8'))
  .join('\n');
const keys = [...new Set([...source.matchAll(/import\.meta\.env\.(VITE_\w+)/g)].map((m) => m[1]))];
const addressKeys = keys.filter((key) => /_(HOST|URL)$/.test(key));
const env = loadEnv(process.argv[2] ?? 'production', root, 'VITE_');

/** Why `value` is not a safe address, or undefined when it is one. */
function problemWith(value) {
  const text = (value ?? '').trim();
  if (!text) return 'is empty';
  let url;
  try {
    url = new URL(text);
  } catch {
    return `is not an absolute address ("${text}")`;
  }
  if (url.protocol !== 'https:' || !url.hostname) return `is not an https address ("${text}")`;
  return undefined;
}

if (env.VITE_DEMO_BACKEND === 'true') {
  console.error('Production build refused: VITE_DEMO_BACKEND is "true" (use npm run build:demo).');
  process.exit(1);
}
const problems = addressKeys
  .map((key) => [key, problemWith(env[key])])
  .filter(([, problem]) => problem)
  .map(([key, problem]) => `  ${key} ${problem}`);
if (problems.length > 0) {
  console.error(
    [
      'Production build refused: every back-end and service address must be an https address.',
      ...problems,
      'Set the real addresses in .env (see .env.example) or in the environment, then build again.',
    ].join('\n'),
  );
  process.exit(1);
}
console.log(`check-production-settings: ${addressKeys.length} addresses, all https`);
