/*
 * Checks the list of linked PTINs and the dialogs that link a new one, without running any bloc
 * logic. The three blocs are held in a given state and keep the events they receive, so a test
 * plays their part: it acts on the screen, compares the recorded events, then uses `show` to
 * deliver the state a reply would have caused. What is proved is the screen's side only: which
 * events it adds, in what order, and what it draws for each state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceTile } from '../../../../test/service-tile';
import { clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import {
  GetPTMobileNoResponse,
  LinkPtinResponse,
  PtinDueDetailItemEntity,
  PtinDueDetailsEntity,
} from '../../domain/entities/ptin-link-entities';
import { LinkPtinBloc } from '../blocs/link-ptin-bloc/link-ptin-bloc';
import { GetPTMobileNoEvent, SubmitLinkPtinEvent } from '../blocs/link-ptin-bloc/link-ptin-event';
import {
  GetPTMobileNoSuccess,
  LinkPtinInitial,
  LinkPtinLoading,
  LinkPtinSuccess,
} from '../blocs/link-ptin-bloc/link-ptin-state';
import { PtinDetailsBloc } from '../blocs/ptin-details-bloc/ptin-details-bloc';
import { GetPtinDetailsEvent } from '../blocs/ptin-details-bloc/ptin-details-event';
import { PtinInitial } from '../blocs/ptin-details-bloc/ptin-details-state';
import { PtinDueDetailsBloc } from '../blocs/ptin-due-details-bloc/ptin-due-details-bloc';
import {
  PtinDueDetailsError,
  PtinDueDetailsLoaded,
  PtinDueDetailsLoading,
  type PtinDueDetailsState,
} from '../blocs/ptin-due-details-bloc/ptin-due-details-state';
import { PtinListScreen } from './ptin-list-screen';

const tile = serviceTile('Property Tax', { icon: 'home_work_rounded', description: 'Pay' });

/**
 * Owner and door are fixed because the tests vary only the number and the due.
 */
const item = (ptin: string, due: string) => new PtinDueDetailItemEntity(ptin, 'Asha', '1-2', due);

/**
 * Returns the blocs so that tests can read their events and push further states. The link and
 * details blocs start in their initial states; only the dues state and the dialog flag differ
 * between tests.
 */
function renderList(state: PtinDueDetailsState, openLinkDialog = false) {
  const dues = blocInState(PtinDueDetailsBloc, state);
  const link = blocInState(LinkPtinBloc, new LinkPtinInitial());
  const details = blocInState(PtinDetailsBloc, new PtinInitial());
  renderScreen(() => <PtinListScreen service={tile} openLinkDialog={openLinkDialog} />, {
    blocs: [dues, link, details],
  });
  return { dues, link, details };
}

const snack = () => currentAppSnackBar()?.message;

/**
 * Button and dialog share the same name, so the role is what separates them. The dialog is
 * awaited, since it may not be there right after the click.
 */
async function openLinkDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'Add Assessment Number' }));
  return screen.findByRole('dialog', { name: 'Add Assessment Number' });
}

// The snack bar is read without reference to a rendered tree, so a message left by one test would
// be seen by the next.
afterEach(() => clearAppSnackBars());

