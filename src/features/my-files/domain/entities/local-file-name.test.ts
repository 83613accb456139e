// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { displayFileName, localFileName } from './local-file-name';

// The five underscores in the first row stand for five UTF-16 units of the Telugu word, vowel
// signs included, because the pattern replaces unit by unit. In the "a.b/c" row the ending after
// the last "." is "b/c", short enough to be added, and only the second cleaning turns its slash
// into "_".
describe('localFileName', () => {
  it.each([
    [
      'a slash, a hash and non-Latin letters become "_"',
      'Receipt/#12 ఆస్తి.pdf',
      '/x.pdf',
      'Receipt__12 _____.pdf',
    ],
    [
      'a name without "." takes the path ending, cut at "?"',
      'PT Receipt',
      '/r/1.pdf?v=2',
      'PT Receipt.pdf',
    ],
    ['an ending longer than five characters is not added', 'Notes', '/r/file.backup7', 'Notes'],
    [
      'a name that has a "." keeps it, whatever follows',
      'report.final',
      '/r/1.pdf',
      'report.final',
    ],
    ['a "/" in the path ending cannot leave the folder', 'x', '/r/a.b/c', 'x.b_c'],
    ['"../" in the name stays in the folder', '../../etc/passwd', undefined, '.._.._etc_passwd'],
    ['an empty name never addresses the folder', '', undefined, 'document'],
    ['"." never addresses the folder', '.', '/r/1.pdf', 'document'],
    ['".." never addresses the folder', '..', undefined, 'document'],
    ['a name that is only an ending keeps it', '', '/r/1.pdf', '.pdf'],
    ['a line feed and a NUL from the reply go', 'PT\nReceipt\u0000', '/r/1.pdf', 'PTReceipt.pdf'],
    ['a long name is cut to 100 characters', 'n'.repeat(130), '/r/1.pdf', `${'n'.repeat(100)}.pdf`],
  ])('%s', (_case, name, path, expected) => {
    const saved = localFileName(name, path);
    expect(saved).toBe(expected);
    // Checked apart from the expected text, so a row with a wrong expectation still cannot let a
    // path separator through.
    expect(saved).not.toMatch(/[/\\]/);
  });
});

// The display name allows longer endings than the saved one: the 11-letter ending is added and the
// 12-letter one dropped. The length cut comes before the ending, so 101 letters end as 100 plus
// ".pdf".
describe('displayFileName', () => {
  it.each([
    ['PT Receipt', '/r/1.pdf?x=1', 'PT Receipt.pdf'],
    ['Notes', '/r/file.abcdefghijk', 'Notes.abcdefghijk'],
    ['Notes', '/r/file.abcdefghijkl', 'Notes'],
    ['a.b', '/r/1.pdf', 'a.b'],
    ['Plain', undefined, 'Plain'],
    ['Two\nlines', undefined, 'Twolines'],
    ['m'.repeat(101), '/r/1.pdf', `${'m'.repeat(100)}.pdf`],
  ])('%s with %s shows %s', (name, path, expected) => {
    expect(displayFileName(name, path)).toBe(expected);
  });
});
