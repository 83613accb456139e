/*
 * Renders the pet-licence screens against blocs held in a chosen state, so no test waits for a
 * real reply. Dependencies are replaced in `sl` before rendering; the test then acts as a user,
 * reads the events the bloc recorded, and calls `bloc.show` to play the next state. The cases
 * centre on the edges: missing sign-in data, empty menus, refused replies, files that cannot be
 * opened and choices that reset others.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { FileOpenerPort } from '../../../../core/platform/file-opener';
import { FakeImagePicker, ImagePickerPort } from '../../../../core/platform/image-picker';
import { AppStrings } from '../../../../core/localization';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { serviceTile } from '../../../../test/service-tile';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { fakeOf } from '../../../../test/fakes/fakes';
import { Session } from '../../../auth';
import {
  CircleItemEntity,
  CirclesEntity,
  DashboardEntity,
  LoadPropertyTaxMenu,
  PropertyTaxBloc,
  PropertyTaxLoaded,
  PropertyTaxMenuEntity,
  PropertyTaxSubMenuEntity,
} from '../../../property-tax';
import {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
  ReprintDataOutputEntity,
  PetTypeEntity,
  PetTypeItemEntity,
  WardEntity,
  WardItemEntity,
} from '../../domain/entities/pet-license-entities';
import { DownloadLicenseBloc } from '../blocs/download-license-bloc/download-license-bloc';
import {
  DownloadLicenseInitial,
  DownloadLicensePdfSuccess,
  DownloadLicenseSuccess,
} from '../blocs/download-license-bloc/download-license-state';
import { LicensePdfStore } from '../../domain/repositories/pet-animal-license-repository';
import { SearchedDownloadLicenseScreen } from './searched-download-license-screen';
import { PetAnimalLicenseBloc } from '../blocs/pet-animal-license-bloc/pet-animal-license-bloc';
import { FetchWardsEvent } from '../blocs/pet-animal-license-bloc/pet-animal-license-event';
import {
  PetAnimalLicenseSubmitFailure,
  PetAnimalLicenseSuccess,
} from '../blocs/pet-animal-license-bloc/pet-animal-license-state';
import { DownloadLicenseScreen } from './download-license-screen';
import { PetAnimalLicenseScreen } from './pet-animal-license-screen';
import { RegisterPetAnimalScreen } from './register-pet-animal-screen';

// The expectations read `AppStrings.of(...)` directly, so the texts have to be loaded before the
// first test runs.
beforeAll(() => AppStrings.loadAll());
// Overrides live in the shared `sl`; without the reset, one test's session or bloc would still be
// registered in the next.
afterEach(() => sl.reset());

/**
 * The line break and the empty Telugu title are deliberate: together they exercise the one-line
 * header and the fallback to the localized name.
 */
const tile = serviceTile('Pet Animal\nLicense', { titleTel: '' });

/**
 * The ids are the same for each entry made here, so entries in one menu differ only by their
 * names.
 */
const entry = (name: string, tel = '') =>
  new PropertyTaxSubMenuEntity('1', name, tel, undefined, '1', undefined, 'N');

/**
 * The home sends its first event from an animation frame. A callback requested after the render
 * runs after the home's own, so the event has been recorded once this resolves; `act` also lets
 * React apply the updates it causes.
 */
const nextFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('the pet-licence home', () => {
  it("asks for the tile's menu (an empty id without one), and in Telugu names an entry by its kind", async () => {
    const bloc = blocInState(
      PropertyTaxBloc,
      new PropertyTaxLoaded(
        new PropertyTaxMenuEntity(
          [entry('Download Pet Animal License'), entry('Know Your Vet', 'పశువైద్యుడు')],
          new DashboardEntity('0', '0', '0'),
        ),
      ),
    );
    renderScreen(() => <PetAnimalLicenseScreen service={tile} />, {
      blocs: [bloc],
      language: 'te',
    });
    await nextFrame();
    // Comparing the whole list proves that exactly one request was sent, as well as its empty id.
    expect(bloc.events).toEqual([new LoadPropertyTaxMenu('')]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      AppStrings.of('te').petLicense,
    );
    expect(screen.getByRole('button', { name: 'పెంపుడు జంతువు నమోదు' })).toBeTruthy();
    // This entry brings its own Telugu name, and that name is the button's label.
    expect(screen.getByRole('button', { name: 'పశువైద్యుడు' })).toBeTruthy();
  });

  it("says an empty menu has no options, and in Urdu shows the tile's title on one line", () => {
    const bloc = blocInState(
      PropertyTaxBloc,
      new PropertyTaxLoaded(new PropertyTaxMenuEntity([], new DashboardEntity('0', '0', '0'))),
    );
    renderScreen(() => <PetAnimalLicenseScreen service={tile} />, {
      blocs: [bloc],
      language: 'ur',
    });
    expect(screen.getByText(AppStrings.of('ur').noOptionsAvailable)).toBeTruthy();
    // Urdu does not use the Telugu branch, so the heading is the tile's plain title with its line
    // break turned into a space.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Pet Animal License');
  });
});

