/*
 * Drives the common search on screen over a bloc whose states the tests set by hand, so no real
 * search runs. Input goes in through the two fields and the buttons, and `bloc.events` then shows
 * what the screen sent. Answers go the other way: `bloc.show` puts out a state, and the test looks
 * for the snack bar, dialog or form that the screen makes of it. The last two tests also count the
 * navigator's routes, since a form has to lie above the search and not replace it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { currentAppSnackBar } from '../../../../core/widgets';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import { sl } from '../../../../core/di';
import {
  VltByMobileItem,
  VltDetailsForServiceData,
  VltDetailsOwnerNameData,
} from '../../domain/entities/vlt-details';
import { VltServiceDocument } from '../../domain/entities/vlt-documents';
import { VltServiceType } from '../../domain/entities/vlt-service-type';
import { VltCommonServiceBloc } from '../blocs/vlt-common-service-bloc/vlt-common-service-bloc';
import {
  VltCommonSearchRequest,
  VltCommonSelectVlt,
} from '../blocs/vlt-common-service-bloc/vlt-common-service-event';
import {
  VltCommonDetailsLoaded,
  VltCommonFailure,
  VltCommonInitial,
  VltCommonLoading,
  VltCommonMultipleVltsFound,
} from '../blocs/vlt-common-service-bloc/vlt-common-service-state';
import { VltMutationBloc } from '../blocs/vlt-mutation-bloc/vlt-mutation-bloc';
import { VltMutationLoadLookups } from '../blocs/vlt-mutation-bloc/vlt-mutation-event';
import { VltMutationInitial } from '../blocs/vlt-mutation-bloc/vlt-mutation-state';
import { VltCommonSearchView } from './vlt-common-search-screen';
import { clearAppSnackBars } from '../../../../core/widgets';

// The snack bar is read through a module function, not from the rendered tree, so a message left
// by one test could be taken for the next one's.
afterEach(() => clearAppSnackBars());

/**
 * Renders the view and not the screen around it, because the screen would get its own bloc from
 * the locator and the test could not reach it.
 */
function open(type: VltServiceType = VltServiceType.block) {
  const bloc = blocInState(VltCommonServiceBloc, new VltCommonInitial());
  const view = renderScreen(() => <VltCommonSearchView serviceType={type} title="VLT Blocking" />, {
    blocs: [bloc],
  });
  return { bloc, navigator: view.navigator };
}

/**
 * These are functions so that each use queries the page afresh, after whatever the last step
 * rendered.
 */
const vltField = () => screen.getByRole('textbox', { name: 'VLT Number' });
const mobileField = () => screen.getByRole('textbox', { name: 'Mobile Number' });
const searchButton = () => screen.getByRole('button', { name: 'Search' });

