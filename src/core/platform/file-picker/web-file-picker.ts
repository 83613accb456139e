/*
 * Turns a hidden file input into a promise: the input's change or cancel event settles it with the
 * picked file or null.
 */
import type { FilePickerPort, FileRequest, PickedFile } from './file-picker-port';

/** The browser's file chooser through a file input limited to the allowed extensions. */
export class WebFilePicker implements FilePickerPort {
  pickFile(request: FileRequest): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // The extensions "pdf" and "jpg" become ".pdf,.jpg".
      input.accept = request.extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      // Both events end here, so the input leaves the page whichever one fires.
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? { path: file.name, name: file.name, size: file.size, blob: file } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
