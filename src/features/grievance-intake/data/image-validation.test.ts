/*
 * Exercises the photo check from the datasource through the HTTP client, with msw standing in for
 * the service. A reply comes from the demo server's own route, from a handler that a test installs
 * through answerWith, or from a fault set for the path. The last two tests join the datasource to
 * PhotoSlotRequests, whose signals carry a cancellation down to the failure that the check
 * returns. Unwrapping a result on the wrong side throws, so a check that ends the other way fails
 * its test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faults, faultHandler } from '../../../../demo/faults';
import { demoServer } from '../../../test/demo-server';
import { plainHttpClient } from '../../../core/api';
import { NetworkFailure, ServerFailure } from '../../../core/api';
import {
  ImageValidationCancelled,
  ImageValidationRejected,
  ImageValidationRequest,
} from '../domain/entities/image-validation';
import { PhotoSlotRequests } from '../domain/services/photo-slot-requests';
import {
  IMAGE_VALIDATION_PATH,
  ImageValidationDatasourceImpl,
} from './data-sources/image-validation-data-source';
import { NOT_AN_OBJECT_MESSAGE } from './models/image-validation-reply-model';

const BASE = 'http://localhost/demo/classify/';
const URL_OF_CHECK = BASE + IMAGE_VALIDATION_PATH;

const datasource = () => new ImageValidationDatasourceImpl(plainHttpClient(), BASE);

/**
 * Only the path varies. The blob stays typed image/jpeg whatever the ending, so an image/png seen
 * by the server must come from the path.
 */
const request = (path: string) =>
  new ImageValidationRequest(
    { path, blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }) },
    'Garbage not lifted for days',
    'Sanitation',
    'Garbage Collection',
  );

/** Answers the check with `reply` and records the form it was sent. */
function answerWith(reply: () => Response) {
  const forms: Array<{ names: string[]; form: FormData }> = [];
  // msw tries handlers added here before the earlier ones, in the order given, so faultHandler is
  // asked before the fixed reply.
  demoServer.use(
    faultHandler,
    http.post(URL_OF_CHECK, async ({ request }) => {
      // The field names from the raw body: the test's form parser drops empty fields.
      const raw = await request.clone().text();
      // The "; " in the pattern keeps filename from matching: `; name="file"; filename="Shot.PNG"`
      // yields only file.
      const names = [...raw.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]!);
      // A request body can be read once, which is why the raw text above came from a clone.
      forms.push({ names, form: await request.formData() });
      return reply();
    }),
  );
  // Handed back while still empty; the handler fills it, so read it only after the check has been
  // awaited.
  return forms;
}

