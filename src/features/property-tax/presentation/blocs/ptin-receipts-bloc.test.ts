// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { fakeOf } from '../../../../test/fakes/fakes';
import { PtinReceiptsEntity } from '../../domain/entities/ptin-receipts-entities';
import type { PtinReceiptsRepository } from '../../domain/repositories/ptin-receipts-repository';
import {
  DownloadReceiptUseCase,
  GetPtinReceiptsUsecase,
  SaveReceiptToDocsUseCase,
} from '../../domain/usecases/ptin-receipts-usecases';
import { PtinReceiptsBloc } from './ptin-receipts-bloc/ptin-receipts-bloc';
import {
  DownloadReceiptEvent,
  LoadPtinReceiptsEvent,
  SaveReceiptToDocsEvent,
} from './ptin-receipts-bloc/ptin-receipts-event';

/**
 * Puts all three use cases over the same repository, so one fake records every call. The save use
 * case goes before the download one, as the bloc's constructor takes them.
 */
function blocOver(repository: PtinReceiptsRepository) {
  return new PtinReceiptsBloc(
    new GetPtinReceiptsUsecase(repository),
    new SaveReceiptToDocsUseCase(repository),
    new DownloadReceiptUseCase(repository),
  );
}

/**
 * Runs act and returns each emitted state as a pair of class name and message. A state without a
 * message field gives undefined, for example the loaded list or the download success, which
 * carries a file path instead.
 */
async function statesOf(bloc: PtinReceiptsBloc, act: () => void) {
  const seen: object[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  await bloc.settle();
  stop();
  return seen.map((s) => [s.constructor.name, (s as { message?: string }).message]);
}

describe('PtinReceiptsBloc', () => {
  it('sends "D" for a download and "S" for a save, each with its own states', async () => {
    const repository = fakeOf<PtinReceiptsRepository>({
      getPtinReceipts: async () => ok(new PtinReceiptsEntity([])),
      downloadReceipt: async () => ok('/docs/receipt_0.pdf'),
      // Only the save fails, which shows that its error doesn't touch the list or the download
      // running beside it.
      saveReceiptToDocs: async () => err(new ServerFailure('Failed to save')),
    });
    const bloc = blocOver(repository);
    // The three events are added without waiting in between. Each handler emits its loading state
    // before its first await, so the three loading states come first. The fakes answer at once, so
    // the results follow in the order the events were added.
    expect(
      await statesOf(bloc, () => {
        bloc.add(new LoadPtinReceiptsEvent());
        bloc.add(new DownloadReceiptEvent('0', '1000000001', 'PT'));
        bloc.add(new SaveReceiptToDocsEvent('0', '1000000001', 'TRADE'));
      }),
    ).toEqual([
      ['PtinReceiptsLoading', undefined],
      ['DownloadReceiptLoading', undefined],
      ['SaveReceiptToDocsLoading', undefined],
      ['PtinReceiptsLoaded', undefined],
      ['DownloadReceiptSuccess', undefined],
      ['SaveReceiptToDocsError', 'Failed to save'],
    ]);
    // Reads the first argument of the first download call. The type isn't part of the event: the
    // bloc adds it, as it does the 'S' of the save below.
    expect(repository.calls.downloadReceipt[0]?.[0]).toMatchObject({
      receiptNo: '0',
      assessmentNo: '1000000001',
      module: 'PT',
      type: 'D',
    });
    // The module is passed on from the event, so 'TRADE' here against 'PT' above shows that it
    // isn't fixed to one value.
    expect(repository.calls.saveReceiptToDocs[0]?.[0]).toMatchObject({
      module: 'TRADE',
      type: 'S',
    });
  });

  it('carries the failures of the list and the download', async () => {
    const bloc = blocOver(
      fakeOf<PtinReceiptsRepository>({
        getPtinReceipts: async () => err(new ServerFailure('Bad Gateway')),
        downloadReceipt: async () => err(new ServerFailure('Receipt not found')),
      }),
    );
    const states = await statesOf(bloc, () => {
      bloc.add(new LoadPtinReceiptsEvent());
      bloc.add(new DownloadReceiptEvent('1', '1', 'PT'));
    });
    // Dropping the pairs without a message removes the two loading states and leaves the failures.
    // Their class names show that each failure went to its own action.
    expect(states.filter(([, message]) => message)).toEqual([
      ['PtinReceiptsError', 'Bad Gateway'],
      ['DownloadReceiptError', 'Receipt not found'],
    ]);
  });
});
