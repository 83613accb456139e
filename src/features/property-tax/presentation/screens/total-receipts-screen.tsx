/*
 * Connects the shared receipts page to the tax receipts bloc. The page knows nothing of this
 * bloc's classes, so two functions translate each state: one into what the list shows, the other
 * into what became of a download or save. In the other direction, the page's load, download and
 * save callbacks turn into events. The module chosen by the opener travels with the download and
 * save events and also decides the viewer's title.
 */
import { BlocProvider, useBloc, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import {
  type ReceiptColours,
  type ReceiptList,
  type ReceiptOutcome,
  ReceiptsPage,
} from '../../../../core/service-kit/documents';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import type {
  PtinReceiptItemEntity,
  ReceiptModule,
} from '../../domain/entities/ptin-receipts-entities';
import { PtinReceiptsBloc } from '../blocs/ptin-receipts-bloc/ptin-receipts-bloc';
import {
  DownloadReceiptEvent,
  LoadPtinReceiptsEvent,
  SaveReceiptToDocsEvent,
} from '../blocs/ptin-receipts-bloc/ptin-receipts-event';
import {
  DownloadReceiptError,
  DownloadReceiptLoading,
  DownloadReceiptSuccess,
  PtinReceiptsError,
  PtinReceiptsLoaded,
  PtinReceiptsLoading,
  type PtinReceiptsState,
  SaveReceiptToDocsError,
  SaveReceiptToDocsLoading,
  SaveReceiptToDocsSuccess,
} from '../blocs/ptin-receipts-bloc/ptin-receipts-state';
import { tileColors, useDueTones, useTileAccent } from '../../../../core/service-kit/page';
import { ReceiptPdfViewerScreen } from './receipt-pdf-viewer-screen';

export interface TotalReceiptsScreenProps {
  readonly service: ServiceEntity;
  /** Whose receipts these are: property tax's ("PT") or the trade licences' ("TRADE"). */
  readonly module: ReceiptModule;
}

/** The receipts as their opener pushes them: with a new receipts bloc of their own. */
export function TotalReceiptsRoute({ service, module }: TotalReceiptsScreenProps) {
  // A bloc per route keeps the property-tax receipts and the trade-licence receipts apart, should
  // both be opened in one session.
  const bloc = useCreateBloc(() => sl.get(PtinReceiptsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TotalReceiptsScreen service={service} module={module} />
    </BlocProvider>
  );
}

/**
 * Translates the states that concern the list. Download and save states give undefined, meaning
 * "nothing new about the list", and the page keeps showing the receipts it had. A state class
 * added for the list needs a branch here, or the page will not react to it.
 */
function receiptList(state: PtinReceiptsState): ReceiptList<PtinReceiptItemEntity> | undefined {
  if (state instanceof PtinReceiptsLoading) return { kind: 'loading' };
  if (state instanceof PtinReceiptsError) return { kind: 'failed', message: state.message };
  if (state instanceof PtinReceiptsLoaded) return { kind: 'loaded', groups: state.entity.groups };
  return undefined;
}

/**
 * The counterpart of receiptList, for what a tap on a card leads to. Loading, loaded and failed
 * lists give undefined here, so no state is reported by both functions.
 */
function receiptOutcome(state: PtinReceiptsState): ReceiptOutcome | undefined {
  // Downloading and saving look the same while under way, so both become "working". They part on
  // success: a download yields a file path to open, a save yields a message to show.
  if (state instanceof DownloadReceiptLoading || state instanceof SaveReceiptToDocsLoading) {
    return { kind: 'working' };
  }
  if (state instanceof DownloadReceiptSuccess) {
    return { kind: 'downloaded', filePath: state.filePath };
  }
  // The failures of both actions merge here, as either has just a message to report. A failure to
  // load the list is not among them: receiptList reports that one.
  if (state instanceof DownloadReceiptError || state instanceof SaveReceiptToDocsError) {
    return { kind: 'failed', message: state.message };
  }
  if (state instanceof SaveReceiptToDocsSuccess) return { kind: 'saved', message: state.message };
  return undefined;
}

/**
 * The citizen's payment receipts by assessment: a card downloads its receipt and opens it in
 * the receipt viewer; "Save" keeps it among the citizen's documents.
 */
export function TotalReceiptsScreen({ service, module }: TotalReceiptsScreenProps) {
  const strings = useAppStrings();
  const bloc = useBloc(PtinReceiptsBloc);
  const accent = useTileAccent(service);
  const tones = useDueTones();
  // The page takes its colours from outside. Paid and pending use the shared due tones, while the
  // accent and action colours follow the service's tile.
  const colours: ReceiptColours = {
    accent,
    action: tileColors(service).firstText,
    paid: tones.active,
    pending: tones.other,
  };
  // Decided by the module and not by the tile's title, which may name neither. Any value but
  // "TRADE" is titled as property tax.
  const kind = module === 'TRADE' ? strings.tradeLicense : strings.propertyTax;
  // Two localized texts joined by a space, for example "Trade License" and "Tax Receipts" giving
  // "Trade License Tax Receipts". It heads the PDF viewer, not this page's list.
  const title = `${kind} ${strings.taxReceipts}`;
  // The callbacks return no result to the page. Each adds an event, and the answer comes back as a
  // bloc state through list or outcome. Download and save take the assessment number from the
  // receipt itself.
  return (
    <ReceiptsPage
      service={service}
      bloc={bloc}
      list={receiptList}
      outcome={receiptOutcome}
      load={() => bloc.add(new LoadPtinReceiptsEvent())}
      download={(receipt) =>
        bloc.add(new DownloadReceiptEvent(receipt.paymentMerchantId, receipt.assessmentNo, module))
      }
      save={(receipt) =>
        bloc.add(
          new SaveReceiptToDocsEvent(receipt.paymentMerchantId, receipt.assessmentNo, module),
        )
      }
      viewer={(filePath) => <ReceiptPdfViewerScreen filePath={filePath} title={title} />}
      colours={colours}
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    />
  );
}
