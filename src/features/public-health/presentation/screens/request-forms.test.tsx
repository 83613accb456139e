/*
 * Drives both request forms through the real screens and blocs, with fakes for the device, the
 * position lookup and the use cases. Each test starts from a fresh `world` registered in the
 * service locator, changes what it needs, opens a form and then acts as a citizen would. Results
 * are read from the visible text and from the calls the fakes recorded, including the JSON body of
 * a submission. Cleaning up after each test matters, because the locator and the snack bars are
 * shared by the whole file.
 */
import {
  act,
  cleanup,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { DeviceInfoPort } from '../../../../core/platform/device-info';
import { FakeDeviceInfo } from '../../../../core/platform/device-info/fake-device-info';
import { ImagePickerPort } from '../../../../core/platform/image-picker';
import { FakeImagePicker } from '../../../../core/platform/image-picker/fake-image-picker';
import { FakeLocation, LocationPort } from '../../../../core/platform/location';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { FormMapCentre } from '../../../../core/service-kit/location';
import { clearAppSnackBars } from '../../../../core/widgets';
import { FakeUseCase, succeeding } from '../../../../test/fakes/fakes';
import { renderScreen } from '../../../../test/render-screen';
import { Session } from '../../../auth';
import { WhereAmIResponse, WhereAmIUsecase } from '../../../where-am-i';
import {
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from '../../domain/entities/fogging-entities';
import type { SubmitFoggingPayload } from '../../domain/entities/fogging-payloads';
import {
  EwasteTypeEntity,
  type GarbageStatusMasterEntity,
  GarbageTypeEntity,
  InsertGarbageEntity,
} from '../../domain/entities/sanitation-entities';
import type { InsertGarbagePayload } from '../../domain/entities/sanitation-payloads';
import { FoggingBloc } from '../blocs/fogging-bloc/fogging-bloc';
import type { GarbageCheckStatusUsecase } from '../../domain/usecases/sanitation-usecases';
import { SanitationBloc } from '../blocs/sanitation-bloc/sanitation-bloc';
import { NO_VALID_LOCATION } from '../widgets/use-request-location';
import { RaiseFoggingRequestScreen } from './raise-fogging-request-screen';
import { RaiseSanitationRequestScreen } from './raise-sanitation-request-screen';

const tile = new ServiceEntity({
  title: 'Fogging',
  icon: 'pest_control',
  gradientColors: [0xff14b8a6, 0xff06b6d4],
  description: 'Fogging',
});

const CREDENTIALS = { userId: 'u', password: 'p' };
/**
 * Two replies of the position lookup: the first flag says whether the point lies within the
 * limits, and tests swap one for the other to change the verdict.
 */
const inside = new WhereAmIResponse(true, '1', 'Ward 1', '', '', '', '');
const outside = new WhereAmIResponse(false, '', '', '', '', '', '');

/**
 * The handles a test uses to steer the fakes. They stay changeable after registration, so a test
 * can alter an answer even while a form is open.
 */
interface World {
  location: FakeLocation;
  picker: FakeImagePicker;
  deviceInfo: FakeDeviceInfo;
  whereAmI: FakeUseCase<WhereAmIResponse, unknown>;
  session: { mobile?: string; name?: string };
}

function register(): World {
  const world: World = {
    location: new FakeLocation(),
    picker: new FakeImagePicker(),
    deviceInfo: new FakeDeviceInfo('BUILD-1'),
    whereAmI: new FakeUseCase(ok(inside)),
    session: { mobile: '9000000001', name: 'Asha' },
  };
  // Only the two methods the forms need are given, hence the cast. They read `world.session` when
  // called, not when registered.
  sl.registerSingleton(Session, {
    signedInMobile: async () => world.session.mobile,
    signedInName: async () => world.session.name,
  } as unknown as Session);
  sl.registerSingleton(LocationPort, world.location);
  sl.registerSingleton(ImagePickerPort, world.picker);
  sl.registerSingleton(DeviceInfoPort, world.deviceInfo);
  sl.registerSingleton(WhereAmIUsecase, world.whereAmI.as<WhereAmIUsecase>());
  sl.registerSingleton(FormMapCentre, { latitude: 17.4, longitude: 78.5 });
  sl.registerSingleton(OutsideAddresses, { mapTilesBaseUrl: '/tiles/' } as OutsideAddresses);
  return world;
}

let world: World;
// A new world per test, so that recorded calls and altered answers do not leak into the next one.
beforeEach(() => {
  world = register();
});
// The screen is unmounted before the locator is reset, so nothing still mounted looks for a
// service that is gone. Real timers are restored here as well, because a test that fails while
// they are faked never reaches its own restoring line.
afterEach(() => {
  cleanup();
  clearAppSnackBars();
  sl.reset();
  vi.useRealTimers();
});

/**
 * The blob's text is chosen by the test, so the encoded photo in the body can be compared with
 * `btoa` of the same text.
 */
const photo = (text: string) => ({ path: '/p.jpg', blob: new Blob([text]) });

/**
 * Clears first, because the name and number come filled in from the session and typing would
 * append to them. An empty text just leaves the input cleared.
 */
async function fill(label: RegExp | string, text: string) {
  const input = screen.getByLabelText(label);
  await userEvent.clear(input);
  if (text) await userEvent.type(input, text);
}

/**
 * Waits for both the select and its option, since the select may appear only after its entries
 * have loaded.
 */
async function choose(label: RegExp, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** Texts with their blanks as written ("Please enter  Name" has two). */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

const submitButton = (name: string) => screen.getByRole('button', { name });

describe('the fogging request form', () => {
  // The default categories include the '0' row, which the form treats as no choice. The default
  // submission succeeds with the number FG1; passing undefined for the first argument keeps the
  // categories while replacing the submission.
  function openFogging(
    categories = [
      new FoggingDisposeCategoryEntity('0', 'Choose'),
      new FoggingDisposeCategoryEntity('2', 'Stagnant water'),
    ],
    submit = new FakeUseCase<SubmitFoggingEntity, SubmitFoggingPayload>(
      ok(new SubmitFoggingEntity('FG1')),
    ),
  ) {
    sl.registerFactory(
      FoggingBloc,
      () => new FoggingBloc(succeeding(categories).as(), submit.as(), succeeding({}).as()),
    );
    // The menu placed below gives the form something to return to, so a test can see that the
    // route was left.
    const view = renderScreen(() => <RaiseFoggingRequestScreen service={tile} />, {
      snackBars: true,
      below: [{ screen: () => <h1>menu</h1> }],
    });
    return { ...view, submit };
  }

  it('fills the name and number from the session, then checks in order: position, category, inputs', async () => {
    // With the location service off there is no position. The category and landmark are missing
    // too, so seeing the position message proves that this check comes first.
    world.location.serviceEnabled = false;
    openFogging();
    expect(await screen.findByLabelText('Name *')).toHaveValue('Asha');
    expect(screen.getByLabelText('Contact Number *')).toHaveValue('9000000001');

    await userEvent.click(submitButton('SUBMIT'));
    expect(await screen.findByText(NO_VALID_LOCATION)).toBeInTheDocument();
    // No lookup was made, so the refusal came from the form itself.
    expect(world.whereAmI.calls).toEqual([]);
  });

  // One row skips the select altogether and the other picks the '0' entry; both must end at the
  // same message.
  it.each([
    ['no category', undefined],
    ['the category "0"', 'Choose'],
  ])('stops at the category with %s', async (_case, category) => {
    openFogging();
    await screen.findByLabelText('Name *');
    if (category) await choose(/Select Category/, category);
    await userEvent.click(submitButton('SUBMIT'));
    expect(await screen.findByText('Please select a category first.')).toBeInTheDocument();
    expect(world.whereAmI.calls).toEqual([]);
  });

  it('words each failing input under it: a blank name, a nine-character number, no description', async () => {
    const { submit } = openFogging();
    await screen.findByLabelText('Name *');
    await choose(/Select Category/, 'Stagnant water');
    // Three blanks pass a plain test for an empty string, so this covers the trimming in the
    // check.
    await fill('Name *', '   ');
    await fill('Contact Number *', '900000000');
    await fill('Landmark *', 'Park');
    await userEvent.click(submitButton('SUBMIT'));
    // The default matching folds runs of blanks into one, so the double blank in this message is
    // found only with the `exactly` options.
    expect(screen.getByText('Please enter  Name', exactly)).toBeInTheDocument();
    expect(screen.getByText('Please enter a valid 10-digit number')).toBeInTheDocument();
    expect(screen.getByText('Please enter  Enter Description', exactly)).toBeInTheDocument();
    // The inputs are checked before the position is looked up again, so a form with errors causes
    // neither a lookup nor a submission.
    expect(world.whereAmI.calls).toEqual([]);
    expect(submit.calls).toEqual([]);
  });

  it('re-checks the device position, sends the inputs as typed and shows the request number', async () => {
    const { submit, navigator } = openFogging();
    await screen.findByLabelText('Name *');
    await choose(/Select Category/, 'Stagnant water');
    // The trailing blank is deliberate: the body below must still contain it, which shows that
    // inputs are sent untrimmed.
    await fill('Landmark *', 'Park gate ');
    await fill('Enter Description *', 'Water in drums');
    // A number pasted with its country code keeps the national number, nothing else.
    await fill('Contact Number *', '');
    // Pasting goes to the focused element, which is the contact input that was just cleared. The
    // whole text arrives as one change, and '+91 98765 43210' must end up as 9876543210.
    await userEvent.paste('+91 98765 43210');
    // Only the third slot is filled, so the body must show two empty photos followed by the
    // encoded one, with no shifting to the front.
    world.picker.nextPhoto = photo('third');
    await userEvent.click(screen.getByRole('button', { name: 'Photo 3' }));
    await screen.findByRole('button', { name: 'Photo 3 (taken)' });
    await userEvent.click(submitButton('SUBMIT'));

    const dialog = await screen.findByRole('dialog', { name: 'Success' });
    expect(within(dialog).getByText('FG1')).toBeInTheDocument();
    // Exactly one lookup: taking the position at the opening makes none, and the submission makes
    // one.
    expect(world.whereAmI.calls).toHaveLength(1);
    // The fake records the payload object, and the body is built from it here with the test's
    // credentials. The position appears both as separate values and joined, and the number twice
    // with a dash between.
    const body = submit.calls[0]!.toJson(CREDENTIALS);
    expect(body).toMatchObject({
      CompType: '2',
      Landmark: 'Park gate ',
      Address: 'Park gate ',
      Remarks: 'Water in drums',
      Mobileno: '9876543210-9876543210',
      Username: 'Asha',
      Latitude: '17.385',
      Longitude: '78.4867',
      Latlon: '17.385,78.4867',
      Deviceid: 'BUILD-1',
      Photo: '',
      Photo2: '',
      Photo3: btoa('third'),
    });

    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'menu' })).toBeVisible());
    // Nothing left to pop means the form itself was removed and not covered by a second menu.
    expect(navigator.current!.canPop()).toBe(false);
  });

  it('a device position outside the limits is refused at submit and stays; a failed submission says so and can be sent again', async () => {
    const submit = new FakeUseCase<SubmitFoggingEntity, SubmitFoggingPayload>(
      err(new ServerFailure('Mobile number not registered')),
    );
    openFogging(undefined, submit);
    await screen.findByLabelText('Name *');
    await choose(/Select Category/, 'Stagnant water');
    await fill('Landmark *', 'Park');
    await fill('Enter Description *', 'Drums');
    // Changed after the form has opened, so the refusal can come only from the check made at
    // submission.
    world.whereAmI.result = ok(outside);
    await userEvent.click(submitButton('SUBMIT'));
    expect(
      await screen.findByText(
        'The selected region is not under OSTREL limits. Please select a location under OSTREL.',
      ),
    ).toBeInTheDocument();
    expect(submit.calls).toEqual([]);

    // The first attempt was refused without a submission. Trying again at all shows that the guard
    // was released on that path.
    world.whereAmI.result = ok(inside);
    await userEvent.click(submitButton('SUBMIT'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(/^Mobile number not registered/);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // A failed submission must keep what was typed, so that it can be sent again as it stands.
    expect(screen.getByLabelText('Landmark *')).toHaveValue('Park');
    await userEvent.click(submitButton('SUBMIT'));
    // Three taps in all: the refused one made a lookup only, while the failed one and its repeat
    // each made a lookup and a submission. That gives 2 submissions and 3 lookups.
    await waitFor(() => expect(submit.calls).toHaveLength(2));
    expect(world.whereAmI.calls).toHaveLength(3);
  });

  it('a fix that does not come within 20 s leaves the form without a position', async () => {
    // The faked clock also moves along with real time, so the library's own waiting does not hang
    // while the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A promise that never settles leaves the time limit as the only way for the form to open.
    world.location.getCurrentPosition = () => new Promise(() => undefined);
    openFogging();
    // Steps to 19 s, where the form must still be absent, and then by one more second to the limit
    // of 20 s. Advancing inside `act` lets React apply the resulting updates before the
    // expectations run.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(19_000);
    });
    expect(screen.queryByLabelText('Name *')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(await screen.findByLabelText('Name *')).toBeInTheDocument();
    // Back to real timers before the tap, since user-event waits on timers between its actions.
    vi.useRealTimers();
    await userEvent.click(submitButton('SUBMIT'));
    expect(await screen.findByText(NO_VALID_LOCATION)).toBeInTheDocument();
  });

  it('a device without a build id keeps "device_id" and still takes its position', async () => {
    // Setting an error makes the device id unavailable. The latitude expected below shows that
    // this failure does not prevent the position from being taken.
    world.deviceInfo.buildId = new Error('no build id');
    const { submit } = openFogging();
    await screen.findByLabelText('Name *');
    await choose(/Select Category/, 'Stagnant water');
    await fill('Landmark *', 'Park');
    await fill('Enter Description *', 'Drums');
    await userEvent.click(submitButton('SUBMIT'));
    await screen.findByRole('dialog', { name: 'Success' });
    expect(submit.calls[0]!.toJson(CREDENTIALS)).toMatchObject({
      Deviceid: 'device_id',
      Latitude: '17.385',
    });
  });

  it('a point on the map is checked at once: refused, it clears the position; accepted, it is sent', async () => {
    const { navigator } = openFogging();
    await screen.findByLabelText('Name *');
    // Plays the part of the map screen: tapping the radio opens it, and popping the route with a
    // point delivers the choice. The resolved promise gives pending work a turn before the pop.
    const pick = async (point: { latitude: number; longitude: number } | undefined) => {
      await userEvent.click(screen.getByRole('radio', { name: 'Locate on Map' }));
      await act(async () => {
        await Promise.resolve();
        navigator.current!.pop(point);
      });
    };
    world.whereAmI.result = ok(outside);
    await pick({ latitude: 10, longitude: 20.5 });
    expect(
      await screen.findByText(
        'The selected region is not under OSTREL limits. Please select a location under OSTREL.',
      ),
    ).toBeInTheDocument();
    // The lookup takes coordinates as text, and a whole number keeps a decimal place: 10 becomes
    // '10.0' while 20.5 stays '20.5'.
    expect(world.whereAmI.calls.at(-1)).toMatchObject({ latitude: '10.0', longitude: '20.5' });

    await choose(/Select Category/, 'Stagnant water');
    await fill('Landmark *', 'Park');
    await fill('Enter Description *', 'Drums');
    clearAppSnackBars();
    await userEvent.click(submitButton('SUBMIT'));
    // The device did supply a position at the opening, so this message shows that the refused
    // point replaced it with none instead of falling back to it.
    expect(await screen.findByText(NO_VALID_LOCATION)).toBeInTheDocument();

    world.whereAmI.result = ok(inside);
    await pick({ latitude: 17.5, longitude: 78.25 });
    // Two lookups, one per point picked. The submission in between stopped at the missing position
    // and made none. Waiting here ensures the second point has been checked before the form is
    // sent.
    await waitFor(() => expect(world.whereAmI.calls).toHaveLength(2));
    await userEvent.click(submitButton('SUBMIT'));
    expect(await screen.findByRole('dialog', { name: 'Success' })).toBeInTheDocument();
    // The latest lookup still carries the point from the map, so the submission did not switch to
    // the device's own position.
    expect(world.whereAmI.calls.at(-1)).toMatchObject({ latitude: '17.5', longitude: '78.25' });
  });
});

