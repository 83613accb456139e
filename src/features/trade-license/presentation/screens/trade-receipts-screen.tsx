/*
 * Shows the citizen's trade receipts through the shared receipts page, which is driven by one
 * bloc. That bloc's states cover both the list and the work on a single receipt, and two functions
 * split them: one yields what the list shows, the other the progress or result of a download or
 * save. The page gets callbacks that send the load, download and save events, and the new states
 * come back through the same two functions.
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
import { NamedScreen } from '../../../../core/navigation';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { tileColors, useTileAccent, useDueTones } from '../../../../core/service-kit/page';
import type { TradeReceiptItemEntity } from '../../domain/entities/trade-account-entities';
import { TradeReceiptsBloc } from '../blocs/trade-receipts-bloc/trade-receipts-bloc';
import {
  DownloadTradeReceiptEvent,
  LoadTradeReceiptsEvent,
  SaveTradeReceiptToDocsEvent,
} from '../blocs/trade-receipts-bloc/trade-receipts-event';
import {
  DownloadTradeReceiptError,
  DownloadTradeReceiptLoading,
  DownloadTradeReceiptSuccess,
  SaveTradeReceiptToDocsError,
  SaveTradeReceiptToDocsLoading,
  SaveTradeReceiptToDocsSuccess,
  TradeReceiptsError,
  TradeReceiptsLoaded,
  TradeReceiptsLoading,
  type TradeReceiptsState,
} from '../blocs/trade-receipts-bloc/trade-receipts-state';

/** A trade receipt without a payment mode was paid online. */
const TRADE_MODE_WHEN_EMPTY = 'ONLINE';

/**
 * The service gives the page its colours and is passed to the grievance button.
 */
export interface TradeReceiptsScreenProps {
  readonly service: ServiceEntity;
}

/** The trade receipts as the trade home pushes them: with a new receipts bloc of their own. */
export function TradeReceiptsRoute({ service }: TradeReceiptsScreenProps) {
  // The screen finds this bloc with useBloc, so it has to be provided above it.
  const bloc = useCreateBloc(() => sl.get(TradeReceiptsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TradeReceiptsScreen service={service} />
    </BlocProvider>
  );
}

/**
 * Picks out the states that concern the list. The three cases are loading, failed with its
 * message, and loaded with the receipt groups.
 */
function receiptList(state: TradeReceiptsState): ReceiptList<TradeReceiptItemEntity> | undefined {
  if (state instanceof TradeReceiptsLoading) return { kind: 'loading' };
  if (state instanceof TradeReceiptsError) return { kind: 'failed', message: state.message };
  if (state instanceof TradeReceiptsLoaded) {
    return { kind: 'loaded', groups: state.receipts.receiptData };
  }
  // Not a list state, for example DownloadTradeReceiptLoading. Undefined tells this apart from an
  // empty list, which would come as 'loaded' with no groups.
  return undefined;
}

/**
 * The counterpart of receiptList for actions on one receipt. A list state such as
 * TradeReceiptsLoaded gives undefined here.
 */
function receiptOutcome(state: TradeReceiptsState): ReceiptOutcome | undefined {
  if (
    state instanceof DownloadTradeReceiptLoading ||
    state instanceof SaveTradeReceiptToDocsLoading
  ) {
    // Downloading and saving share one 'working' outcome; they differ again on success.
    return { kind: 'working' };
  }
  if (state instanceof DownloadTradeReceiptSuccess) {
    // Carries the path of the downloaded file, the kind of value the viewer callback below takes.
    return { kind: 'downloaded', filePath: state.filePath };
  }
  if (state instanceof DownloadTradeReceiptError || state instanceof SaveTradeReceiptToDocsError) {
    // Failures of either action are reported alike, with the message the state holds.
    return { kind: 'failed', message: state.message };
  }
  if (state instanceof SaveTradeReceiptToDocsSuccess) {
    // A save has no file to open, so it carries a message instead of a path.
    return { kind: 'saved', message: state.message };
  }
  return undefined;
}

/**
 * The signed-in citizen's trade-licence receipts by TIN: a card downloads its receipt and
 * opens it in the receipt viewer; "Save" keeps a copy among the citizen's documents.
 */
export function TradeReceiptsScreen({ service }: TradeReceiptsScreenProps) {
  const strings = useAppStrings();
  const tones = useDueTones();
  const bloc = useBloc(TradeReceiptsBloc);
  const accent = useTileAccent(service);
  // Paid and pending take the shared due tones, while the accent and action colours come from the
  // service's tile.
  const colours: ReceiptColours = {
    accent,
    action: tileColors(service).firstText,
    paid: tones.active,
    pending: tones.other,
  };
  // Joined from two translated words and used as the viewer's title, not as a prop of the receipts
  // page.
  const title = `${strings.tradeLicense} ${strings.taxReceipts}`;
  // The list is loaded through the load callback, so this screen sends no event itself while
  // rendering. Download and save identify a receipt by the same pair, paymentMerchantId and
  // assessmentNo, in that order.
  return (
    <ReceiptsPage
      service={service}
      bloc={bloc}
      list={receiptList}
      outcome={receiptOutcome}
      load={() => bloc.add(new LoadTradeReceiptsEvent())}
      download={(receipt) =>
        bloc.add(new DownloadTradeReceiptEvent(receipt.paymentMerchantId, receipt.assessmentNo))
      }
      save={(receipt) =>
        bloc.add(new SaveTradeReceiptToDocsEvent(receipt.paymentMerchantId, receipt.assessmentNo))
      }
      viewer={(filePath) => <NamedScreen name="receiptPdfViewer" props={{ filePath, title }} />}
      colours={colours}
      modeWhenEmpty={TRADE_MODE_WHEN_EMPTY}
      floating={
        <RaiseGrievanceFab
          service={service}
          initialText={strings.tradeLicenseIssue}
          targetCategory="trade"
          fixedPosition={false}
          bottomOffset={100}
        />
      }
    />
  );
}
