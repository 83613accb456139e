/*
 * Tests the receipts screen by placing its bloc in chosen states and reading both the rendered
 * page and the events the bloc was given. No real loading takes place: a test supplies a state,
 * acts on the page, and where needed shows further states through the bloc. The cases cover
 * payment status, receipt numbering, saving, the viewer's title and the two kinds of empty result.
 * Snack bars and the service container are shared between tests, so both are cleared after each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { serviceTile } from '../../../../test/service-tile';
import { FakeFileSystem, FileSystemPort } from '../../../../core/platform/file-system';
import { clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { blocInState, renderScreen } from '../../../../test/render-screen';
import {
  PtinAssessmentReceiptsEntity,
  PtinReceiptItemEntity,
  PtinReceiptsEntity,
  type ReceiptModule,
} from '../../domain/entities/ptin-receipts-entities';
import { PtinReceiptsBloc } from '../blocs/ptin-receipts-bloc/ptin-receipts-bloc';
import {
  DownloadReceiptEvent,
  LoadPtinReceiptsEvent,
  SaveReceiptToDocsEvent,
} from '../blocs/ptin-receipts-bloc/ptin-receipts-event';
import {
  DownloadReceiptLoading,
  DownloadReceiptSuccess,
  PtinReceiptsLoaded,
  type PtinReceiptsState,
  SaveReceiptToDocsError,
  SaveReceiptToDocsLoading,
} from '../blocs/ptin-receipts-bloc/ptin-receipts-state';
import { TotalReceiptsScreen } from './total-receipts-screen';

/**
 * The description and icon play no part in the assertions, so they are fixed here.
 */
const tileOf = (title: string) =>
  serviceTile(title, { icon: 'home_work_rounded', description: '' });

/**
 * The receipt's own assessment number, 1000000009, differs on purpose from the group numbers used
 * below, such as 1000000001. An event that carried the group's number in its place would therefore
 * fail the comparison.
 */
const receipt = (merchantId: string, status = 'SUCCESS', amount = '1500.00') =>
  new PtinReceiptItemEntity(
    '1000000009',
    'Asha',
    '1-2',
    status,
    amount,
    '2025-06-14',
    'UPI',
    merchantId,
  );

/**
 * Called without arguments it gives a loaded state with no groups, which is the case of no
 * receipts at all.
 */
const loaded = (...groups: PtinAssessmentReceiptsEntity[]) =>
  new PtinReceiptsLoaded(new PtinReceiptsEntity(groups));

/**
 * Renders the screen over a bloc already in the given state and returns that bloc, so a test can
 * read its recorded events and show it further states.
 */
function renderReceipts(state: PtinReceiptsState, module: ReceiptModule = 'PT') {
  const bloc = blocInState(PtinReceiptsBloc, state);
  // The tile's title names neither module: the module is the opener's to say.
  renderScreen(() => <TotalReceiptsScreen service={tileOf('Receipts')} module={module} />, {
    blocs: [bloc],
  });
  return bloc;
}

// A message left in the snack bar or an overridden file system would otherwise carry over into the
// next test.
afterEach(() => {
  clearAppSnackBars();
  sl.reset();
});