describe('the sanitation request form', () => {
  // Two names differ only in letter case, which makes them a test of the exact comparison in the
  // form.
  const types = [
    new GarbageTypeEntity('11', 'Household Garbage'),
    new GarbageTypeEntity('15', 'e-waste'),
    new GarbageTypeEntity('14', 'E-Waste'),
  ];

  // Returns the fakes for the e-waste kinds and for the submission, so tests can count fetches and
  // read the body that was sent.
  function openSanitation() {
    const ewaste = succeeding<readonly EwasteTypeEntity[]>([
      new EwasteTypeEntity('2', 'Mobile Phones'),
    ]);
    const submit = new FakeUseCase<InsertGarbageEntity, InsertGarbagePayload>(
      ok(new InsertGarbageEntity('SN1', 'ok')),
    );
    sl.registerFactory(
      SanitationBloc,
      () =>
        new SanitationBloc(
          succeeding(types).as(),
          ewaste.as(),
          submit.as(),
          succeeding<GarbageStatusMasterEntity[]>([]).as<GarbageCheckStatusUsecase>(),
        ),
    );
    renderScreen(() => <RaiseSanitationRequestScreen service={tile} />, { snackBars: true });
    return { ewaste, submit };
  }

  it('only the type named exactly "E-Waste" asks for the quantity and the e-waste kind', async () => {
    const { ewaste } = openSanitation();
    await screen.findByLabelText('Name *');
    await choose(/Select Garbage Type/, 'e-waste');
    expect(screen.queryByLabelText('Waste quantity in KGs *')).toBeNull();
    // The lower-case name must not even start a fetch, in addition to showing no extra fields.
    expect(ewaste.calls).toHaveLength(0);
    await choose(/Select Garbage Type/, 'E-Waste');
    expect(screen.getByLabelText('Waste quantity in KGs *')).toBeInTheDocument();
    await choose(/Select E-Waste Type/, 'Mobile Phones');
    expect(ewaste.calls).toHaveLength(1);
    // Chosen again, "E-Waste" fetches its kinds again.
    await choose(/Select Garbage Type/, 'E-Waste');
    await waitFor(() => expect(ewaste.calls).toHaveLength(2));
  });

  it('checks the type, the e-waste kind and a photo before any input', async () => {
    openSanitation();
    await screen.findByLabelText('Name *');
    // Leaves a blank name behind on purpose: if inputs were checked earlier than the selects or
    // photos, its error would show up at the end of this test.
    await fill('Name *', '');
    // Removes the message after each step, so that the next expectation cannot be met by one left
    // over from before.
    const expectSnack = async (text: string) => {
      await userEvent.click(submitButton('SUBMIT'));
      expect(await screen.findByText(text)).toBeInTheDocument();
      clearAppSnackBars();
    };
    await expectSnack('Please select Garbage Type.');
    await choose(/Select Garbage Type/, 'E-Waste');
    await expectSnack('Please select E-Waste Type.');
    await choose(/Select E-Waste Type/, 'Mobile Phones');
    await expectSnack('At least one image is mandatory.');
    // Three refused submissions later the blank name is still unmarked, so the inputs were never
    // reached.
    expect(screen.queryByText('Please enter  Name', exactly)).toBeNull();
  });

  it('sends the e-waste fields only while "E-Waste" is chosen, and keeps them for its return', async () => {
    const { submit } = openSanitation();
    await screen.findByLabelText('Name *');
    await choose(/Select Garbage Type/, 'E-Waste');
    await fill('Waste quantity in KGs *', 'ten');
    await choose(/Select E-Waste Type/, 'Mobile Phones');
    // Changes the type after both e-waste fields have been filled. They must be missing from the
    // body although the form still holds them.
    await choose(/Select Garbage Type/, 'Household Garbage');
    await fill('Landmark *', 'Gate');
    // Three characters are enough on this form, unlike the fogging form with its minimum of ten,
    // and the body carries them unchanged.
    await fill('Contact Number *', '900');
    world.picker.nextPhoto = photo('one');
    await userEvent.click(screen.getByRole('button', { name: 'Photo 1' }));
    await screen.findByRole('button', { name: 'Photo 1 (taken)' });
    await userEvent.click(submitButton('SUBMIT'));
    await screen.findByRole('dialog', { name: 'Success' });
    expect(submit.calls[0]!.toJson(CREDENTIALS)).toMatchObject({
      compType: '11',
      mobileno: '900',
      remarks: '',
      photo: btoa('one'),
      QTY_OF_WASTE: '',
      E_WASTE_TYPE: '',
      deviceid: 'BUILD-1',
    });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  });

  it('an e-waste request carries its quantity as typed and its kind', async () => {
    const { submit } = openSanitation();
    await screen.findByLabelText('Name *');
    await choose(/Select Garbage Type/, 'E-Waste');
    await fill('Waste quantity in KGs *', 'ten');
    await choose(/Select E-Waste Type/, 'Mobile Phones');
    await choose(/Select Garbage Type/, 'Household Garbage');
    // Leaves the type and comes back without choosing the kind again. The body must still contain
    // 'ten' and the kind with id 2, although returning fetched the list anew.
    await choose(/Select Garbage Type/, 'E-Waste');
    expect(screen.getByLabelText('Waste quantity in KGs *')).toHaveValue('ten');
    await fill('Landmark *', 'Gate');
    world.picker.nextPhoto = photo('one');
    // The second slot satisfies the rule of at least one photo, and the body must leave the first
    // photo empty.
    await userEvent.click(screen.getByRole('button', { name: 'Photo 2' }));
    await screen.findByRole('button', { name: 'Photo 2 (taken)' });
    await userEvent.click(submitButton('SUBMIT'));
    await screen.findByRole('dialog', { name: 'Success' });
    expect(submit.calls[0]!.toJson(CREDENTIALS)).toMatchObject({
      compType: '14',
      QTY_OF_WASTE: 'ten',
      E_WASTE_TYPE: '2',
      photo: '',
      photo2: btoa('one'),
    });
  });
});
