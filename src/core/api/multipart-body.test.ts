import { describe, expect, it } from 'vitest';
import { multipartBody } from './multipart-body';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('a multipart body as bytes', () => {
  it('keeps the order, escapes names as a browser does and keeps every byte of a file', async () => {
    const fileBytes = new Uint8Array(256).map((_, i) => i);
    const form = new FormData();
    form.append('description', 'line one\nline two\rthree\r\nనాలుగు');
    form.append('say "hi"\n', '');
    form.append('photo', new File([fileBytes], 'my "photo"\r\n.jpg', { type: 'image/jpeg' }));
    form.append('blank', new File([], 'empty.bin', { type: 'text/plain\r\nX-Injected: 1' }));

    const body = await multipartBody(form, 'B');

    expect(body.contentType).toBe('multipart/form-data; boundary=B');
    const head = new TextEncoder().encode(
      '--B\r\nContent-Disposition: form-data; name="description"\r\n\r\n' +
        'line one\r\nline two\r\nthree\r\nనాలుగు\r\n' +
        '--B\r\nContent-Disposition: form-data; name="say %22hi%22%0D%0A"\r\n\r\n\r\n' +
        '--B\r\nContent-Disposition: form-data; name="photo"; filename="my %22photo%22%0D%0A.jpg"\r\n' +
        'Content-Type: image/jpeg\r\n\r\n',
    );
    const tail = new TextEncoder().encode(
      '\r\n--B\r\nContent-Disposition: form-data; name="blank"; filename="empty.bin"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n\r\n--B--\r\n',
    );
    expect(body.bytes).toEqual(new Uint8Array([...head, ...fileBytes, ...tail]));
  });

  it('draws a fresh boundary for each body and ends an empty form with it', async () => {
    const [a, b] = await Promise.all([
      multipartBody(new FormData()),
      multipartBody(new FormData()),
    ]);
    const boundary = a.contentType.split('boundary=')[1]!;
    expect(boundary).not.toBe(b.contentType.split('boundary=')[1]);
    expect(text(a.bytes)).toBe(`--${boundary}--\r\n`);
  });
});
