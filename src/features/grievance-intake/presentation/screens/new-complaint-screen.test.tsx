/*
 * Drives the complaint form with fakes taken from the service locator and checks its messages, the
 * events its bloc receives and the routes left open. The open helper waits out the loading phase,
 * delivers a sub-category list and returns the fakes; a test then fills fields, taps and reads the
 * events. The bloc is held in a state, so a test plays the server's reply by showing it the next
 * one. Submissions are awaited before that reply is given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { plainRoute } from '../../../../core/navigation';
import { FakeLocation } from '../../../../core/platform/location';
import { clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { registerFormFakes, testGrievanceTile } from '../../../../test/fakes/grievance';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { err, ok, ServerFailure } from '../../../../core/api';
import { ComplaintSubmitEntity } from '../../domain/entities/complaint-submit-entities';
import { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import {
  GrievanceSubCategoryListBloc,
  GrievanceSubCategoryListInitial,
  GrievanceSubCategoryListLoaded,
  GrievanceSubmitSuccess,
  LoadGrievanceSubcatgoery,
  SubmitGrievance,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { NewComplaintScreen } from './new-complaint-screen';

// The current snack bar is read through a module function, not from the page, so a message left
// over could satisfy the next case's check.
afterEach(() => {
  sl.reset();
  clearAppSnackBars();
});

/**
 * Needed only to call toJson; no expectation looks at these two values.
 */
const credentials = { userId: 'u', password: 'p' };
/**
 * The row with id '0' is the prompt at the top of the list, and choosing it must count as no
 * choice.
 */
const subCategories = [
  new GrievanceSubCategoryEntity('0', 'Select', 'A'),
  new GrievanceSubCategoryEntity('101', 'Garbage Collection', 'A'),
  new GrievanceSubCategoryEntity('102', 'Open Drain Cleaning', 'A'),
];

/**
 * Returns once the form is on the page and its list has arrived. A case passes its own location to
 * change what the device reports, or a photo flag to turn the photo area on.
 */
async function open(options: { photoFlag?: string; location?: FakeLocation } = {}) {
  const bloc = blocInState(GrievanceSubCategoryListBloc, new GrievanceSubCategoryListInitial());
  // Registration has to come before the push, because the screen looks its services up as soon as
  // it mounts.
  const fakes = registerFormFakes(sl, bloc, { location: options.location });
  const view = renderScreen(() => <main aria-label="Grid" />);
  // The form is pushed over a bare grid page, so the route count is 2 while it is open and 1 after
  // it closes.
  act(() => {
    void view.navigator.current!.push(
      plainRoute(() => (
        <NewComplaintScreen
          service={testGrievanceTile}
          categoryId="1"
          colorPair={[0xff6366f1, 0xff8b5cf6]}
          photoFlag={options.photoFlag}
        />
      )),
    );
  });
  // The form is not drawn during the first location routine, so finding it means that routine has
  // ended.
  await screen.findByRole('form', { name: 'New Complaint' });
  // The form asks for its list once it is on the page; the list then arrives.
  await waitFor(() => expect(bloc.events[0]).toBeInstanceOf(LoadGrievanceSubcatgoery));
  act(() => bloc.show(new GrievanceSubCategoryListLoaded(subCategories)));
  await screen.findByRole('combobox', { name: 'Select Subcategory' });
  return { bloc, ...fakes, ...view };
}

const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

/**
 * The select opens on mouse down, so a plain click event would not bring up the listbox.
 */
function chooseSubCategory(name: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Subcategory' }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

/**
 * The keys are the labels shown on the form, since fields are looked up by accessible name.
 */
function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.change(field(name), { target: { value } });
  }
}

/**
 * Leaves out the load events, so index 0 is the first submission and index 1 a resubmission.
 */
const submitted = (bloc: { events: unknown[] }) =>
  bloc.events.filter((e): e is SubmitGrievance => e instanceof SubmitGrievance);

