import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import type { SvgIconProps } from '@mui/material';
import { Box, Button, ButtonBase, Divider, Drawer, Typography } from '@mui/material';
import { type ComponentType, useEffect, useRef } from 'react';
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
import { AppColors } from '../../../../core/theme';
import { argbToCss } from '../../../../core/theme/argb';
import {
  DirectionalIcon,
  ErrorPanel,
  LoadingPanel,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
} from '../../../../core/widgets';
import { RaiseGrievanceFab } from '../../../grievance-intake/index';
import type {
  PtinAssessmentReceiptsEntity,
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
import { isPaidReceipt, receiptModuleOf } from '../widgets/receipt-rules';
import { TileBackdrop, tileColors, useDueTones, useTileAccent } from '../widgets/tile-parts';
import { ReceiptPdfViewerScreen } from './receipt-pdf-viewer-screen';

export interface TotalReceiptsScreenProps {
  readonly service: ServiceEntity;
}

/** The receipts as their opener pushes them: with a new receipts bloc of their own. */
export function TotalReceiptsRoute({ service }: TotalReceiptsScreenProps) {
  const bloc = useCreateBloc(() => sl.get(PtinReceiptsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TotalReceiptsScreen service={service} />
    </BlocProvider>
  );
}

function SaveOptionsSheet({
  accent,
  onSave,
  onClose,
}: {
  readonly accent: string;
  readonly onSave: () => void;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, p: 3 },
          role: 'dialog',
          'aria-label': strings.saveReceipt,
        } as object,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <SaveRounded aria-hidden sx={{ color: accent, fontSize: 32 }} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {strings.saveReceipt}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>
            {strings.chooseStorageLocation}
          </Typography>
        </Box>
      </Box>
      <ButtonBase
        focusRipple
        onClick={onSave}
        sx={{
          width: '100%',
          p: 2,
          gap: 1.5,
          borderRadius: '16px',
          border: 1,
          borderColor: 'divider',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <FolderRounded aria-hidden sx={{ color: accent }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800 }}>{strings.myDocuments}</Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            {strings.internalAppStorage}
          </Typography>
        </Box>
        <DirectionalIcon icon={ChevronRightRounded} aria-hidden />
      </ButtonBase>
    </Drawer>
  );
}

function InfoItem({
  icon: Icon,
  caption,
  value,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly caption: string;
  readonly value: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, minWidth: 0, alignItems: 'flex-start' }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: 'text.secondary', mt: 0.25 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: 'text.secondary', fontWeight: 700 }}>
          {caption}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 700 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

function ReceiptCard({
  receipt,
  service,
  onDownload,
  onSave,
}: {
  readonly receipt: PtinReceiptItemEntity;
  readonly service: ServiceEntity;
  readonly onDownload: () => void;
  readonly onSave: () => void;
}) {
  const strings = useAppStrings();
  const accent = useTileAccent(service);
  const tones = useDueTones();
  const { firstText } = tileColors(service);
  const paid = isPaidReceipt(receipt.status);
  const id = receipt.paymentMerchantId === '0' ? 'N/A' : receipt.paymentMerchantId;
  return (
    // The whole card downloads; its "Download PDF" button is the control that says so.
    <Box
      component="article"
      aria-label={`ID: ${id}`}
      onClick={onDownload}
      sx={{
        p: 2,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        boxShadow: '0 8px 24px rgba(15, 23, 42, 0.06)',
        display: 'grid',
        gap: 1.5,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        <ReceiptLongRounded aria-hidden sx={{ color: accent }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" noWrap sx={{ fontWeight: 800, fontSize: 16 }}>
            {`ID: ${id}`}
          </Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
            <Box component="span" sx={{ color: accent }}>
              {receipt.paymentMode}
            </Box>
            {' • '}
            {`₹${receipt.paymentAmount}`}
          </Typography>
        </Box>
        <Box
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: 99,
            border: 1,
            borderColor: 'currentColor',
            color: paid ? tones.active : tones.other,
            fontWeight: 800,
            fontSize: 12,
          }}
        >
          {paid ? strings.receiptPaid : strings.receiptPending}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <InfoItem
          icon={AccessTimeRounded}
          caption={strings.dateAndTime}
          value={receipt.paymentReqTime}
        />
        <InfoItem icon={TagRounded} caption={strings.transactionId} value={id} />
        <InfoItem icon={PersonRounded} caption={strings.owner} value={receipt.ownerName} />
        <InfoItem icon={HomeRounded} caption={strings.doorNo} value={receipt.doorNo} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<DownloadRounded />}
          sx={{
            borderRadius: '12px',
            fontWeight: 800,
            color: 'text.primary',
            borderColor: 'divider',
          }}
        >
          {strings.downloadPdf}
        </Button>
        <Button
          variant="contained"
          startIcon={<BookmarkRounded />}
          onClick={(event) => {
            event.stopPropagation();
            onSave();
          }}
          sx={{
            borderRadius: '12px',
            fontWeight: 800,
            color: AppColors.white,
            bgcolor: firstText,
            '&:hover': { bgcolor: firstText },
          }}
        >
          {strings.save}
        </Button>
      </Box>
    </Box>
  );
}

function AssessmentSection({
  group,
  service,
  renderCard,
}: {
  readonly group: PtinAssessmentReceiptsEntity;
  readonly service: ServiceEntity;
  readonly renderCard: (receipt: PtinReceiptItemEntity, index: number) => React.ReactNode;
}) {
  const strings = useAppStrings();
  const accent = useTileAccent(service);
  return (
    <Box component="section" aria-label={group.assessmentNo} sx={{ display: 'grid', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'stretch' }}>
        <Box aria-hidden sx={{ width: 4, borderRadius: 2, bgcolor: accent }} />
        <Box>
          <Typography
            sx={{ fontSize: 11, letterSpacing: 1.5, fontWeight: 700, color: 'text.secondary' }}
          >
            {strings.assessmentNumber}
          </Typography>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
            {group.assessmentNo}
          </Typography>
        </Box>
      </Box>
      {group.receipts.map(renderCard)}
    </Box>
  );
}

/**
 * The citizen's payment receipts by assessment: a card downloads its receipt and opens it in
 * the receipt viewer; "Save" keeps it among the citizen's documents.
 */
export function TotalReceiptsScreen({ service }: TotalReceiptsScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(PtinReceiptsBloc);
  const state = useBlocState(bloc);
  const accent = useTileAccent(service);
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

  const module = (): ReceiptModule => receiptModuleOf(service.title);
  const download = (receipt: PtinReceiptItemEntity) =>
    bloc.add(new DownloadReceiptEvent(receipt.paymentMerchantId, receipt.assessmentNo, module()));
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
            new SaveReceiptToDocsEvent(receipt.paymentMerchantId, receipt.assessmentNo, module()),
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
      const kind = module() === 'TRADE' ? strings.tradeLicense : strings.propertyTax;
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
              group={group}
              service={service}
              renderCard={(receipt, j) => (
                <ReceiptCard
                  key={`${receipt.paymentMerchantId}-${j}`}
                  receipt={receipt}
                  service={service}
                  onDownload={() => download(receipt)}
                  onSave={() => showSaveOptions(receipt)}
                />
              )}
            />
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
