// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, type Failure, type Result } from '../../../../core/api';
import {
  ImageValidationCancelled,
  ImageValidationRejected,
  type ImageValidationRequest,
  ImageValidationVerdict,
} from '../../domain/entities/image-validation';
import type { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import { FormPhotos, type PhotoCheckContext } from './form-photos';

/**
 * One reply of the validator: a verdict on success, a failure otherwise, in the shape FormPhotos
 * awaits.
 */
type Answer = Result<ImageValidationVerdict, Failure>;

/** A validation service whose replies the test releases one by one. */
function heldValidator() {
  // Calls are kept in the order they were made, so pending[0] is the first check and a test can
  // answer a later one before it.
  const pending: Array<{
    request: ImageValidationRequest;
    answer: (a: Answer) => void;
  }> = [];
  const usecase = {
    call: (request: ImageValidationRequest, signal?: AbortSignal) =>
      new Promise<Answer>((resolve) => {
        // Storing the resolver keeps the check open until the test calls answer, which is what
        // lets a test look at the state while a check runs.
        pending.push({ request, answer: resolve });
        // An aborted check settles at once as cancelled. A promise settles only once, so an answer
        // the test gives that entry afterwards has no effect.
        signal?.addEventListener('abort', () =>
          resolve(err(new ImageValidationCancelled(String(signal.reason)))),
        );
      }),
  } as unknown as ValidateGrievanceImageUsecase;
  return { usecase, pending };
}

const photo = (name: string) => ({ path: `/pictures/${name}.jpg`, blob: new Blob([name]) });
const context: PhotoCheckContext = {
  subCategoryName: 'Garbage Collection',
  descriptionField: '',
  tileTitle: 'Grievances',
};
const verdict = (result: string): Answer => ok(new ImageValidationVerdict(result));

/**
 * All host callbacks write to one list, so an empty list proves that neither a snack bar nor a
 * popup appeared. Log messages are dropped and cannot disturb that check.
 */
function setUp() {
  const { usecase, pending } = heldValidator();
  const shown: string[] = [];
  const photos = new FormPhotos(usecase, {
    noSubCategory: () => shown.push('no sub-category'),
    checkFailed: (message) => shown.push(message),
    rejected: (slot, result) => shown.push(`popup ${slot} ${result}`),
    log: () => undefined,
  });
  return { photos, pending, shown };
}

/**
 * A zero timeout fires after the queued promise callbacks, so continuations that were already due
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the form photo checks', () => {
  it('sends the fallback texts and keeps an accepted record', async () => {
    const { photos, pending } = setUp();
    // Everything in take up to the validator call runs synchronously, so the flag and the request
    // can be read before the promise is awaited.
    const done = photos.take(2, photo('road'), () => context);
    expect(photos.verifying).toEqual([false, false, true]);
    // The description field of the context is empty, so the description is built from the
    // sub-category name and the tile title.
    expect(pending[0]!.request).toMatchObject({
      description: 'Grievance: Garbage Collection · Grievances',
      category: 'Grievances',
      subcategory: 'Garbage Collection',
    });
    pending[0]!.answer(verdict('match'));
    await done;
    expect(photos.records[2]).toMatchObject({ valid: true, result: 'match' });
    expect(photos.verifying[2]).toBe(false);
    expect(photos.firstVerifyingSlot()).toBeUndefined();
  });

  it('a newer photo for the slot drops the older check, even when its reply comes last', async () => {
    const { photos, pending, shown } = setUp();
    const first = photos.take(0, photo('old'), () => context);
    const second = photos.take(0, photo('new'), () => context);
    pending[1]!.answer(verdict('match'));
    await second;
    // The older check is answered last, with a verdict that would open the popup if it still
    // counted.
    pending[0]!.answer(verdict('mismatched'));
    await first;
    expect(photos.records[0]).toMatchObject({ result: 'match' });
    expect(photos.photos[0]?.path).toBe('/pictures/new.jpg');
    expect(shown).toEqual([]);
  });

  it('another sub-category empties the slots and drops the checks still running', async () => {
    const { photos, pending, shown } = setUp();
    const running = photos.take(1, photo('wall'), () => context);
    // Clearing comes before the answer, so the restricted verdict meets a check that is already
    // dropped and the popup list must stay empty.
    photos.clear();
    pending[0]!.answer(verdict('restricted'));
    await running;
    await settle();
    expect(photos.photos).toEqual([undefined, undefined, undefined]);
    expect(photos.verifying).toEqual([false, false, false]);
    expect(photos.records).toEqual([undefined, undefined, undefined]);
    expect(shown).toEqual([]);
  });

  // The two spellings differ in case, yet both count as rejected, and the popup receives the text
  // as the service sent it.
  it.each([
    ['MISMATCHED', 'popup 0 MISMATCHED'],
    ['Restricted', 'popup 0 Restricted'],
  ])('a %s verdict leaves the slot unchecked and opens the popup', async (result, popup) => {
    const { photos, pending, shown } = setUp();
    const done = photos.take(0, photo('x'), () => context);
    pending[0]!.answer(verdict(result));
    await done;
    expect(shown).toEqual([popup]);
    expect(photos.records[0]).toBeUndefined();
    // A rejected photo stays in its slot without a record until the citizen decides: proceeding
    // writes an overridden record, retaking empties the slot.
    expect(photos.photos[0]).toBeDefined();
    photos.proceedAnyway(0, result, {
      description: 'd',
      category: 'c',
      subcategory: 's',
    });
    expect(photos.records[0]?.overridden).toBe(true);
    photos.retake(0);
    expect(photos.photos[0]).toBeUndefined();
  });

  it('a refused check empties the slot with the reason', async () => {
    const { photos, pending, shown } = setUp();
    const done = photos.take(1, photo('x'), () => context);
    pending[0]!.answer(err(new ImageValidationRejected('Unsupported image')));
    await done;
    // The "Exception: " part is added just for ImageValidationRejected; other failures show their
    // bare message after the colon.
    expect(shown).toEqual(['Image validation failed: Exception: Unsupported image']);
    expect(photos.photos[1]).toBeUndefined();
    expect(photos.verifying[1]).toBe(false);
  });

  it('without the sub-category in the loaded list the photo stays unchecked', async () => {
    const { photos, pending, shown } = setUp();
    // With no name the check returns before it reaches the validator, so take resolves without any
    // answer from the test.
    await photos.take(0, photo('x'), () => ({ ...context, subCategoryName: undefined }));
    expect(pending).toHaveLength(0);
    expect(shown).toEqual(['no sub-category']);
    expect(photos.photos[0]).toBeDefined();
  });

  it('names the first slot whose check still runs', () => {
    const { photos } = setUp();
    void photos.take(2, photo('a'), () => context);
    void photos.take(1, photo('b'), () => context);
    // Slots are searched by position, not by start time: slot 2 started first, but index 1 is
    // found first and reported as 2, counted from one. Neither check is ever answered, hence the
    // void calls.
    expect(photos.firstVerifyingSlot()).toBe(2);
  });
});