describe('the tax receipts', () => {
  it('marks paid and pending receipts by their status and shows the amount as received', () => {
    // The order matters: each status is matched by position with the expected flags below, and the
    // merchant ids T0 to T5 keep the receipts distinct.
    const statuses = ['SUCCESS', 'Payment Successful', '-', '', 'Failed', 'Pending'];
    const bloc = renderReceipts(
      loaded(
        new PtinAssessmentReceiptsEntity(
          '1000000001',
          statuses.map((s, i) => receipt(`T${i}`, s)),
        ),
      ),
    );
    // Opening the screen asks for the receipts exactly once, even though the bloc already holds a
    // loaded state.
    expect(bloc.events).toEqual([new LoadPtinReceiptsEvent()]);
    const cards = screen.getAllByRole('article');
    // The first three statuses count as paid, including the bare "-". The empty string, "Failed"
    // and "Pending" do not.
    expect(cards.map((c) => within(c).queryByText('PAID') !== null)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    // Index 3 is the empty status, so a blank is shown as pending and not left without a badge.
    expect(within(cards[3]!).getByText('PENDING')).toBeInTheDocument();
    // The amount keeps both decimals, as it is a string that is shown without being parsed.
    expect(cards[0]).toHaveTextContent('₹1500.00');
  });

  it('shows a receipt numbered "0" as N/A and still downloads it by "0", its own assessment', () => {
    const bloc = renderReceipts(
      loaded(new PtinAssessmentReceiptsEntity('1000000001', [receipt('0'), receipt('')])),
    );
    // Both receipts share one group and keep their order, so the first card is the one numbered
    // "0" and the second the one with an empty number.
    const [zero, blank] = screen.getAllByRole('article');
    expect(within(zero!).getByRole('heading')).toHaveTextContent('ID: N/A');
    expect(within(zero!).getAllByText('N/A')).toHaveLength(1);
    // Compares the raw textContent because toHaveTextContent trims the element's text, and the
    // trailing space after "ID:" is part of what is checked.
    expect(within(blank!).getByRole('heading').textContent).toBe('ID: ');
    fireEvent.click(within(zero!).getByRole('button', { name: 'Download PDF' }));
    // The "N/A" is for display alone. The event carries the stored "0" and the receipt's own
    // assessment number, not that of its group.
    expect(bloc.events.at(-1)).toEqual(new DownloadReceiptEvent('0', '1000000009', 'PT'));
  });

  it('saves through the sheet; a refused save shows its message; the list stays', async () => {
    const bloc = renderReceipts(
      loaded(new PtinAssessmentReceiptsEntity('1000000001', [receipt('T1')])),
      'TRADE',
    );
    // Save does not add an event by itself: it opens a sheet, and choosing "My Documents" there
    // sends the save event.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const sheet = await screen.findByRole('dialog', { name: 'Save Receipt' });
    fireEvent.click(within(sheet).getByRole('button', { name: /My Documents/ }));
    expect(bloc.events.at(-1)).toEqual(new SaveReceiptToDocsEvent('T1', '1000000009', 'TRADE'));
    // Plays the bloc's answer by hand: first the working state, then the refusal. act lets React
    // finish the updates of one state before the next is shown.
    act(() => bloc.show(new SaveReceiptToDocsLoading()));
    act(() => bloc.show(new SaveReceiptToDocsError('Failed to save')));
    expect(currentAppSnackBar()).toMatchObject({ message: 'Failed to save', tone: 'error' });
    // Neither save state contains the list, so this proves that the cards shown earlier outlive
    // them.
    expect(await screen.findByRole('article')).toBeVisible();
  });

  it.each<[ReceiptModule, string]>([
    ['TRADE', 'Trade License Tax Receipts'],
    ['PT', 'Property Tax Tax Receipts'],
  ])(
    'titles the viewer of a %s receipt "%s" and keeps the list beneath',
    async (module, heading) => {
      // The viewer is given a path to a file, so a fake file system stands in for the device's
      // storage.
      sl.override(FileSystemPort, () => new FakeFileSystem());
      const bloc = renderReceipts(
        loaded(new PtinAssessmentReceiptsEntity('1000000001', [receipt('T1')])),
        module,
      );
      // Shows the states a download passes through without pressing the button. The success
      // state's path is what opens the viewer.
      act(() => bloc.show(new DownloadReceiptLoading()));
      act(() => bloc.show(new DownloadReceiptSuccess('/fake/documents/receipt_T1.pdf')));
      expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
      // The list now lies under the viewer and may be hidden from the accessibility tree, hence
      // "hidden: true" to find it.
      expect(screen.getByRole('article', { hidden: true })).toBeInTheDocument();
    },
  );

  it('shows "No receipts found" for no group', () => {
    // No groups at all gives the message, in contrast to the next test, where a group exists but
    // holds no receipts.
    renderReceipts(loaded());
    expect(screen.getByRole('status')).toHaveTextContent('No receipts found');
  });

  it('shows an assessment without receipts as its header alone', () => {
    renderReceipts(loaded(new PtinAssessmentReceiptsEntity('1000000005', [])));
    expect(screen.getByRole('heading', { name: '1000000005' })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });
});