describe('the licence download waiting screen', () => {
  // Opens the waiting screen with the given stored sign-in values. Both overrides must come before
  // the render, because the screen resolves its session and bloc from `sl`. The page placed below
  // gives the screen somewhere to return to, and its text shows that the return took place.
  function open(stored: Record<string, string>, state = new DownloadLicenseInitial()) {
    const bloc = blocInState(DownloadLicenseBloc, state);
    sl.override(Session, () => fakeSession(stored));
    sl.override(DownloadLicenseBloc, () => bloc);
    const view = renderScreen(() => <DownloadLicenseScreen service={tile} />, {
      below: [{ screen: () => <p>pet home</p> }],
    });
    return { bloc, ...view };
  }

  it('without a stored number sends nothing, and its alert leads back to the pet home', async () => {
    const { bloc } = open({});
    await nextFrame();
    const alert = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(alert).getByText('Mobile number not found. Please log in again.')).toBeTruthy();
    // An empty event list shows that the missing number stopped the flow before the list was
    // requested.
    expect(bloc.events).toEqual([]);
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByText('pet home')).toBeVisible());
    // The page below being visible is not enough; the waiting text must also be gone, which shows
    // that the screen was left and not merely covered.
    expect(screen.queryByText('Fetching license details...')).toBeNull();
  });

  it('says "Failure" for a refused list without a message', async () => {
    const { bloc } = open({ auth_mobile: '9000000001' });
    await nextFrame();
    // The reply is played only after the screen has sent its request, which keeps the order of a
    // real exchange.
    await waitFor(() => expect(bloc.events).toHaveLength(1));
    // A refusal arrives inside a success state: the call itself went through, but the reply
    // carries 400. It is built without a message, so the alert has to fall back to "Failure".
    act(() => bloc.show(new DownloadLicenseSuccess(new DownloadLicenseEntity(400))));
    const alert = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(alert).getByText('Failure')).toBeTruthy();
  });
});

describe('the licences held under the number', () => {
  it('say when a licence reply names no document, and when the saved file cannot be opened', async () => {
    const bloc = blocInState(DownloadLicenseBloc, new DownloadLicenseInitial());
    sl.override(DownloadLicenseBloc, () => bloc);
    const saved: string[] = [];
    // Saving succeeds and notes the address it was given, so the failure at the end of the test
    // can come only from opening the file.
    sl.override(LicensePdfStore, () =>
      fakeOf<LicensePdfStore>({
        save: async (address) => {
          saved.push(address);
          return ok('/documents/license_document.pdf');
        },
      }),
    );
    sl.override(FileOpenerPort, () => ({
      open: () => Promise.reject(new Error('No app can open PDF files')),
    }));
    renderScreen(
      () => (
        <SearchedDownloadLicenseScreen
          service={tile}
          mobileNumber="9000000001"
          licenses={[new ReprintDataOutputEntity('T1', '500', '', 'PL-7')]}
        />
      ),
      { snackBars: true },
    );
    // The reply is a 200 but has no third argument, the document's address. The screen must report
    // that instead of trying to save, hence the empty `saved` list.
    act(() => bloc.show(new DownloadLicensePdfSuccess(new DownloadLicensePdfEntity(200, 'ok'))));
    expect(await screen.findByText('Failed to get document path')).toBeInTheDocument();
    expect(saved).toEqual([]);

    act(() =>
      bloc.show(
        new DownloadLicensePdfSuccess(
          new DownloadLicensePdfEntity(200, 'ok', 'https://pets.example/PL-7.pdf'),
        ),
      ),
    );
    // The text joins the screen's own prefix to the message of the error thrown by the opener.
    expect(
      await screen.findByText('Could not open PDF: No app can open PDF files'),
    ).toBeInTheDocument();
    // One address after two replies: the first reply added nothing, and the second was saved once.
    expect(saved).toEqual(['https://pets.example/PL-7.pdf']);
  });
});