describe('the linked PTINs', () => {
  it('asks for the list once on start and shows each card with its due as received', () => {
    // The index is built into the number, so '0' belongs to 1000000000 and '1,200' to 1000000040.
    // Zero, negative and non-numeric dues all have to read as cleared, and so does '1,200' because
    // of its comma; only '1200.5' is an open due.
    const { dues, details } = renderList(
      new PtinDueDetailsLoaded(
        new PtinDueDetailsEntity([
          ...['0', '-50', '0.00', 'n/a', '1,200'].map((due, i) => item(`10000000${i}0`, due)),
          item('1000000099', '1200.5'),
        ]),
      ),
    );
    // One event from mounting alone, before anything is tapped. Later tests count reloads from
    // this 1.
    expect(dues.events).toHaveLength(1);
    const cards = screen.getAllByRole('button', { name: /PTIN: / });
    expect(cards.map((c) => /CLEARED/.test(c.textContent ?? ''))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // The amount is shown as received: no second decimal is added and no thousands separator.
    expect(cards[5]).toHaveTextContent('Due: ₹1200.5');
    expect(cards[5]).toHaveTextContent('PAY NOW');
    fireEvent.click(cards[0]!);
    // A cleared card can still be opened, and the details are asked for by its PTIN.
    expect(details.events).toEqual([new GetPtinDetailsEvent('1000000000')]);
  });

  // An error with this particular text is drawn as a no-data panel with role `status`, just like
  // an empty list, and not as an alert.
  it.each<[string, PtinDueDetailsState, string]>([
    ['an empty list', new PtinDueDetailsLoaded(new PtinDueDetailsEntity([])), 'No PTINs found'],
    [
      'a 404 page',
      new PtinDueDetailsError('Client error - the request contains bad syntax'),
      'Client error - the request contains bad syntax',
    ],
  ])('shows the no-data panel for %s', (_name, state, text) => {
    renderList(state);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('shows any other failure as its message', () => {
    // The counterpart to the table above: other error texts keep the `alert` role.
    renderList(new PtinDueDetailsError('Bad Gateway'));
    expect(screen.getByRole('alert')).toHaveTextContent('Bad Gateway');
  });

  // Nothing typed has its own message. Nine digits, and ten digits that start with a zero, are
  // both rejected as an invalid PTIN.
  it.each([
    ['', 'Please enter an assessment number.'],
    ['100000000', 'Invalid PTIN.'],
    ['0000000001', 'Invalid PTIN.'],
  ])('keeps the link dialog open for "%s" with "%s"', async (typed, message) => {
    // The list is still loading here, which also shows that linking does not wait for it.
    const { link } = renderList(new PtinDueDetailsLoading());
    const dialog = await openLinkDialog();
    fireEvent.change(within(dialog).getByLabelText('Enter Assessment No'), {
      target: { value: typed },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(snack()).toBe(message);
    expect(dialog).toBeInTheDocument();
    // Rejected input must not reach the bloc, so no look-up is sent.
    expect(link.events).toEqual([]);
  });

  it('links: the look-up, the OTP checks, the link and a reload after the success', async () => {
    const { link, dues } = renderList(new PtinDueDetailsLoading());
    const dialog = await openLinkDialog();
    // The leading space has to be gone in the event that follows.
    fireEvent.change(within(dialog).getByLabelText('Enter Assessment No'), {
      target: { value: ' 1000000001' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(link.events).toMatchObject([{ assessmentNo: '1000000001' }]);
    expect(link.events[0]).toBeInstanceOf(GetPTMobileNoEvent);

    // From here on the test stands in for the bloc: loading brings up the progress indicator, and
    // the look-up's success replaces it with the OTP dialog.
    act(() => link.show(new LinkPtinLoading()));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() =>
      link.show(
        new GetPTMobileNoSuccess(
          new GetPTMobileNoResponse('XXXXXX0001', '200', 'OTP sent', '1234'),
          '1000000001',
        ),
      ),
    );
    const otp = await screen.findByRole('dialog', { name: 'OTP Validation' });
    expect(otp).toHaveTextContent('OTP sent to mobile number: XXXXXX0001');
    const field = within(otp).getByLabelText('Enter OTP');
    const submit = within(otp).getByRole('button', { name: 'Submit' });
    // Submitting an empty code shows no message at all, unlike the wrong codes below.
    fireEvent.click(submit);
    expect(snack()).toBeUndefined();
    // '123' fails on length and '9999' on value. Clearing the snack bar in each round keeps the
    // first message from being mistaken for the second.
    for (const [code, message] of [
      ['123', 'OTP must be 4 digits'],
      ['9999', 'Invalid OTP'],
    ] as const) {
      fireEvent.change(field, { target: { value: code } });
      fireEvent.click(submit);
      expect(snack()).toBe(message);
      clearAppSnackBars();
    }
    // Still just the look-up: none of the refused codes added an event.
    expect(link.events).toHaveLength(1);
    fireEvent.change(field, { target: { value: '1234' } });
    fireEvent.click(submit);
    expect(link.events[1]).toEqual(new SubmitLinkPtinEvent(expect.anything()));
    // The link request reuses the number from the look-up, which the user doesn't type again.
    expect(link.events[1]).toMatchObject({ payload: { assessmentNo: '1000000001' } });

    act(() => link.show(new LinkPtinLoading()));
    act(() => link.show(new LinkPtinSuccess(new LinkPtinResponse('200', 'PTIN linked.'))));
    const status = await screen.findByRole('dialog', { name: 'Success' });
    expect(status).toHaveTextContent('PTIN linked.');
    // The reload follows the OK on the success dialog, taking the list's events from the 1 of the
    // start to 2.
    fireEvent.click(within(status).getByRole('button', { name: 'OK' }));
    expect(dues.events).toHaveLength(2);
  });

  // Both a status other than '200' and a blank one must lead to the status dialog with the reply's
  // message, in place of the OTP dialog.
  it.each<[string, GetPTMobileNoResponse]>([
    ['201', new GetPTMobileNoResponse('', '201', 'No property found', '')],
    ['absent', new GetPTMobileNoResponse('', '', 'No property found', '')],
  ])(
    'shows a look-up whose status is %s in the status dialog; OK reloads nothing',
    async (_s, r) => {
      const { link, dues } = renderList(new PtinDueDetailsLoading());
      act(() => link.show(new GetPTMobileNoSuccess(r, '1000000001')));
      const status = await screen.findByRole('dialog', { name: 'Status' });
      expect(status).toHaveTextContent('No property found');
      fireEvent.click(within(status).getByRole('button', { name: 'OK' }));
      // Nothing was linked, so the count stays at the single load from the start.
      expect(dues.events).toHaveLength(1);
    },
  );

  // The flag alone opens the dialog, with no tap, even though the list has not arrived yet.
  it('opens the link dialog over the loading list when asked to', async () => {
    renderList(new PtinDueDetailsLoading(), true);
    expect(await screen.findByRole('dialog', { name: 'Add Assessment Number' })).toBeVisible();
  });
});
