// @vitest-environment node
// Node's own FormData, File and Request: the fetch of the platform to compare with.
import { describe, expect, it } from 'vitest';
import { multipartBody } from './multipart-body';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('a multipart body as bytes', () => {
  it('keeps the order, escapes names as a browser does and keeps every byte of a file', async () => {
    // Holds each byte value from 0 to 255 once, so a detour through text or a line break
    // conversion would alter the file.
    const fileBytes = new Uint8Array(256).map((_, i) => i);
    const form = new FormData();
    // A lone LF, a lone CR and a CR LF pair must each become one CR LF, without doubling the pair.
    form.append('description', 'line one\nline two\rthree\r\nనాలుగు');
    form.append('say "hi"\n', '');
    form.append('photo', new File([fileBytes], 'my "photo"\r\n.jpg', { type: 'image/jpeg' }));
    // The line break in this type must not reach the part's header, so the part is expected as
    // application/octet-stream.
    form.append('blank', new File([], 'empty.bin', { type: 'text/plain\r\nX-Injected: 1' }));

    const body = await multipartBody(form, 'B');

    expect(body.contentType).toBe('multipart/form-data; boundary=B');
    // The LF in the second name first becomes CR LF and then %0D%0A, while the quotes become %22.
    // Its empty value still gets its own line end.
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
    // Compared as bytes, since decoding the file part as UTF-8 would lose the invalid sequences.
    expect(body.bytes).toEqual(new Uint8Array([...head, ...fileBytes, ...tail]));
  });

  it("matches the platform's own fetch byte for byte", async () => {
    const form = new FormData();
    form.append('description', 'two\nlines\r\nand\rmore, రవి');
    form.append('file_path', '');
    form.append('a\r\n"name"', 'x');
    // No type is given, so both sides must fall back to the same default type.
    form.append('file', new File([new Uint8Array(300).map((_, i) => i % 256)], 'ఫోటో "1".jpg'));
    form.append('deed', new File(['%PDF-1.7\r\n'], 'Deed.PDF', { type: 'application/pdf' }));
    const request = new Request('https://api.example.gov.in/x', { method: 'POST', body: form });
    const contentType = request.headers.get('content-type')!;

    // The platform picks its own boundary for the request, so it is read back from the header;
    // with a different one the two bodies could not match.
    const body = await multipartBody(form, contentType.split('boundary=')[1]);

    expect(body.contentType).toBe(contentType);
    expect(body.bytes).toEqual(new Uint8Array(await request.arrayBuffer()));
  });

  it('draws a fresh boundary for each body and ends an empty form with it', async () => {
    const [a, b] = await Promise.all([
      multipartBody(new FormData()),
      multipartBody(new FormData()),
    ]);
    const boundary = a.contentType.split('boundary=')[1]!;
    expect(boundary).not.toBe(b.contentType.split('boundary=')[1]);
    // A form without entries has no parts, only the closing line with its two trailing dashes.
    expect(text(a.bytes)).toBe(`--${boundary}--\r\n`);
  });
});
