import { afterEach, expect, it, vi } from 'vitest';
import { NotAnImageError } from './image-picker-port';
import { WebImagePicker } from './web-image-picker';

afterEach(() => vi.unstubAllGlobals());

/** Picks `file` in the input the picker opens. */
async function choose(file: File) {
  const input = await vi.waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!found) throw new Error('no file input yet');
    return found;
  });
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

it('refuses a file that does not decode as a picture, whatever its name', async () => {
  vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('cannot decode')));
  const taken = new WebImagePicker().takePhoto({ quality: 50, source: 'gallery' });
  await choose(new File(['just some text'], 'fake.png', { type: 'image/png' }));
  await expect(taken).rejects.toBeInstanceOf(NotAnImageError);
});

it('hands back the picked file itself (name, type and bytes) when no quality or width is asked', async () => {
  const close = vi.fn();
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 4000, height: 3000, close }));
  const preparing = vi.fn();
  const taken = new WebImagePicker().takePhoto({ source: 'gallery', onPreparing: preparing });
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'bunny.png', {
    type: 'image/png',
  });
  await choose(file);
  const photo = await taken;
  expect(photo).toEqual({ path: 'bunny.png', blob: file });
  expect(preparing).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalled();
});

it('still refuses a file that is no picture when it hands the file back as it is', async () => {
  vi.stubGlobal('createImageBitmap', () => Promise.reject(new Error('cannot decode')));
  const taken = new WebImagePicker().takePhoto({ source: 'gallery' });
  await choose(new File(['just some text'], 'fake.png', { type: 'image/png' }));
  await expect(taken).rejects.toBeInstanceOf(NotAnImageError);
});
