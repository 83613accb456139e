// Sums the unit-test, JVM-test and journey results that CI wrote into test-results/.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

// Each results file is optional and a missing one adds nothing, so a run that wrote none prints "0
// passed, 0 failed" and exits 0.
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  // A suite that crashed while loading may report no failed test, so it is counted separately.
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}

if (existsSync('test-results/native.json')) {
  const native = JSON.parse(readFileSync('test-results/native.json', 'utf8'));
  passed += native.passed ?? 0;
  failed += native.failed ?? 0;
}

if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  const stats = e2e.stats ?? {};
  // A flaky journey failed first and passed on a retry, so it counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  // Errors outside any test are absent from `stats`; counting them makes the exit code 1.
  failed += (e2e.errors ?? []).length;
}

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
