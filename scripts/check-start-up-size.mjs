// Fails the production build when the JavaScript a start fetches before the first screen (the
// entry, what it preloads and what those import statically; gzip) grows past its budget, or
// when a new installation's first start (the same plus the onboarding's chunks) grows past
// its own. Raise a budget only with a reason written in docs/performance.md ("The start-up
// budget").
import { firstScreenScripts, startUpScripts } from './start-up-size.mjs';

/** Gzip bytes. Set from 126,094 bytes on 2026-12-26 with a margin of about 2 %. */
const START_UP_BUDGET_BYTES = 128_500;
/** Gzip bytes. Set from 130,737 bytes on 2026-12-26 with a margin of about 2 %. */
const FIRST_START_BUDGET_BYTES = 133_500;

const dir = process.argv[2] ?? 'dist';
const total = (scripts) => scripts.reduce((sum, script) => sum + script.gzip, 0);
const over = [];

function report(label, scripts, budget) {
  for (const { file, gzip } of scripts) console.log(`  ${file}  ${gzip} B gzip`);
  const bytes = total(scripts);
  console.log(`${label} ${bytes} bytes${budget ? ` (budget ${budget})` : ''}`);
  if (budget && bytes > budget) over.push(`${label} is ${bytes - budget} bytes over its budget`);
}

report('start-up-js-gzip', startUpScripts(dir), START_UP_BUDGET_BYTES);
report('first-start-js-gzip', firstScreenScripts(dir, 'onboarding'), FIRST_START_BUDGET_BYTES);
// For comparison: the signed-in start's scripts (the home's chunks).
console.log(`home-start-js-gzip ${total(firstScreenScripts(dir, 'home'))} bytes`);

if (over.length > 0) {
  console.error(
    `check-start-up-size: ${over.join('; ')}. Load the new code lazily (a deferred ` +
      'registration, a lazy screen; for the onboarding, see FIRST_SCREENS_SHARE in ' +
      'vite.config.ts) or raise the budget with a reason in docs/performance.md.',
  );
  process.exit(1);
}
