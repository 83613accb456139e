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
