/*
 * Checks how a file part gets its content type: by the ending of its name first, then by the type
 * the file reports, and "image/jpeg" when neither is accepted. The table calls `uploadContentType`
 * directly, while the last test goes through `MultipartFile`, which passes on the name alone.
 */
import { describe, expect, it } from 'vitest';
import { MultipartFile, uploadContentType } from './multipart-file';

describe('a file part is sent under its own type', () => {
  it.each<[string, string | undefined, string]>([
    ['deed.pdf', undefined, 'application/pdf'],
    ['/cache/docs/DEED.PDF', 'image/png', 'application/pdf'],
    ['photo.jpg', undefined, 'image/jpeg'],
    ['photo.JPEG', '', 'image/jpeg'],
    ['plan.png', undefined, 'image/png'],
    ['PLAN.PNG', 'image/jpeg', 'image/png'],
    // Without a known ending the file's own type counts, when it is one the back ends take.
    ['capture', 'image/png', 'image/png'],
    ['scan', 'application/pdf', 'application/pdf'],
    ['capture', 'IMAGE/PNG; q=1', 'image/png'],
    // Anything else goes as before: a picture, "image/jpeg".
    ['capture', '', 'image/jpeg'],
    ['capture', undefined, 'image/jpeg'],
    ['animation.gif', 'image/gif', 'image/jpeg'],
    ['notes.txt', 'text/plain', 'image/jpeg'],
    ['archive.', undefined, 'image/jpeg'],
    ['constructor', undefined, 'image/jpeg'],
  ])('%s (file type %s) goes as %s', (name, knownType, expected) => {
    // For "IMAGE/PNG; q=1" the type is lower-cased and cut at the semicolon before it is compared.
    expect(uploadContentType(name, knownType)).toBe(expected);
  });

  it('a file read later is typed by its name', () => {
    // The reader is not called here, as both getters work from the path.
    const png = MultipartFile.fromPath('/storage/plan.png', () => Promise.resolve(new Blob()));
    expect([png.fileName, png.contentType]).toEqual(['plan.png', 'image/png']);
  });
});
