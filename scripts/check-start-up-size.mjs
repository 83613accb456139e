// Fails the production build when the JavaScript a start fetches before the first screen (the
// entry, what it preloads and what those import statically; gzip) grows past its budget, or
// when a new installation's first start (the same plus the onboarding's chunks) grows past
// its own. Raise a budget only with a reason written in docs/performance.md ("The start-up
// budget").
import { firstScreenScripts, firstTapScripts, startUpScripts } from './start-up-size.mjs';

/** Gzip bytes. Set from 120,372 bytes on 2026-12-29 with a margin of about 2 %. */
const START_UP_BUDGET_BYTES = 122_500;
/** Gzip bytes. Set from 120,372 bytes on 2026-12-29 with a margin of about 2 %. */
const FIRST_START_BUDGET_BYTES = 123_000;

/**
 * Gzip bytes a first tap may fetch, per screens chunk (see `firstTapScripts`): what the chunk
 * and its static imports add to the signed-in home. Set on 2026-12-28 from the build's figures
 * with a margin of about 5 %. A chunk not listed (a new area's) is held to
 * `FIRST_TAP_DEFAULT_BUDGET_BYTES`. Raise one only as docs/performance.md ("First-tap budgets")
 * says.
 */
const FIRST_TAP_BUDGET_BYTES = {
  'screens-auth': 46_500,
  'screens-certificates': 10_500,
  'screens-dashboard': 22_500,
  'screens-dashboard-profile': 28_000,
  'screens-dashboard-weather': 9_700,
  'screens-grievance-intake': 68_000,
  'screens-grievance-intake-form': 83_500,
  'screens-grievance-tracking': 15_000,
  'screens-grievance-tracking-lists': 74_500,
  'screens-kit-location': 17_500,
  'screens-kit-web-page': 9_500,
  'screens-know-your-officer': 18_500,
  'screens-my-files': 27_500,
  'screens-near-me': 9_500,
  'screens-near-me-ward': 9_000,
  'screens-notifications': 12_500,
  'screens-pet-license': 12_500,
  'screens-pet-license-forms': 64_500,
  'screens-property-tax': 14_500,
  'screens-property-tax-menu': 78_000,
  'screens-property-tax-requests': 67_500,
  'screens-public-health': 12_000,
  'screens-public-health-mosquito': 13_500,
  'screens-public-health-requests': 60_500,
  'screens-services': 18_000,
  'screens-settings': 19_000,
  'screens-trade-license': 17_500,
  'screens-trade-license-menu': 118_000,
  'screens-vacant-land-tax': 11_000,
  'screens-vacant-land-tax-payment': 23_500,
  'screens-where-am-i': 17_500,
};
const FIRST_TAP_DEFAULT_BUDGET_BYTES = 90_000;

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

for (const { chunk, scripts, gzip } of firstTapScripts(dir)) {
  const budget = FIRST_TAP_BUDGET_BYTES[chunk] ?? FIRST_TAP_DEFAULT_BUDGET_BYTES;
  console.log(
    `first-tap-js-gzip ${chunk} ${gzip} bytes in ${scripts.length} scripts (budget ${budget})`,
  );
  if (gzip > budget)
    over.push(`the first tap of ${chunk} is ${gzip - budget} bytes over its budget`);
}

if (over.length > 0) {
  console.error(
    `check-start-up-size: ${over.join('; ')}. Load the new code lazily (a deferred ` +
      'registration, a lazy screen; for the onboarding, see FIRST_SCREENS_SHARE in ' +
      'vite.config.ts; for a first tap, what the screen needs only after its first paint ' +
      'through import()) or raise the budget with a reason in docs/performance.md.',
  );
  process.exit(1);
}