describe('the pet registration form', () => {
  // Starts without ward data, as the form does before a circle is chosen. The tests derive later
  // states from it with `copyWith`, so the pet types and circles stay the same throughout.
  const loaded = new PetAnimalLicenseSuccess(
    new PetTypeEntity(200, 'ok', [
      new PetTypeItemEntity(1, 'Dog'),
      new PetTypeItemEntity(3, 'Parrot'),
    ]),
    new CirclesEntity([new CircleItemEntity('1061', 'Kapra'), new CircleItemEntity('', 'No code')]),
  );

  // Returns the bloc so that a test can read its events and play states. The session holds a
  // number but no name, which the submission test relies on.
  function open() {
    const bloc = blocInState(PetAnimalLicenseBloc, loaded);
    sl.override(Session, () => fakeSession({ auth_mobile: '9000000001' }));
    sl.override(PetAnimalLicenseBloc, () => bloc);
    renderScreen(() => <RegisterPetAnimalScreen service={tile} />, { snackBars: true });
    return bloc;
  }

  // The Material UI select opens on mouse down, not on click, and its options appear in a popup,
  // so they are awaited before one is clicked.
  const pick = async (name: string | RegExp, option: string) => {
    fireEvent.mouseDown(screen.getByRole('combobox', { name }));
    fireEvent.click(await screen.findByRole('option', { name: option }));
  };

  it('fetches the wards of a chosen circle and holds the row while they come', async () => {
    const bloc = open();
    // The ward row does not exist until a circle has been chosen.
    expect(screen.queryByRole('combobox', { name: '-Select Ward-*' })).toBeNull();
    await pick('-Select Circle-*', 'Kapra');
    // Only the latest event matters here, whatever the form sent while opening. "Kapra" was given
    // the code 1061, and that code, not the name, is what the request carries.
    expect(bloc.events.at(-1)).toEqual(new FetchWardsEvent('1061'));
    // The flag alone swaps the ward dropdown for the waiting row.
    act(() => bloc.show(loaded.copyWith({ isWardsLoading: true })));
    expect(screen.getByText('Fetching Wards...')).toBeTruthy();
    act(() =>
      bloc.show(
        loaded.copyWith({
          isWardsLoading: false,
          wardsData: new WardEntity(200, 'ok', [
            new WardItemEntity('0', 'Zero'),
            new WardItemEntity('7', 'Seven'),
          ]),
        }),
      ),
    );
    fireEvent.mouseDown(screen.getByRole('combobox', { name: '-Select Ward-*' }));
    const options = await screen.findAllByRole('option');
    // Two wards came back but one is offered: the ward coded "0" is left out of the choices.
    expect(options.map((o) => o.textContent)).toEqual(['Seven']);
    fireEvent.click(options[0]!);
    // The pattern matches the hint anywhere in the accessible name, so the row is still found if
    // the chosen value has become part of it.
    expect(screen.getByRole('combobox', { name: /-Select Ward-\*/ })).toHaveTextContent('Seven');

    // The same circle again: the ward is cleared and the wards are fetched again.
    await pick(/^-Select Circle-\*/, 'Kapra');
    // Counting by class leaves out other events the form may have sent: one fetch for the first
    // choice and one for the repeat make two.
    expect((bloc.events as unknown[]).filter((e) => e instanceof FetchWardsEvent)).toHaveLength(2);
    expect(screen.getByRole('combobox', { name: '-Select Ward-*' })).not.toHaveTextContent('Seven');
  });

  it("takes the pet's photo as it was picked, with no quality or size limit", async () => {
    // The fake hands over `nextPhoto` when asked and records each request. It has to be registered
    // before the form asks for a picture.
    const picker = new FakeImagePicker();
    picker.nextPhoto = { path: 'bunny.png', blob: new Blob(['png'], { type: 'image/png' }) };
    sl.override(ImagePickerPort, () => picker);
    open();
    fireEvent.click(await screen.findByRole('button', { description: /Photo of the Pet Animal/ }));
    expect(await screen.findByText('bunny.png')).toBeInTheDocument();
    // `toMatchObject` ignores extra properties, so the absence of limits needs the two separate
    // checks that follow.
    expect(picker.requests).toMatchObject([{ source: 'gallery' }]);
    expect(picker.requests[0]).not.toHaveProperty('quality');
    expect(picker.requests[0]).not.toHaveProperty('maxWidth');
  });

  it('stops a submission without a stored name, and keeps every entry after a refused one', async () => {
    const bloc = open();
    // The number appears only after the stored sign-in values have been read. Waiting for it makes
    // sure that the empty name is the final one and not merely one still loading.
    await screen.findByDisplayValue('9000000001');
    fireEvent.change(screen.getByRole('textbox', { name: 'Address *' }), {
      target: { value: '4-12-7' },
    });
    fireEvent.click(
      screen.getByRole('button', { name: 'SUBMIT DETAILS OF APPLICANT AND PET ANIMAL' }),
    );
    expect(await screen.findByText('Please enter Name')).toBeTruthy();
    // The submission above never reached the bloc, so the refusal is played directly. The form has
    // to show it in an alert and stay in place underneath.
    act(() => bloc.show(new PetAnimalLicenseSubmitFailure('Duplicate pet')));
    const alert = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(alert).getByText('Submission Failed: Duplicate pet')).toBeTruthy();
    fireEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    // The dialog may take a moment to close, and while it is open the form behind it can be hidden
    // from role queries.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Address *' })).toHaveProperty('value', '4-12-7');
  });
});