describe('the common VLT search', () => {
  it('lets one field be used at a time, and Reset empties and enables both', async () => {
    open();
    // Keys arrive one at a time: "6" stays, "6a" is cut back to "6", and the next key makes "60".
    await userEvent.type(vltField(), '6a0');
    expect(vltField()).toHaveValue('60');
    expect(mobileField()).toBeDisabled();
    await userEvent.clear(vltField());
    expect(mobileField()).toBeEnabled();
    await userEvent.type(mobileField(), '98765');
    expect(vltField()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(mobileField()).toHaveValue('');
    expect(vltField()).toBeEnabled();
  });

  it('asks for a number when both are empty, and shows a failing check under its field', async () => {
    const { bloc } = open();
    await userEvent.click(searchButton());
    expect(currentAppSnackBar()?.message).toBe('Enter VLT or Mobile Number');
    // Nine digits, one short of a VLT number, so the check under the field fails and nothing is
    // sent.
    await userEvent.type(vltField(), '600000000');
    await userEvent.click(searchButton());
    expect(screen.getByText('VLT Number must be exactly 10 digits')).toBeInTheDocument();
    await userEvent.clear(vltField());
    await userEvent.type(mobileField(), '90000');
    await userEvent.click(searchButton());
    expect(screen.getByText('Valid 10-digit number required')).toBeInTheDocument();
    // Covers all three presses of Search above: both fields empty, a short VLT number and a short
    // mobile number.
    expect(bloc.events).toEqual([]);
  });

  it('keeps the national number of what was pasted; blanks alone are no number', async () => {
    const { bloc } = open(VltServiceType.revision);
    // Ten blanks match the length of a mobile number, so a rule that merely counted characters
    // would let them pass.
    await userEvent.type(mobileField(), '          ');
    expect(mobileField()).toHaveValue('');
    await userEvent.click(searchButton());
    expect(bloc.events).toEqual([]);
    // A paste goes to the focused element, so the field is clicked first.
    await userEvent.click(mobileField());
    await userEvent.paste('+91 98765 43210');
    await userEvent.click(searchButton());
    // The prefix +91 and the space are gone from the pasted text, the unused VLT number goes as an
    // empty string, and the service type is the one the view was opened with.
    expect(bloc.events).toEqual([
      new VltCommonSearchRequest('', '9876543210', VltServiceType.revision),
    ]);
  });

  it('is busy while the search runs, and shows a failure in a red bar', async () => {
    const { bloc } = open();
    act(() => bloc.show(new VltCommonLoading()));
    expect(searchButton()).toHaveAttribute('aria-busy', 'true');
    act(() => bloc.show(new VltCommonFailure('No VLT record found for this VLT number.')));
    expect(currentAppSnackBar()).toMatchObject({
      message: 'No VLT record found for this VLT number.',
      tone: 'error',
    });
  });

  it('offers the records of a mobile number; a choice is sent, a dismissal is not', async () => {
    const { bloc } = open();
    // The second record has no VLT number, yet it must still be listed under its name and be
    // selectable.
    const records = [
      new VltByMobileItem('6000000001', 'Asha'),
      new VltByMobileItem(undefined, 'Ravi'),
    ];
    act(() => bloc.show(new VltCommonMultipleVltsFound(records, VltServiceType.block)));
    await screen.findByRole('dialog', { name: 'Select VLT Number' });
    // Escape closes the dialog with no record, which must not reach the bloc as a choice.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(bloc.events).toEqual([]);

    // A loading state comes between the two results, as it would if the user searched again after
    // dismissing the dialog.
    act(() => bloc.show(new VltCommonLoading()));
    act(() => bloc.show(new VltCommonMultipleVltsFound(records, VltServiceType.block)));
    const dialog = await screen.findByRole('dialog', { name: 'Select VLT Number' });
    await userEvent.click(within(dialog).getByText('Ravi'));
    // The event carries the chosen record itself, so a record without a VLT number can be sent on
    // as well.
    expect(bloc.events).toEqual([new VltCommonSelectVlt(records[1]!, VltServiceType.block)]);
  });

  it('opens the block form above the search with the documents loaded', async () => {
    const { bloc, navigator } = open();
    const details = new VltDetailsForServiceData('6000000001', 'Circle 5');
    act(() =>
      bloc.show(
        new VltCommonDetailsLoaded(details, VltServiceType.block, undefined, undefined, [
          new VltServiceDocument('1', 'Building Permission Copy'),
        ]),
      ),
    );
    expect(
      await screen.findByRole('heading', { level: 1, name: 'VLT Assessment Block' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Building Permission Copy')).toBeInTheDocument();
    // Two routes: the search at the bottom and the form on top, so going back returns to the
    // search.
    expect(navigator.current!.routes).toHaveLength(2);
  });

  it('hands a mutation to its form above the search, which loads the look-ups it was not given', async () => {
    const form = blocInState(VltMutationBloc, new VltMutationInitial());
    // The mutation form makes its own bloc through the locator, so the factory has to be
    // registered before the state that opens the form is shown.
    sl.registerFactory(VltMutationBloc, () => form);
    const { bloc, navigator } = open(VltServiceType.mutation);
    act(() =>
      bloc.show(
        new VltCommonDetailsLoaded(
          new VltDetailsOwnerNameData('6000000001', 'Circle 5', 'K. Rao', 'Asha'),
          VltServiceType.mutation,
          [],
          [],
          [new VltServiceDocument('', 'Sale Deed')],
        ),
      ),
    );
    expect(
      await screen.findByRole('heading', { level: 1, name: 'VLT Mutation Form' }),
    ).toBeInTheDocument();
    expect(navigator.current!.routes).toHaveLength(2);
    // The document comes from the search's answer and is on screen although the look-ups have not
    // been answered.
    expect(screen.getByText('Sale Deed')).toBeInTheDocument();
    // The list of offices handed over is empty, which counts as not given, so the form asks for
    // the look-ups. The event's argument is the record's `ulbCode`, undefined here.
    expect(form.events).toEqual([new VltMutationLoadLookups(undefined)]);
    sl.reset();
  });
});
