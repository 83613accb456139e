import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { preloadPdfView } from '../../../../core/platform/pdf-viewer';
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
  RaiseGrievanceFab,
} from '../../../../core/widgets';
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
  isReceiptListState,
  PtinReceiptsError,
  PtinReceiptsLoaded,
  PtinReceiptsLoading,
  type PtinReceiptsState,
  SaveReceiptToDocsError,
  SaveReceiptToDocsLoading,
  SaveReceiptToDocsSuccess,
} from '../blocs/ptin-receipts-bloc/ptin-receipts-state';
import {
  TileBackdrop,
  tileColors,
  useDueTones,
  useTileAccent,
} from '../../../../core/service-kit/page';
import { ReceiptPdfViewerScreen } from './receipt-pdf-viewer-screen';

export interface TotalReceiptsScreenProps {
  readonly service: ServiceEntity;
  /** Whose receipts these are: property tax's ("PT") or the trade licences' ("TRADE"). */
  readonly module: ReceiptModule;
}

/** The receipts as their opener pushes them: with a new receipts bloc of their own. */
export function TotalReceiptsRoute({ service, module }: TotalReceiptsScreenProps) {
  const bloc = useCreateBloc(() => sl.get(PtinReceiptsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TotalReceiptsScreen service={service} module={module} />
    </BlocProvider>
  );
}

/**
 * The citizen's payment receipts by assessment: a card downloads its receipt and opens it in
 * the receipt viewer; "Save" keeps it among the citizen's documents.
 */
export function TotalReceiptsScreen({ service, module }: TotalReceiptsScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(PtinReceiptsBloc);
  const state = useBlocState(bloc);
  const accent = useTileAccent(service);
  const tones = useDueTones();
  const colours: ReceiptColours = {
    accent,
    action: tileColors(service).firstText,
    paid: tones.active,
    pending: tones.other,
  };
  const lastList = useRef<PtinReceiptsState | undefined>(undefined);
  const progress = useRef<AppRoute | undefined>(undefined);
  const started = useRef(false);
  if (isReceiptListState(state)) lastList.current = state;
  const list = lastList.current;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new LoadPtinReceiptsEvent());
  }, [bloc]);

  const download = (receipt: PtinReceiptItemEntity) => {
    // The viewer's code loads while the receipt downloads.
    void preloadPdfView().catch(() => undefined);
    bloc.add(new DownloadReceiptEvent(receipt.paymentMerchantId, receipt.assessmentNo, module));
  };
  const showSaveOptions = (receipt: PtinReceiptItemEntity) => {
    // One save per sheet: a second tap while it closes sends nothing.
    let saved = false;
    const route = sheetRoute(() => (
      <SaveOptionsSheet
        accent={accent}
        onClose={() => navigator.popRoute(route)}
        onSave={() => {
          if (saved) return;
          saved = true;
          navigator.popRoute(route);
          bloc.add(
            new SaveReceiptToDocsEvent(receipt.paymentMerchantId, receipt.assessmentNo, module),
          );
        }}
      />
    ));
    void navigator.push(route);
  };

  const result = (message: string, error: boolean) =>
    showAppSnackBar(
      message,
      error ? { tone: 'error', bold: true } : { background: accent, bold: true },
    );

  useBlocListener(bloc, (next) => {
    if (next instanceof DownloadReceiptLoading || next instanceof SaveReceiptToDocsLoading) {
      progress.current = showProgressDialog(navigator);
      return;
    }
    if (isReceiptListState(next)) return;
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
    if (next instanceof DownloadReceiptSuccess) {
      const kind = module === 'TRADE' ? strings.tradeLicense : strings.propertyTax;
      const title = `${kind} ${strings.taxReceipts}`;
      void navigator.push(
        materialRoute(() => <ReceiptPdfViewerScreen filePath={next.filePath} title={title} />),
      );
    } else if (next instanceof DownloadReceiptError || next instanceof SaveReceiptToDocsError) {
      result(next.message, true);
    } else if (next instanceof SaveReceiptToDocsSuccess) {
      result(next.message, false);
    }
  });

  let body: React.ReactNode = null;
  if (list instanceof PtinReceiptsLoading) {
    body = <LoadingPanel label={strings.taxReceipts} />;
  } else if (list instanceof PtinReceiptsError) {
    body = <ErrorPanel message={list.message} />;
  } else if (list instanceof PtinReceiptsLoaded) {
    body =
      list.entity.groups.length === 0 ? (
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
          {list.entity.groups.map((group, i) => (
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
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, pb: '140px' }}>{body}</Box>
    </ScreenScaffold>
  );
}
