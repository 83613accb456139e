/*
 * Exercises the checks a picked file passes through, from the pure rules up to the whole pick. The
 * first two groups call fileRefusal and contentRefusal directly with table rows, so no picker is
 * involved. The last group runs pickFile end to end against a fake picker placed in the service
 * locator, and reads the outcome from its return value and the current snack bar. The locator and
 * snack bar are shared between tests, so both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di';
import { en } from '../../localization/records/en';
import { FilePickerPort } from '../../platform/file-picker';
import { FakeFilePicker } from '../../platform/file-picker/fake-file-picker';
import { currentAppSnackBar, hideAppSnackBar } from '../../widgets/app-snack-bar';
import { contentRefusal, fileRefusal, MIB } from './file-checks';
import { pickFile } from './pick-file';

describe('the file checks', () => {
  const pdf = { allowed: ['pdf'], maxBytes: 5 * MIB };
  const images = { allowed: ['jpg', 'jpeg', 'png'], maxBytes: 5 * MIB };
  // The size rows sit on both sides of the limit: 5 MIB is exactly 5242880 bytes and passes, one
  // byte more is refused, because the check uses ">" and not ">=".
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

describe("a picked file's content against its ending", () => {
  const bytes = (...head: number[]) => new Uint8Array(head);
  const text = (t: string) => new TextEncoder().encode(t);
  // The short heads matter: "%PD" has three of the four signature bytes and ff d8 two of three, so
  // startsWith fails on length before comparing bytes.
  it.each<[string, Uint8Array, ReturnType<typeof contentRefusal>]>([
    ['deed.pdf', text('%PDF-1.7\n'), null],
    ['DEED.PDF', text('%PDF-1.4'), null],
    ['deed.pdf', text('hello, I am a text file'), 'notPdf'],
    ['deed.pdf', text('%PD'), 'notPdf'],
    ['deed.pdf', bytes(), 'notPdf'],
    ['shop.jpg', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0), null],
    ['shop.jpeg', bytes(0xff, 0xd8, 0xff, 0xdb), null],
    ['shop.png', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), null],
    // A PNG named ".jpg" is still a picture; a PDF named ".png" is not.
    ['shop.jpg', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), null],
    ['shop.png', text('%PDF-1.7'), 'notPicture'],
    ['shop.png', text('just text'), 'notPicture'],
    ['shop.jpg', bytes(0xff, 0xd8), 'notPicture'],
    // An ending the forms do not check has no content rule.
    ['notes.txt', text('just text'), null],
  ])('%s opening with %j: %s', (path, head, refusal) => {
    expect(contentRefusal(head, path)).toBe(refusal);
  });
});

describe('picking a file', () => {
  const picker = new FakeFilePicker();
  beforeEach(() => sl.override(FilePickerPort, () => picker));
  afterEach(() => {
    sl.reset();
    // Without this, the message left by the refusal test would still be showing when the next test
    // expects none.
    hideAppSnackBar();
  });
  // There is no text here for wrong content: pickFile takes that from the app's strings, hence the
  // comparisons with `en` below.
  const messages = { format: 'Choose a PDF', size: 'Too large', failed: () => 'Failed' };

  it('refuses a text file renamed ".pdf" or ".jpg", with the plain message, and keeps no file', async () => {
    // Both endings are allowed and 100 bytes is under the limit, so only the content check can
    // refuse these.
    picker.queue(
      FakeFilePicker.file('deed.pdf', 100, { text: 'not a pdf' }),
      FakeFilePicker.file('shop.jpg', 100, { text: 'not a picture' }),
    );
    expect(await pickFile({ allowed: ['pdf'], maxBytes: MIB }, messages)).toBeUndefined();
    expect(currentAppSnackBar()?.message).toBe(en.fileNotAPdf);
    expect(await pickFile({ allowed: ['jpg'], maxBytes: MIB }, messages)).toBeUndefined();
    expect(currentAppSnackBar()?.message).toBe(en.photoNotAnImage);
  });

  it('takes a file that is what it says, its shown name without bidirectional controls', async () => {
    const file = FakeFilePicker.file('invoice\u202Egnp.exe.pdf', 100);
    picker.queue(file);
    const picked = await pickFile({ allowed: ['pdf'], maxBytes: MIB }, messages);
    // Only U+202E is dropped; the letters after it keep their stored order.
    expect(picked?.name).toBe('invoicegnp.exe.pdf');
    expect(picked?.path).toBe(file.path);
    expect(currentAppSnackBar()).toBeNull();
  });
});