describe('the photo check', () => {
  // The requests differ only in their path, so the path alone decides the verdict here.
  it.each([
    ['/storage/photo.jpg', 'matched', false],
    ['C:\\pics\\street-mismatch.jpg', 'mismatched', true],
    ['restricted.png', 'restricted', true],
  ])('%s gets the demo verdict %s', async (path, verdict, rejected) => {
    const result = (await datasource().validate(request(path)))._unsafeUnwrap();
    expect(result.result).toBe(verdict);
    expect(result.isRejected).toBe(rejected);
  });

  it('sends the file and the texts as form fields in order, with the type from the ending', async () => {
    const forms = answerWith(() => HttpResponse.json({ result: 'ok' }));
    // Mixes both separators and an upper-case ending: the name starts after the last separator and
    // keeps its case, while the type lookup ignores case.
    await datasource().validate(request('/a/b\\Shot.PNG'));
    await datasource().validate(request('/a/shot.jpeg'));
    const [png, jpeg] = forms;
    expect(png!.names).toEqual(['file', 'file_path', 'description', 'category', 'subcategory']);
    const file = png!.form.get('file') as File;
    expect(file.name).toBe('Shot.PNG');
    expect(file.type).toBe('image/png');
    expect((jpeg!.form.get('file') as File).type).toBe('image/jpeg');
    expect(png!.form.get('subcategory')).toBe('Garbage Collection');
  });

  // Two ways lead to the status message: a body that does not decode to an object with "detail",
  // and no body at all. The empty 200 belongs to the second, since a 200 is read as a verdict only
  // when it has a body.
  it.each([
    [
      'a 422 with "detail"',
      () => HttpResponse.json({ detail: 'Blurred' }, { status: 422 }),
      'Blurred',
    ],
    [
      'a 404 web page',
      () => new HttpResponse('<html>Not here</html>', { status: 404 }),
      'Validation API returned status: 404',
    ],
    [
      'a 200 without a body',
      () => new HttpResponse(null, { status: 200 }),
      'Validation API returned status: 200',
    ],
    [
      'a 401 whose text is not JSON',
      () => new HttpResponse('{detail', { status: 401 }),
      'Validation API returned status: 401',
    ],
  ])('%s is a refusal with its message', async (_, reply, message) => {
    answerWith(reply);
    const failure = (await datasource().validate(request('x.jpg')))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ImageValidationRejected);
    expect(failure.message).toBe(message);
  });

  it('a 200 whose body is not an object fails; a 200 without "result" is a fit', async () => {
    answerWith(() => HttpResponse.json(['matched']));
    const failure = (await datasource().validate(request('x.jpg')))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(NOT_AN_OBJECT_MESSAGE);
    // The newer handler is matched first, so it replaces the list reply above for the second
    // check.
    answerWith(() => HttpResponse.json({ confidence: 1 }));
    const verdict = (await datasource().validate(request('x.jpg')))._unsafeUnwrap();
    // A missing "result" is read as an empty text, which does not count as a rejection.
    expect(verdict.result).toBe('');
    expect(verdict.isRejected).toBe(false);
  });

  it.each([
    ['http500Html', ServerFailure, 'Internal Server Error'],
    ['offline', NetworkFailure, undefined],
  ] as const)('under %s fails with the client message', async (kind, type, message) => {
    // The offline row has no expected message, so only its failure class is checked.
    faults.set('imgvalidation/validate', kind);
    const failure = (await datasource().validate(request('x.jpg')))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
    // A refusal is the service's answer about the request; an outage must stay distinguishable
    // from it.
    expect(failure).not.toBeInstanceOf(ImageValidationRejected);
    if (message) expect(failure.message).toBe(message);
  });

  it('a newer check of a slot cancels the older one, which ends silently', async () => {
    // The delay keeps the first check in flight, so that the second start on slot 0 has something
    // to cancel.
    faults.set('imgvalidation/validate', 'slow');
    const slots = new PhotoSlotRequests();
    const first = slots.start(0);
    const older = datasource().validate(request('first.jpg'), first.signal);
    const second = slots.start(0);
    const newer = datasource().validate(request('second-mismatch.jpg'), second.signal);
    const stale = (await older)._unsafeUnwrapErr();
    expect(stale).toBeInstanceOf(ImageValidationCancelled);
    expect(stale.message).toBe('New analysis started');
    // The older check's end does not clear the newer one's handle.
    slots.finish(0, first);
    expect(slots.isOutstanding(0)).toBe(true);
    expect((await newer)._unsafeUnwrap().result).toBe('mismatched');
    slots.finish(0, second);
    expect(slots.isOutstanding(0)).toBe(false);
  });

  it('cancelling every slot ends each check with the reason given', async () => {
    faults.set('imgvalidation/validate', 'slow');
    const slots = new PhotoSlotRequests();
    // The promises are collected without awaiting, so all three checks are pending when cancelAll
    // runs.
    const checks = [0, 1, 2].map((slot) =>
      datasource().validate(request(`${slot}.jpg`), slots.start(slot).signal),
    );
    slots.cancelAll('Re-explain triggered');
    for (const check of checks) {
      expect((await check)._unsafeUnwrapErr().message).toBe('Re-explain triggered');
    }
  });
});
