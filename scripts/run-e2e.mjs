// Runs the Playwright journeys against dist-demo/. Without a browser, CI fails; elsewhere the
// journeys are skipped with a loud message.
import { spawnSync } from 'node:child_process';
import { findChromium, playwrightChromium } from './find-chromium.mjs';

const browser = findChromium() ?? (await playwrightChromium());
if (!browser) {
  const help = [
    '',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '!! No Chromium found: the browser journeys were NOT run.',
    '!! Install one of:',
    '!!   Debian/Ubuntu:  sudo apt-get install chromium',
    '!!   or set CHROMIUM_PATH=/path/to/chromium',
    '!!   or: npx playwright install chromium',
    '!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!',
    '',
  ].join('\n');
  if (process.env.CI) {
    console.error(help + '\nCI needs a browser: failing.');
    process.exit(1);
  }
  console.warn(help);
  process.exit(0);
}

// Which browser the journeys ran in, at the top of their output (CI's log names it).
const version = spawnSync(browser, ['--version'], { encoding: 'utf8' }).stdout?.trim();
console.log(`Journeys in ${version || 'an unknown Chromium'} (${browser})`);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: browser },
});
process.exit(result.status ?? 1);
