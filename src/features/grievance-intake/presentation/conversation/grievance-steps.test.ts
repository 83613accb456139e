/*
 * Exercises the assistant's conversation from the department cards through location and photos to
 * submission, calling the step functions on a real AiGrievanceConversation. The assistant helper
 * builds that conversation on fakes, with fixed categories and sub-categories. A recording view
 * collects snack bars, payloads and location lookups, and a scripted validation service leaves
 * each photo check open until the test answers it. Most tests therefore set state, call one step,
 * answer what is pending, and then compare the messages, the recorded calls and the remaining
 * state.
 */
import type { JsonObject } from '../../../../core/api';
import { ComplaintSubmitResponse } from '../../data/models/complaint-submit-response';
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { AppStrings } from '../../../../core/localization';
import { FakeImagePicker, NotAnImageError } from '../../../../core/platform/image-picker';
import {
  FakeGeminiService,
  FakeGrievancePreload,
  fakeClassifier,
  testCategories,
  testGrievanceTile,
} from '../../../../test/fakes/grievance';
import { WhereAmIError, WhereAmILoaded, WhereAmIResponseModel } from '../../../where-am-i/index';
import { ComplaintSubmitEntity } from '../../domain/entities/complaint-submit-entities';
import { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import {
  ImageValidationCancelled,
  ImageValidationRejected,
  type ImageValidationRequest,
  ImageValidationVerdict,
} from '../../domain/entities/image-validation';
import type { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import {
  GrievanceSubmitError,
  GrievanceSubmitSuccess,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { AiGrievanceConversation } from './ai-grievance-conversation';
import type { SubCategoryOption } from './conversation-message';
import { type AssistantView, silentAssistantView } from './assistant-view';
import {
  noneOfTheAbove,
  pickCategory,
  pickSubCategory,
  showReclassificationAlternatives,
  showTopMatchAlternatives,
} from './category-cards';
import {
  onSubmissionState,
  retryFailedSubmission,
  submitFinalGrievance,
} from './grievance-submission';
import { addressOf, changeLocation, LIMITS_MESSAGE, onWhereAmIState } from './location-step';

const en = AppStrings.of('en');
/**
 * The cast gives the first two entries definite types; it checks nothing at run time, so the order
 * of testCategories matters to the tests below.
 */
const [sanitation, water] = testCategories as [GrievanceCategoryEntity, GrievanceCategoryEntity];
const sub = (id: string, name: string) => new GrievanceSubCategoryEntity(id, name, 'A');
const garbage = sub('101', 'Garbage Collection');
const drains = sub('102', 'Open Drain Cleaning');
/**
 * A zero timer runs after the promise callbacks already queued, so awaiting it lets the handling
 * of an answered check finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A validation service whose replies the test hands out one by one. */
function scriptedValidation() {
  // Calls are kept in the order they were made, so calls[0] is the first check started whatever
  // slot it belongs to, and a test can answer them in another order.
  const calls: Array<{
    request: ImageValidationRequest;
    signal?: AbortSignal;
    answer: (verdict: string | Error) => void;
  }> = [];
  const usecase = {
    call: (request: ImageValidationRequest, signal?: AbortSignal) =>
      new Promise((resolve) => {
        // An abort settles the call as cancelled at once. A promise settles only once, so an
        // answer given to that call later has no effect.
        signal?.addEventListener('abort', () =>
          resolve(err(new ImageValidationCancelled(String(signal.reason)))),
        );
        calls.push({
          request,
          signal,
          // A string becomes a verdict, a ServerFailure is passed on unchanged, and any other
          // Error becomes a rejection carrying its message.
          answer: (verdict) =>
            resolve(
              typeof verdict === 'string'
                ? ok(new ImageValidationVerdict(verdict))
                : err(
                    verdict instanceof ServerFailure
                      ? verdict
                      : new ImageValidationRejected(verdict.message),
                  ),
            ),
        });
      }),
  } as unknown as ValidateGrievanceImageUsecase;
  return { usecase, calls };
}

/** A view that records what it was told and answers from the test's script. */
function recordingView(answers: Partial<AssistantView> = {}) {
  const said: Array<[string, string]> = [];
  const sent: unknown[] = [];
  const lookups: unknown[] = [];
  // The test's answers are spread last, so they replace both the silent defaults and the
  // recorders. A test that overrides submitGrievance, for example, would find nothing in sent.
  const view: AssistantView = {
    ...silentAssistantView,
    showSnackBar: (text, tone) => said.push([text, tone]),
    submitGrievance: (payload) => sent.push(payload),
    fetchWhereAmI: (point) => lookups.push(point),
    chooseImageSource: async () => 'gallery',
    ...answers,
  };
  return { view, said, sent, lookups };
}

/**
 * Without a validation option the conversation gets no photo checker, and without a view option it
 * gets undefined, so tests that look at photos or view calls must pass their own.
 */
function assistant(
  options: { view?: AssistantView; validation?: ValidateGrievanceImageUsecase } = {},
) {
  const picker = new FakeImagePicker();
  const chat = new AiGrievanceConversation({
    service: testGrievanceTile,
    preload: Object.assign(new FakeGrievancePreload(), { isLoaded: true }),
    gemini: new FakeGeminiService(),
    classify: fakeClassifier('down'),
    readUser: async () => ({ mobile: '9000000001', name: 'Asha' }),
    readDeviceId: async () => 'build-1',
    strings: () => en,
    view: options.view,
    imagePicker: picker,
    validateImage: options.validation,
    // This value comes back as the source field of the submitted payload, which the submission
    // test compares with '7'.
    readSource: () => '7',
  });
  // The lists are set directly instead of being loaded, so the steps can run straight after
  // construction.
  chat.categories = testCategories;
  // The keys are category ids. The placeholder rows "Select" and "choose" are mixed in on purpose,
  // in different letter cases, so that the tests can tell which steps skip them.
  chat.subCategoryMap = new Map([
    ['1', [sub('100', 'Select'), garbage, drains, sub('103', 'choose')]],
    ['2', [sub('201', 'No Water Supply')]],
    ['5', [sub('500', 'SELECT'), sub('501', 'Choose')]],
  ]);
  return { chat, picker };
}

/**
 * The three bytes 1, 2, 3 encode to "AQID" in base64, which is what the re-check test expects in
 * the payload's photo field.
 */
const photo = (path: string) => ({ path, blob: new Blob([new Uint8Array([1, 2, 3])]) });

describe('category cards', () => {
  it('a top match without other suggestions offers every department at 0', () => {
    const { chat } = assistant();
    // The only alternative is the match itself. Once it is left out no suggestion remains, and the
    // card falls back to the full department list.
    const message = {
      sender: 'ai',
      type: 'top_match',
      cat: sanitation,
      sub: garbage,
      apiAlternatives: [{ cat: sanitation, sub: garbage, score: 90, rawSubScore: 1 }],
    };
    chat.addMessage(message);
    showTopMatchAlternatives(chat, message, 0);
    const last = chat.messages.at(-1)!;
    expect(last).toMatchObject({
      type: 'alternatives_cats',
      step: 3,
      text: "I couldn't find other close matches. Please select a department:",
    });
    expect(last.list).toEqual(testCategories.map((category) => ({ category, score: 0 })));
    // Index 0 is the top match card just added; marking it resolved records that its choice has
    // been used.
    expect(chat.resolvedMessages.has(0)).toBe(true);
    expect(chat.showInput).toBe(false);
  });

  it('a top match lists its other suggestions in the order they came', () => {
    const { chat } = assistant();
    // The scores run 10 and then 80, so a sort by score would swap the two and fail the test.
    const others = [
      { cat: water, sub: sub('201', 'No Water Supply'), score: 10, rawSubScore: 0 },
      { cat: sanitation, sub: drains, score: 80, rawSubScore: 0 },
    ];
    const message = {
      sender: 'ai',
      type: 'top_match',
      cat: sanitation,
      sub: garbage,
      apiAlternatives: [{ cat: sanitation, sub: garbage, score: 90, rawSubScore: 1 }, ...others],
    };
    showTopMatchAlternatives(chat, message, 0);
    expect(chat.messages.at(-1)).toMatchObject({ type: 'radio_alternatives', list: others });
  });

  it('a picked sub-category becomes the description and starts the location lookup', () => {
    const recorded = recordingView();
    const { chat } = assistant({ view: recorded.view });
    // The free text is set first to show that the pick overwrites it with the sub-category's name.
    chat.description = 'rubbish everywhere';
    pickSubCategory(chat, { cat: sanitation, sub: drains }, 0);
    expect(chat.description).toBe('Open Drain Cleaning');
    expect(chat.selectedSubCategory).toBe(drains);
    expect(chat.messages.map((m) => m.text)).toEqual([
      'I select Open Drain Cleaning',
      "Great. Proceeding with 'Open Drain Cleaning' under 'Sanitation'.",
    ]);
    // The single recorded undefined means that one lookup was started without a given point.
    expect(recorded.lookups).toEqual([undefined]);
  });

  it('"None of the above" scores "choose" but skips "Select", best department first', () => {
    const { chat } = assistant();
    // "drain" occurs in one of Sanitation's names and "choose" in Revenue's second row, while
    // neither word occurs in Water Supply's only name. That gives two departments a score above 0
    // and leaves the third at 0.
    chat.description = 'choose drain';
    noneOfTheAbove(chat, 0);
    const list = chat.messages.at(-1)!.list as Array<{
      category: GrievanceCategoryEntity;
      score: number;
    }>;
    // Revenue's only rows are "SELECT" (skipped) and "Choose" (scored like any name).
    expect(list.map((o) => [o.category.categoryName, o.score > 0])).toEqual([
      ['Sanitation', true],
      ['Revenue', true],
      ['Water Supply', false],
    ]);
  });

  it('a department of only "select" and "choose" rows says so and brings the input back', () => {
    const { chat } = assistant();
    // The input is hidden beforehand, so the final true can only come from pickCategory.
    chat.showInput = false;
    pickCategory(chat, testCategories[2]!, 0);
    expect(chat.messages.map((m) => m.text)).toEqual([
      'I select Revenue',
      `${en.noCategoriesFound} 'Revenue'.`,
    ]);
    expect(chat.showInput).toBe(true);
  });

  it('the re-classification card offers the 8 best others above 5.0, never the offered one', () => {
    const { chat } = assistant();
    // Twelve rows share the described name and differ by 0 to 11 trailing letters, with ids 90 to
    // 911. Leaving out the offered row 90 keeps 11 candidates, enough to show the cut to 8.
    const many = Array.from({ length: 12 }, (_, i) =>
      sub(`9${i}`, `Garbage Collection ${'x'.repeat(i)}`),
    );
    // The map is replaced whole, so no row of another department can enter the list.
    chat.subCategoryMap = new Map([['1', many]]);
    chat.description = 'garbage collection';
    showReclassificationAlternatives(
      chat,
      { sender: 'ai', type: 'secondary_confirm', cat: sanitation, sub: many[0] },
      0,
    );
    const list = chat.messages.at(-1)!.list as readonly SubCategoryOption[];
    expect(list).toHaveLength(8);
    // Id 90 is the closest name to the description, so its absence shows that it was excluded and
    // did not merely score low.
    expect(list.map((o) => o.sub.subCategoryId)).not.toContain('90');
  });
});

/**
 * Fields the test leaves out become empty strings, the same form in which the address builder gets
 * an unknown part.
 */
const reply = (
  fields: Partial<Record<'wardId' | 'wardName' | 'circlename' | 'zone' | 'colony', string>>,
) =>
  new WhereAmIResponseModel(
    true,
    fields.wardId ?? '',
    fields.wardName ?? '',
    fields.circlename ?? '',
    fields.zone ?? '',
    fields.colony ?? '',
    '',
  );

describe('location confirmation', () => {
  it.each([
    [
      { colony: ' ', wardName: 'Old Town', circlename: 'Circle 3', zone: 'Central' },
      'Old Town, Circle 3, Central',
    ],
    [{}, 'Location detected'],
  ])('the address of %o is %s', (fields, address) => {
    // Blank parts are skipped even when they hold a space, so a colony of ' ' leaves no leading
    // comma. With all four parts blank a fixed text stands in for the address.
    expect(addressOf({ colony: '', wardName: '', circlename: '', zone: '', ...fields })).toBe(
      address,
    );
  });

  it('a picked point reads "Location updated"; a failure shows the limits text and keeps the position', async () => {
    const recorded = recordingView({
      pickLocation: async () => ({ latitude: 17.42, longitude: 78.47 }),
    });
    const { chat } = assistant({ view: recorded.view });
    // The first reply gives the conversation a position, and the later failure needs one: without
    // it the same error text leads to the location_off offer.
    onWhereAmIState(
      chat,
      new WhereAmILoaded(reply({ wardId: '12', wardName: 'Old Town' }), 17.385, 78.4867, 'x'),
    );
    expect(chat.messages.at(-1)).toMatchObject({
      type: 'location',
      step: 4,
      address: 'Old Town',
      text: en.locationDetectedConfirm,
    });
    await changeLocation(chat);
    // The picked point is passed on to the lookup; the address comes only with the state that
    // answers it.
    expect(recorded.lookups.at(-1)).toEqual({ latitude: 17.42, longitude: 78.47 });
    onWhereAmIState(chat, new WhereAmIError('Location services are disabled'));
    expect(chat.messages.at(-1)).toEqual({ sender: 'ai', type: 'text', text: LIMITS_MESSAGE });
    // The failed lookup leaves the coordinates, ward and landmark of the first reply in place.
    // Latitude is compared as text because the conversation keeps it as a string.
    expect([chat.latitude, chat.ward, chat.landmark]).toEqual(['17.385', '12', 'Old Town']);
    await changeLocation(chat);
    onWhereAmIState(
      chat,
      new WhereAmILoaded(reply({ wardId: '91', colony: 'Lake Colony' }), 17.42, 78.47, 'x'),
    );
    // The wording differs from the first confirmation because this reply follows changeLocation,
    // although both arrive through the same onWhereAmIState.
    expect(chat.messages.at(-1)).toMatchObject({
      text: 'Location updated. Ready to proceed?',
      address: 'Lake Colony',
    });
    // The flag has to be down again after the update, or a later reply would still be treated as a
    // change.
    expect(chat.locationChanged).toBe(false);
  });

  // The first three failures mean the device gave no position, so the map is offered. For the last
  // two the citizen gets plain text.
  it.each([
    ['Location permission denied', 'location_off'],
    ['Location services are disabled', 'location_off'],
    ['Failed to get location', 'location_off'],
    [LIMITS_MESSAGE, 'text'],
    ['No internet connection', 'text'],
  ])('with no position yet, %j is answered by a %s message', (failure, type) => {
    const { chat } = assistant();
    onWhereAmIState(chat, new WhereAmIError(failure));
    expect(chat.messages.at(-1)).toMatchObject({ sender: 'ai', type });
  });

  it('with the location off the place is picked on the map, from its default centre', async () => {
    const asked: unknown[] = [];
    const recorded = recordingView({
      pickLocation: async (initial) => {
        asked.push(initial);
        return { latitude: 17.39, longitude: 78.48 };
      },
    });
    const { chat } = assistant({ view: recorded.view });
    onWhereAmIState(chat, new WhereAmIError('Location permission denied'));
    expect(chat.messages.at(-1)).toMatchObject({ type: 'location_off', text: en.locationOff });
    await changeLocation(chat);
    // No position is known yet, so the picker is asked with undefined and has to choose its own
    // starting centre.
    expect(asked).toEqual([undefined]);
    expect(recorded.lookups.at(-1)).toEqual({ latitude: 17.39, longitude: 78.48 });
    onWhereAmIState(chat, new WhereAmILoaded(reply({ wardName: 'Old Town' }), 17.39, 78.48, 'x'));
    expect(chat.messages.at(-1)).toMatchObject({ type: 'location', address: 'Old Town' });
  });
});

describe('photos', () => {
  function withPhotos(required = 'Y') {
    const validation = scriptedValidation();
    const recorded = recordingView();
    const { chat, picker } = assistant({ view: recorded.view, validation: validation.usecase });
    // The category is built here because its last argument decides whether photos are required:
    // 'Y' turns on the check, and a test passes 'N' to turn it off.
    chat.selectedCategory = new GrievanceCategoryEntity(
      '1',
      '1',
      'Sanitation',
      '',
      '1',
      '',
      required,
    );
    chat.selectedSubCategory = garbage;
    return { chat, picker, ...validation, ...recorded };
  }

  // Length is counted after trimming. The 9 characters of the first row get a suffix, the 10 of
  // the second go as they are without their spaces, and an empty description is built from the
  // chosen sub-category and category.
  it.each([
    ['123456789', '123456789 - Civic Grievance Details'],
    [' 1234567890 ', '1234567890'],
    ['', 'Your Issue: Garbage Collection \u00B7 Sanitation'],
  ])('describes %j to the check as %j', async (description, sent) => {
    const { chat, picker, calls } = withPhotos();
    chat.description = description;
    picker.nextPhoto = photo('a.jpg');
    // pickImage resolves while the check is still open; if it waited for the verdict, this await
    // would never end, since the answer is given only afterwards.
    await chat.photos.pickImage(0, 'camera');
    expect(calls[0]!.request).toMatchObject({
      description: sent,
      category: 'Sanitation',
      subcategory: 'Garbage Collection',
    });
    expect(picker.requests).toEqual([{ quality: 70, maxWidth: 1280, source: 'camera' }]);
  });

  it('a file that is no picture is refused in plain words and fills no slot', async () => {
    const { chat, picker, calls, said } = withPhotos();
    picker.nextError = new NotAnImageError();
    await chat.photos.pickImage(0, 'gallery');
    expect(said).toEqual([[en.photoNotAnImage, 'error']]);
    expect(chat.photos.photos[0]).toBeFalsy();
    // The picker's error ends the pick before the validation service is asked.
    expect(calls).toHaveLength(0);
  });

  it('a second photo for a slot cancels the first check; only the second decides', async () => {
    const { chat, picker, calls } = withPhotos();
    picker.nextPhoto = photo('first.jpg');
    await chat.photos.pickImage(0, 'gallery');
    picker.nextPhoto = photo('second.jpg');
    await chat.photos.pickImage(0, 'gallery');
    // The second pick aborts the signal handed to the first check, so that call is already settled
    // as cancelled before any answer is given.
    expect(calls[0]!.signal!.aborted).toBe(true);
    // This late verdict differs from the second one on purpose: had it been applied, the slot's
    // result would read "matched".
    calls[0]!.answer('matched');
    calls[1]!.answer('ok');
    await settle();
    expect(chat.photos.photoResults[0]).toMatchObject({ result: 'ok' });
    expect(chat.photos.photoAnalyzing[0]).toBe(false);
    expect(chat.photos.requests.isOutstanding(0)).toBe(false);
  });

  it('a refused check empties the slot, locks the next one and holds "Next →" back', async () => {
    const { chat, picker, calls, said } = withPhotos();
    picker.nextPhoto = photo('1.jpg');
    await chat.photos.pickImage(0, 'camera');
    picker.nextPhoto = photo('2.jpg');
    await chat.photos.pickImage(1, 'camera');
    // The second slot is approved before the first is refused, which shows that the lock depends
    // on the earlier slot being empty and not on the slot's own verdict.
    calls[1]!.answer('fine');
    calls[0]!.answer(new Error('Blurred'));
    await settle();
    expect(said).toContainEqual(['Image validation failed: Exception: Blurred', 'error']);
    expect(chat.photos.photos[0]).toBeUndefined();
    expect(chat.photos.isLocked(1)).toBe(true);
    // The approved photo in the second slot does not satisfy the requirement while the first slot
    // is empty.
    expect(chat.photos.nextRefusal()).toBe('Please take at least one photo to proceed');
    chat.photos.tapSlot(1);
    expect(said.at(-1)).toEqual(['Please upload the previous image first', 'floating']);
  });

  it('"Proceed Anyway" keeps a mismatched photo, hides the label and marks the grievance', async () => {
    const { chat, picker, calls, view } = withPhotos();
    const asked: string[] = [];
    // The popup answer is assigned onto the view after construction; this works because the
    // conversation holds the same view object.
    Object.assign(view, {
      showValidationPopup: async (info: { result: string }) => {
        asked.push(info.result);
        return 'proceed';
      },
    });
    picker.nextPhoto = photo('x.jpg');
    await chat.photos.pickImage(0, 'camera');
    // The label is read before the verdict is given, so it shows the waiting state; after the
    // override it is gone.
    expect(chat.photos.label).toBe('analysing');
    calls[0]!.answer('Mismatched');
    await settle();
    expect(asked).toEqual(['Mismatched']);
    // The original verdict stays in the result next to the overridden mark, so the mismatch is
    // still on record after the citizen goes on.
    expect(chat.photos.photoResults[0]).toMatchObject({ overridden: true, result: 'Mismatched' });
    expect(chat.photos.label).toBe('none');
    expect(chat.photos.nextRefusal()).toBeUndefined();
  });

  it('a photo closed out of its popup waits; a category without photos skips the check', async () => {
    const { chat, picker, calls } = withPhotos();
    picker.nextPhoto = photo('x.jpg');
    await chat.photos.pickImage(0, 'camera');
    calls[0]!.answer('restricted');
    await settle();
    // Slots count from 0 in the code and from 1 in the text, so slot 0 is "photo 1". The
    // unresolved photo keeps the step from going on.
    expect(chat.photos.nextRefusal()).toBe('Please wait for photo 1 verification to complete.');

    const skipped = withPhotos('N');
    // With 'N' the step may be left without a photo, where 'Y' asks for at least one.
    expect(skipped.chat.photos.nextRefusal()).toBeUndefined();
    skipped.picker.nextPhoto = photo('y.jpg');
    await skipped.chat.photos.pickImage(0, 'camera');
    expect(skipped.calls).toHaveLength(0);
    // The slot still gets a result that names the category, though the service was never called.
    expect(skipped.chat.photos.photoResults[0]).toMatchObject({
      result: 'skipped_validation',
      category: 'Sanitation',
    });
  });
});

describe('submission', () => {
  // The fields form a grievance that passes the checks before sending, so each refusal test has to
  // spoil only the one it is about.
  function ready() {
    const recorded = recordingView();
    const { chat } = assistant({ view: recorded.view });
    Object.assign(chat, {
      userName: 'Asha',
      userMobile: '9000000001',
      description: 'No water',
      latitude: '17.385',
      longitude: '78.4867',
      ward: '12',
      landmark: 'Old Town',
      deviceId: 'build-1',
      selectedCategory: water,
      selectedSubCategory: sub('201', 'No Water Supply'),
    });
    return { chat, ...recorded };
  }

  // The name is three spaces, which counts as empty, and the mobile number has 9 digits, one short
  // of the required 10.
  it.each([
    [{ userName: '   ' }, 'Please enter your name'],
    [{ userMobile: '900000000' }, 'Please enter a valid 10-digit mobile number'],
  ])('refuses %o with %s and sends nothing', async (fields, text) => {
    const { chat, said, sent } = ready();
    Object.assign(chat, fields);
    expect(await submitFinalGrievance(chat)).toBe(false);
    expect(said).toEqual([[text, 'plain']]);
    expect(sent).toHaveLength(0);
  });

  it('sends the grievance as the state holds it, with empty photo slots', async () => {
    const { chat, sent } = ready();
    expect(await submitFinalGrievance(chat)).toBe(true);
    expect(chat.isSubmitting).toBe(true);
    // The credentials are supplied only when the payload is turned into JSON; the payload handed
    // to the view is held without them.
    const body = (sent[0] as { toJson: (c: object) => Record<string, unknown> }).toJson({
      userId: 'u',
      password: 'p',
    });
    // Latitude and longitude are joined by a comma without a space, compType carries the
    // sub-category's id 201, and the unused photo slots yield an empty string.
    expect(body).toMatchObject({
      remarks: 'No water',
      photo: '',
      latlon: '17.385,78.4867',
      mobileno: '9000000001-9000000001',
      compType: '201',
      ward: '12',
      source: '7',
      Allow_Resubmit: 'N',
      Pole_Id: '',
      is_ai_accepted: 'Y',
    });
  });

  it('a photo judged under an older sub-category is checked again first', async () => {
    const validation = scriptedValidation();
    const recorded = recordingView();
    const { chat, picker } = assistant({ view: recorded.view, validation: validation.usecase });
    Object.assign(chat, {
      userName: 'Asha',
      userMobile: '9000000001',
      selectedCategory: sanitation,
      selectedSubCategory: garbage,
    });
    picker.nextPhoto = photo('a.jpg');
    await chat.photos.pickImage(0, 'camera');
    validation.calls[0]!.answer('ok');
    await settle();
    // The change comes after the approval, so the stored verdict belongs to "Garbage Collection"
    // while the grievance now names "Open Drain Cleaning".
    chat.selectedSubCategory = drains;
    // The first attempt returns false and starts a second check, which appears as calls[1].
    // Nothing is sent until that check is answered and the submission is made again.
    expect(await submitFinalGrievance(chat)).toBe(false);
    expect(recorded.said.at(-1)).toEqual([
      'Re-verifying photo 1 against the updated category...',
      'plain',
    ]);
    validation.calls[1]!.answer('ok');
    await settle();
    expect(await submitFinalGrievance(chat)).toBe(true);
    const body = (recorded.sent[0] as { fields: { photo: string } }).fields;
    expect(body.photo).toBe('AQID');
  });

  // Replies as the back end sends them, through the reply's reader.
  it.each<[string, JsonObject, [string, string], 'closes' | 'offers again']>([
    ['registered', { status: 'TRUE', Message: 'Registered' }, ['Registered', 'success'], 'closes'],
    [
      'registered, with a field of the wrong type',
      { status: true, compid: 'GRV42', Id: 7, EmpName: 12 },
      ['GRV42', 'success'],
      'closes',
    ],
    [
      'refused',
      { status: 'false', Message: 'Duplicate grievance' },
      ['Duplicate grievance', 'failure'],
      'offers again',
    ],
    ['no status', { status: null }, ['Submission failed', 'failure'], 'offers again'],
    [
      'a list',
      { Status_code: 200, ROW: [{ a: 1 }] },
      ['Submission failed', 'failure'],
      'offers again',
    ],
    [
      'a refusal whose text is JSON',
      { status: 'maybe', Message: '["x"]' },
      ['Submission failed', 'failure'],
      'offers again',
    ],
  ])('a reply that is %s', async (_case, json, bar, after) => {
    const { chat, said, sent } = ready();
    let closed = false;
    // The recording view has no closeScreen of its own, so the flag is hooked in here to tell a
    // closed screen from one left open with an offer.
    Object.assign(chat.view, { closeScreen: () => (closed = true) });
    await submitFinalGrievance(chat);
    await onSubmissionState(
      chat,
      new GrievanceSubmitSuccess(ComplaintSubmitResponse.fromJson(json)),
    );
    // Comparing the whole list also proves that a reply raises exactly one snack bar.
    expect(said).toEqual([bar]);
    expect(closed).toBe(after === 'closes');
    const last = chat.messages.at(-1);
    if (after === 'closes') {
      expect(last?.type).not.toBe('resend');
    } else {
      expect(last).toMatchObject({ type: 'resend' });
      // The resend offer is the last message, so its index is the length minus 1. The retry then
      // hands over a payload equal to the first.
      retryFailedSubmission(chat, chat.messages.length - 1);
      expect(sent).toEqual([sent[0], sent[0]]);
    }
  });

  it('a registered reply that cannot be read at all is a failure', () => {
    // A numeric compid with status 'false' makes the reader throw, whereas the table above has
    // numbers in Id and EmpName next to status true and still reads as registered.
    expect(() => ComplaintSubmitResponse.fromJson({ status: 'false', compid: 5 })).toThrow();
  });

  it('"NO" to a priority grievance sends the same grievance again with leave to resubmit', async () => {
    const { chat, sent, view } = ready();
    // False stands for the "NO" button, and this answer triggers the second sending without
    // another call to submitFinalGrievance.
    Object.assign(view, { askDuplicate: async () => false });
    await submitFinalGrievance(chat);
    await onSubmissionState(
      chat,
      new GrievanceSubmitSuccess(
        new ComplaintSubmitEntity(
          'GRV1',
          undefined,
          undefined,
          'False',
          'Priority Grievances',
          '7',
        ),
      ),
    );
    expect(sent).toHaveLength(2);
    const again = (sent[1] as { toJson: (c: object) => Record<string, unknown> }).toJson({
      userId: 'u',
      password: 'p',
    });
    // The repeat keeps the remarks but changes the leave to resubmit from 'N' to 'Y', and Pole_Id
    // from an empty string to null.
    expect(again).toMatchObject({
      Allow_Resubmit: 'Y',
      Pole_Id: null,
      remarks: 'No water',
      empid: '',
    });
    // lastPayload still refers to the first payload, compared by identity, so the repeat with its
    // changed fields does not replace it.
    expect(chat.lastPayload).toBe(sent[0]);
  });

  it('after a failed registration the same request goes again, once per tap', async () => {
    const { chat, sent, said } = ready();
    await submitFinalGrievance(chat);
    await onSubmissionState(
      chat,
      new GrievanceSubmitError('Grievance registration is unavailable'),
    );
    // The failure has to release the submitting state, which was raised when the grievance was
    // sent.
    expect(chat.isSubmitting).toBe(false);
    expect(said).toEqual([['Grievance registration is unavailable', 'failure']]);
    const offer = chat.messages.length - 1;
    expect(chat.messages[offer]).toMatchObject({ type: 'resend' });
    retryFailedSubmission(chat, offer);
    // The second tap on the same offer sends nothing: the list holds the original and one repeat,
    // not three payloads.
    retryFailedSubmission(chat, offer);
    expect(sent).toEqual([sent[0], sent[0]]);
  });
});
