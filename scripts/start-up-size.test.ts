// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  firstScreenScripts,
  firstTapScripts,
  gzipBytes,
  startUpScripts,
} from './start-up-size.mjs';

/**
 * Shared between `build` and the `afterEach` hook, so a test may call `build` once: a second call
 * would overwrite the path and leave the first directory on disk.
 */
let dir: string;

/**
 * Writes a pretend build output into a fresh temporary directory and returns its path. Keys are
 * paths relative to it; `assets` is the one folder created beforehand, so a key in another folder
 * makes `writeFileSync` throw.
 */
function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'start-up-size-'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('startUpScripts', () => {
  it('counts the entry, its preloads and their static imports, not what loads on demand', () => {
    // Two static forms, a named import and a bare one, beside an `import()` that must not count.
    // They are written without spaces, as in minified code.
    const entry =
      'import{a as b}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");';
    // `handed-on.js` is reached solely through a re-export, and `deep.js` solely through
    // `shared.js`, so the walk has to follow `export … from` and go more than one step deep.
    const out = build({
      'index.html':
        '<script type="module" crossorigin src="/assets/entry.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/preloaded.js">',
      'assets/entry.js': entry,
      'assets/preloaded.js': 'export{q as p}from"./handed-on.js";',
      'assets/handed-on.js': 'export const q=1;',
      'assets/shared.js': 'import{x}from"./deep.js";export const a=x;',
      'assets/side.js': 'console.log(1)',
      'assets/deep.js': 'export const x=2;',
      'assets/lazy.js': 'export default 3;',
    });

    const scripts = startUpScripts(out);

    // Both sides are sorted, so order is left open here; the exact list is what proves `lazy.js`
    // stays out.
    expect(scripts.map((s) => s.file).sort()).toEqual(
      ['entry.js', 'preloaded.js', 'handed-on.js', 'shared.js', 'side.js', 'deep.js']
        .map((f) => join('assets', f))
        .sort(),
    );
    expect(scripts[0]).toEqual({
      file: join('assets', 'entry.js'),
      gzip: gzipBytes(Buffer.from(entry)),
    });
  });

  it('fails when a script the page names is missing, rather than report too low a figure', () => {
    const out = build({
      'index.html': '<script type="module" src="/assets/gone.js"></script>',
    });
    expect(() => startUpScripts(out)).toThrow(/gone\.js/);
  });

  it("adds a first screen's chunk and its static imports to the start, and names a missing one", () => {
    // `onboarding-dialogs-…` begins with the wanted name too, so a plain prefix match would pick
    // up the wrong chunk. The hash `AbC_12-x` holds a hyphen itself: cutting at the last hyphen
    // would give `onboarding-AbC_12`.
    const out = build({
      'index.html': '<script type="module" src="/assets/entry.js"></script>',
      'assets/entry.js': 'const l=()=>import("./onboarding-AbC_12-x.js");',
      'assets/onboarding-AbC_12-x.js': 'import{b}from"./shared-00000000.js";',
      'assets/onboarding-dialogs-Zz9_8y7x.js': 'export const d=1;',
      'assets/shared-00000000.js': 'export const b=1;',
      'assets/home-11111111.js': 'import{b}from"./shared-00000000.js";',
    });

    // Unsorted on purpose of the check: entry first, then the screen's chunk, then what that
    // imports.
    expect(firstScreenScripts(out, 'onboarding').map((s) => s.file)).toEqual(
      ['entry.js', 'onboarding-AbC_12-x.js', 'shared-00000000.js'].map((f) => join('assets', f)),
    );
    expect(() => firstScreenScripts(out, 'otp-screen')).toThrow(/otp-screen/);
  });
});

describe('firstTapScripts', () => {
  it("counts what each screens chunk adds to the home's start, a shared chunk in each that imports it", () => {
    // The home's start is entry, home and kit, so kit adds nothing to `screens-near-me`. `big` is
    // not in that start and counts in full for both chunks that import it.
    const out = build({
      'index.html': '<script type="module" src="/assets/entry.js"></script>',
      'assets/entry.js': 'const h=()=>import("./home-11111111.js");',
      'assets/home-11111111.js': 'import{k}from"./kit-22222222.js";',
      'assets/kit-22222222.js': 'export const k=1;',
      'assets/big-33333333.js': 'export const m="a map library";',
      'assets/screens-near-me-AbC_12-x.js':
        'import{k}from"./kit-22222222.js";import"./big-33333333.js";',
      'assets/screens-property-tax-44444444.js': 'import"./big-33333333.js";',
      'assets/screens-property-tax-requests-55555555.js': 'export const r=1;',
      'assets/screens-kit-location-66666666.js': 'export const l=1;',
    });

    const taps = Object.fromEntries(
      firstTapScripts(out).map((tap) => [tap.chunk, tap.scripts.map((s) => s.file)]),
    );

    expect(taps).toEqual({
      'screens-kit-location': [join('assets', 'screens-kit-location-66666666.js')],
      'screens-near-me': ['screens-near-me-AbC_12-x.js', 'big-33333333.js'].map((f) =>
        join('assets', f),
      ),
      'screens-property-tax': ['screens-property-tax-44444444.js', 'big-33333333.js'].map((f) =>
        join('assets', f),
      ),
      'screens-property-tax-requests': [
        join('assets', 'screens-property-tax-requests-55555555.js'),
      ],
    });
  });
});