describe('the grievance form', () => {
  it('opens with the signed-in citizen and loads the sub-categories for the position', async () => {
    const { bloc, wardCheck } = await open();
    expect(field('User Name')).toHaveValue('Asha');
    expect(field('Contact Number')).toHaveValue('9000000001');
    // The position travels as text, and the ward check is asked about the same two strings as the
    // list.
    expect(bloc.events[0]).toEqual(new LoadGrievanceSubcatgoery('1', '17.385', '78.4867'));
    expect(wardCheck.points).toEqual([['17.385', '78.4867']]);
  });

  it('with location off still opens, asking for the list without a position', async () => {
    const location = new FakeLocation();
    // The location routine stops before reading a position, so no ward check is made and the ward
    // stays at its initial '0'.
    location.serviceEnabled = false;
    const { bloc, wardCheck } = await open({ location });
    expect(bloc.events[0]).toEqual(new LoadGrievanceSubcatgoery('1', '', ''));
    expect(wardCheck.points).toEqual([]);
    chooseSubCategory('Garbage Collection');
    fill({ Landmark: 'Temple', 'Enter Description': 'Garbage piling up for days' });
    submit();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    expect(submitted(bloc)[0]!.payload.toJson(credentials)).toMatchObject({
      latlon: ',',
      ward: '0',
    });
  });

  it('checks the sub-category first, then the four fields together', async () => {
    const { bloc } = await open();
    submit();
    expect(currentAppSnackBar()).toMatchObject({
      message: 'Please select a subcategory first.',
      tone: 'cyan',
    });
    // Picking the prompt row must bring the same refusal as picking nothing.
    chooseSubCategory('Select');
    submit();
    expect(currentAppSnackBar()?.message).toBe('Please select a subcategory first.');
    chooseSubCategory('Open Drain Cleaning');
    // Nine digits, one short, with landmark and description still empty: a single tap has to
    // report all three problems.
    fill({ 'Contact Number': '900000000' });
    submit();
    expect(await screen.findByText('Please enter a valid 10-digit number')).toBeInTheDocument();
    expect(screen.getByText('Please enter Landmark')).toBeInTheDocument();
    expect(screen.getByText('Please enter Enter Description')).toBeInTheDocument();
    expect(submitted(bloc)).toHaveLength(0);
  });

  it('sends the grievance and, on success, says so and closes', async () => {
    const { bloc, navigator } = await open();
    chooseSubCategory('Open Drain Cleaning');
    fill({ Landmark: 'Temple', 'Enter Description': 'Drain overflowing' });
    submit();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    // '102' is the id of the row chosen by name, and ward '12' comes from the ward check made on
    // opening.
    expect(submitted(bloc)[0]!.payload.toJson(credentials)).toMatchObject({
      compType: '102',
      latlon: '17.385,78.4867',
      ward: '12',
      mobileno: '9000000001-9000000001',
      photo: '',
      is_ai_accepted: 'Y',
      Allow_Resubmit: '',
      source: '11',
    });
    // A reply with 'true' ends the flow. The next two cases reply 'False' or 'false' with a
    // question to answer first.
    act(() =>
      bloc.show(new GrievanceSubmitSuccess(new ComplaintSubmitEntity('GRV77', '', '', 'true'))),
    );
    expect(currentAppSnackBar()).toMatchObject({ message: 'GRV77', tone: 'success' });
    await waitFor(() => expect(navigator.current?.routes).toHaveLength(1));
  });

  it('answers the priority question: NO resubmits, allowed through', async () => {
    const { bloc } = await open();
    chooseSubCategory('Garbage Collection');
    fill({ Landmark: 'Temple', 'Enter Description': 'Garbage not lifted' });
    submit();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    act(() =>
      bloc.show(
        new GrievanceSubmitSuccess(
          new ComplaintSubmitEntity('GRV9', '', '', 'False', 'Priority Grievances', '9'),
        ),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Priority Grievance' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'NO' }));
    // Index 1 is the submission sent by the NO answer; an ordinary first one carries an empty
    // Allow_Resubmit instead of 'Y'.
    expect(submitted(bloc)[1]!.payload.toJson(credentials)).toMatchObject({
      Allow_Resubmit: 'Y',
      Pole_Id: null,
    });
  });

  it('"NO" to the reopen question sends nothing and shows "Updated"', async () => {
    const { bloc } = await open();
    chooseSubCategory('Garbage Collection');
    fill({ Landmark: 'Temple', 'Enter Description': 'Garbage not lifted' });
    submit();
    await waitFor(() => expect(submitted(bloc)).toHaveLength(1));
    act(() =>
      bloc.show(
        new GrievanceSubmitSuccess(
          new ComplaintSubmitEntity('GRV9', '', '', 'false', 'Reopen Grievances'),
        ),
      ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Reopen Grievance' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'NO' }));
    // NO means the opposite of what it does for the priority question: the flow ends here without
    // a second submission.
    const success = await screen.findByRole('dialog', { name: 'Success' });
    expect(success).toHaveTextContent('Updated');
    expect(submitted(bloc)).toHaveLength(1);
  });

  it('a category with photos asks for a sub-category, then for a photo', async () => {
    const { bloc } = await open({ photoFlag: 'Y' });
    expect(
      screen.getByText('Please select a subcategory first to capture photos'),
    ).toBeInTheDocument();
    chooseSubCategory('Garbage Collection');
    expect(screen.getAllByRole('button', { name: /^Photo \d: take a photo$/ })).toHaveLength(3);
    // The text fields are all valid at this point, so the missing photo is the only thing left to
    // stop the submission.
    fill({ Landmark: 'Temple', 'Enter Description': 'Garbage not lifted' });
    submit();
    await waitFor(() =>
      expect(currentAppSnackBar()?.message).toBe('Please upload at least one image from camera.'),
    );
    expect(submitted(bloc)).toHaveLength(0);
  });

  it('"Use Current Location" puts the stored name back over what was typed', async () => {
    const { bloc } = await open();
    fill({ 'User Name': 'Someone else' });
    fireEvent.click(screen.getByRole('radio', { name: 'Use Current Location' }));
    await waitFor(() => expect(field('User Name')).toHaveValue('Asha'));
    // The first event came from opening the form; the second shows that the sub-categories are
    // loaded again for the current position.
    await waitFor(() => expect(bloc.events).toHaveLength(2));
  });

  // The accepted row has an empty ward id and the refused one has '7', so the outcome is seen to
  // follow the accepted flag alone.
  it.each([
    ['an accepted point', ok({ accepted: true, wardId: '' }), undefined],
    [
      'a point outside the limits',
      ok({ accepted: false, wardId: '7' }),
      'The selected region not under OSTREL limits Please select location under OSTREL',
    ],
    ['a failed check', err(new ServerFailure('Bad Gateway')), 'Bad Gateway'],
  ])('"Locate on Map" with %s', async (_case, answer, message) => {
    const { bloc, wardCheck, navigator } = await open();
    // Set after opening, so the check made on opening got the default answer and only the map
    // point gets this one.
    wardCheck.answer = answer;
    fireEvent.click(screen.getByRole('radio', { name: 'Locate on Map' }));
    // Grid, form and map picker make three. Popping the picker with a point hands that point back
    // to the form.
    await waitFor(() => expect(navigator.current?.routes).toHaveLength(3));
    act(() => navigator.current!.pop({ latitude: 17.4, longitude: 78.5 }));
    await waitFor(() => expect(wardCheck.points.at(-1)).toEqual(['17.4', '78.5']));
    if (message) {
      await waitFor(() => expect(currentAppSnackBar()?.message).toBe(message));
      // A refused point leaves the list alone: the opening load is still the only event.
      expect(bloc.events).toHaveLength(1);
    } else {
      await waitFor(() =>
        expect(bloc.events.at(-1)).toEqual(new LoadGrievanceSubcatgoery('1', '17.4', '78.5')),
      );
    }
    // The picker and the progress dialog are both gone, after a refusal as well.
    await waitFor(() => expect(navigator.current?.routes).toHaveLength(2));
    // The radio keeps the method tapped even when the point was turned down.
    expect(screen.getByRole('radio', { name: 'Locate on Map' })).toBeChecked();
  });
});
