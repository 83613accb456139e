import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import {
  type AppRoute,
  materialRoute,
  sheetRoute,
  useNavigator,
} from '../../../../core/navigation';
import {
  AssessmentSection,
  ReceiptCard,
  type ReceiptColours,
  SaveOptionsSheet,
} from '../../../../core/service-kit/documents';
import { argbToCss } from '../../../../core/theme/argb';
import {
  ErrorPanel,
  LoadingPanel,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
} from '../../../../core/widgets';
import { featureScreens, LazyScreen } from '../../../../app/routes';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { TileBackdrop, tileColors } from '../../../../core/service-kit/page';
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
  isTradeReceiptListState,
  SaveTradeReceiptToDocsError,
  SaveTradeReceiptToDocsLoading,
  SaveTradeReceiptToDocsSuccess,
  TradeReceiptsError,
  TradeReceiptsLoaded,
  TradeReceiptsLoading,
  type TradeReceiptsState,
} from '../blocs/trade-receipts-bloc/trade-receipts-state';
import { useTradeAccent } from '../widgets/trade-parts';

export interface TradeReceiptsScreenProps {
  readonly service: ServiceEntity;
}

/** The trade receipts as the trade home pushes them: with a new receipts bloc of their own. */
export function TradeReceiptsRoute({ service }: TradeReceiptsScreenProps) {
  const bloc = useCreateBloc(() => sl.get(TradeReceiptsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TradeReceiptsScreen service={service} />
    </BlocProvider>
  );
}

/**
 * The signed-in citizen's trade-licence receipts by TIN: a card downloads its receipt and
 * opens it in the receipt viewer; "Save" keeps a copy among the citizen's documents.
 */
export function TradeReceiptsScreen({ service }: TradeReceiptsScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const bloc = useBloc(TradeReceiptsBloc);
  const state = useBlocState(bloc);
  const accent = useTradeAccent(service);
  const colours: ReceiptColours = {
    accent,
    action: tileColors(service).firstText,
    paid: dark ? '#4ADE80' : '#15803D',
    pending: dark ? '#FDBA74' : '#C2410C',
  };
  const lastList = useRef<TradeReceiptsState | undefined>(undefined);
  const progress = useRef<AppRoute | undefined>(undefined);
  const started = useRef(false);
  if (isTradeReceiptListState(state)) lastList.current = state;
  const list = lastList.current;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new LoadTradeReceiptsEvent());
  }, [bloc]);

  const download = (receipt: TradeReceiptItemEntity) =>
    bloc.add(new DownloadTradeReceiptEvent(receipt.paymentMerchantId, receipt.assessmentNo));
  const showSaveOptions = (receipt: TradeReceiptItemEntity) => {
    const route = sheetRoute(() => (
      <SaveOptionsSheet
        accent={accent}
        onClose={() => navigator.popRoute(route)}
        onSave={() => {
          navigator.popRoute(route);
          bloc.add(
            new SaveTradeReceiptToDocsEvent(receipt.paymentMerchantId, receipt.assessmentNo),
          );
        }}
      />
    ));
    void navigator.push(route);
  };

  useBlocListener(bloc, (next) => {
    if (
      next instanceof DownloadTradeReceiptLoading ||
      next instanceof SaveTradeReceiptToDocsLoading
    ) {
      progress.current = showProgressDialog(navigator);
      return;
    }
    if (isTradeReceiptListState(next)) return;
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
    if (next instanceof DownloadTradeReceiptSuccess) {
      const title = `${strings.tradeLicense} ${strings.taxReceipts}`;
      void navigator.push(
        materialRoute(() => (
          <LazyScreen
            screen={featureScreens.receiptPdfViewer}
            props={{ filePath: next.filePath, title }}
          />
        )),
      );
    } else if (
      next instanceof DownloadTradeReceiptError ||
      next instanceof SaveTradeReceiptToDocsError
    ) {
      showAppSnackBar(next.message, { tone: 'error', bold: true });
    } else if (next instanceof SaveTradeReceiptToDocsSuccess) {
      showAppSnackBar(next.message, { background: accent, bold: true });
    }
  });

  let body: React.ReactNode = null;
  if (list instanceof TradeReceiptsLoading) {
    body = <LoadingPanel label={strings.taxReceipts} />;
  } else if (list instanceof TradeReceiptsError) {
    body = <ErrorPanel message={list.message} />;
  } else if (list instanceof TradeReceiptsLoaded) {
    const groups = list.receipts.receiptData;
    body =
      groups.length === 0 ? (
        <Box role="status" sx={{ display: 'grid', justifyItems: 'center', gap: 2, pt: 10 }}>
          <ReceiptLongRounded
            aria-hidden
            sx={{ fontSize: 96, color: argbToCss(service.gradientColors[0], 0.2) }}
          />
          <Typography sx={{ fontWeight: 700, color: 'text.secondary' }}>
            {strings.noReceiptsFound}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'grid', gap: 3 }}>
          {groups.map((group, i) => (
            <AssessmentSection
              key={`${group.assessmentNo}-${i}`}
              assessmentNo={group.assessmentNo}
              accent={accent}
            >
              {group.receipts.map((receipt, j) => (
                <ReceiptCard
                  key={`${receipt.paymentMerchantId}-${j}`}
                  receipt={receipt}
                  colours={colours}
                  onDownload={() => download(receipt)}
                  onSave={() => showSaveOptions(receipt)}
                />
              ))}
            </AssessmentSection>
          ))}
        </Box>
      );
  }

  return (
    <ScreenScaffold
      title={strings.taxReceipts}
      headerProps={{ showHome: true }}
      label={strings.taxReceipts}
      backdrop={<TileBackdrop service={service} />}
      footer="compact"
      floating={
        <RaiseGrievanceFab
          service={service}
          initialText={strings.tradeLicenseIssue}
          targetCategory="trade"
          fixedPosition={false}
          bottomOffset={100}
        />
      }
    >
      <Box sx={{ px: 2.5, pb: '140px' }}>{body}</Box>
    </ScreenScaffold>
  );
}
