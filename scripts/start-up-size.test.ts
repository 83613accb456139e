// @vitest-environment node
// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenScripts, gzipBytes, startUpScripts } from './start-up-size.mjs';

let dir: string;

function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'start-up-size-'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('startUpScripts', () => {
  it('counts the entry, its preloads and their static imports, not what loads on demand', () => {
    const entry =
      'import{a as b}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");';
    const out = build({
      'index.html':
        '<script type="module" crossorigin src="/assets/entry.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/preloaded.js">',
      'assets/entry.js': entry,
      'assets/preloaded.js': 'export const p=1;',
      'assets/shared.js': 'import{x}from"./deep.js";export const a=x;',
      'assets/side.js': 'console.log(1)',
      'assets/deep.js': 'export const x=2;',
      'assets/lazy.js': 'export default 3;',
    });

    const scripts = startUpScripts(out);

    expect(scripts.map((s) => s.file).sort()).toEqual(
      ['entry.js', 'preloaded.js', 'shared.js', 'side.js', 'deep.js']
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
    const out = build({
      'index.html': '<script type="module" src="/assets/entry.js"></script>',
      'assets/entry.js': 'const l=()=>import("./onboarding-AbC_12-x.js");',
      'assets/onboarding-AbC_12-x.js': 'import{b}from"./shared-00000000.js";',
      'assets/onboarding-dialogs-Zz9_8y7x.js': 'export const d=1;',
      'assets/shared-00000000.js': 'export const b=1;',
      'assets/home-11111111.js': 'import{b}from"./shared-00000000.js";',
    });

    expect(firstScreenScripts(out, 'onboarding').map((s) => s.file)).toEqual(
      ['entry.js', 'onboarding-AbC_12-x.js', 'shared-00000000.js'].map((f) => join('assets', f)),
    );
    expect(() => firstScreenScripts(out, 'otp-screen')).toThrow(/otp-screen/);
  });
});
