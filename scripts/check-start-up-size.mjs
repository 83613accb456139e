// Fails the production build when the JavaScript a start fetches before the first screen (the
// entry, what it preloads and what those import statically; gzip) grows past its budget.
// Raise the budget only with a reason written in docs/performance.md ("The start-up budget").
import { startUpScripts } from './start-up-size.mjs';

/** Gzip bytes. Set from 143,696 bytes on 2026-12-26 with a margin of about 2 %. */
const START_UP_BUDGET_BYTES = 146_500;

const dir = process.argv[2] ?? 'dist';
const scripts = startUpScripts(dir);
const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
for (const { file, gzip } of scripts) console.log(`  ${file}  ${gzip} B gzip`);
console.log(`start-up-js-gzip ${total} bytes (budget ${START_UP_BUDGET_BYTES})`);
if (total > START_UP_BUDGET_BYTES) {
  console.error(
    `check-start-up-size: the start-up JavaScript is ${total - START_UP_BUDGET_BYTES} bytes over ` +
      'its budget. Load the new code lazily (a deferred registration, a lazy screen) or raise ' +
      'the budget with a reason in docs/performance.md.',
  );
  process.exit(1);
}
