import { describe, expect, it } from 'vitest';
import { fileRefusal, MIB } from './file-checks';

describe('the file checks', () => {
  const pdf = { allowed: ['pdf'], maxBytes: 5 * MIB };
  const images = { allowed: ['jpg', 'jpeg', 'png'], maxBytes: 5 * MIB };
  it.each<
    [string, number, { allowed: string[]; maxBytes: number }, ReturnType<typeof fileRefusal>]
  >([
    ['deed.pdf', 5 * 1024 * 1024, pdf, null],
    ['deed.pdf', 5 * 1024 * 1024 + 1, pdf, 'size'],
    ['DEED.PDF', 10, pdf, null],
    ['photo.pdf', 10, images, 'format'],
    ['photo.JPEG', 10, images, null],
    ['noextension', 10, pdf, 'format'],
    ['archive.tar.pdf', 10, pdf, null],
    ['scan.pdf', 2 * MIB + 1, { allowed: ['pdf'], maxBytes: 2 * MIB }, 'size'],
    ['scan.png', 10 * MIB, { allowed: ['png'], maxBytes: 10 * MIB }, null],
  ])('checks %s of %i bytes', (path, size, rules, refusal) => {
    expect(fileRefusal({ path, size }, rules)).toBe(refusal);
  });
});
