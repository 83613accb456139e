import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { type AnyBloc, type StateOf, useBlocListener, useBlocState } from '../../bloc';
import type { ServiceEntity } from '../../entities';
import { useAppStrings } from '../../localization';
import { type AppRoute, materialRoute, sheetRoute, useNavigator } from '../../navigation';
import { preloadPdfView } from '../../platform/pdf-viewer';
import { argbToCss } from '../../theme/argb';
import {
  ErrorPanel,
  LoadingPanel,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
} from '../../widgets';
import { TileBackdrop } from '../page';
import {
  AssessmentSection,
  ReceiptCard,
  type ReceiptColours,
  type ReceiptFields,
  SaveOptionsSheet,
} from './receipt-parts';

/** One assessment's (or licence's) receipts, as the page lists them. */
export interface ReceiptGroup<R extends ReceiptFields> {
  readonly assessmentNo: string;
  readonly receipts: readonly R[];
}

/** What a receipts bloc's state says about the list; `undefined` for a state that is no list. */
export type ReceiptList<R extends ReceiptFields> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly groups: readonly ReceiptGroup<R>[] };

/**
 * What a receipts bloc's state says about a download or a save; `undefined` for a list state.
 */
export type ReceiptOutcome =
  | { readonly kind: 'working' }
  | { readonly kind: 'downloaded'; readonly filePath: string }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'saved'; readonly message: string };

export interface ReceiptsPageProps<B extends AnyBloc, R extends ReceiptFields> {
  readonly service: ServiceEntity;
  readonly bloc: B;
  /** The list a state shows, or `undefined` when the state is a download's or a save's. */
  readonly list: (state: StateOf<B>) => ReceiptList<R> | undefined;
  /** What a download's or a save's state says; `undefined` for a list state. */
  readonly outcome: (state: StateOf<B>) => ReceiptOutcome | undefined;
  /** Asks the bloc for the list; called once, when the page opens. */
  readonly load: () => void;
  readonly download: (receipt: R) => void;
  readonly save: (receipt: R) => void;
  /** The viewer a downloaded receipt opens in. */
  readonly viewer: (filePath: string) => ReactNode;
  readonly colours: ReceiptColours;
  /** The mode line of a receipt without a payment mode; empty by default. */
  readonly modeWhenEmpty?: string;
  /** The raise-grievance shortcut of the area. */
  readonly floating: ReactNode;
}

/**
 * A service area's payment receipts by assessment (or licence): a card downloads its receipt
 * and opens it in the area's viewer; "Save" keeps it among the citizen's documents. The list
 * stays on screen while a download or a save runs under the progress dialog.
 */
export function ReceiptsPage<B extends AnyBloc, R extends ReceiptFields>({
  service,
  bloc,
  list: listOf,
  outcome: outcomeOf,
  load,
  download,
  save,
  viewer,
  colours,
  modeWhenEmpty,
  floating,
}: ReceiptsPageProps<B, R>) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const lastList = useRef<ReceiptList<R> | undefined>(undefined);
  const progress = useRef<AppRoute | undefined>(undefined);
  const started = useRef(false);
  const current = listOf(state);
  if (current) lastList.current = current;
  const list = lastList.current;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);

  const showSaveOptions = (receipt: R) => {
    // One save per sheet: a second tap while it closes sends nothing.
    let saved = false;
    const route = sheetRoute(() => (
      <SaveOptionsSheet
        accent={colours.accent}
        onClose={() => navigator.popRoute(route)}
        onSave={() => {
          if (saved) return;
          saved = true;
          navigator.popRoute(route);
          save(receipt);
        }}
      />
    ));
    void navigator.push(route);
  };

  useBlocListener(bloc, (next) => {
    const outcome = outcomeOf(next);
    if (!outcome) return;
    if (outcome.kind === 'working') {
      progress.current = showProgressDialog(navigator);
      return;
    }
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
    if (outcome.kind === 'downloaded') {
      void navigator.push(materialRoute(() => viewer(outcome.filePath)));
    } else if (outcome.kind === 'failed') {
      showAppSnackBar(outcome.message, { tone: 'error', bold: true });
    } else {
      showAppSnackBar(outcome.message, { background: colours.accent, bold: true });
    }
  });

  let body: ReactNode = null;
  if (list?.kind === 'loading') {
    body = <LoadingPanel label={strings.taxReceipts} />;
  } else if (list?.kind === 'failed') {
    body = <ErrorPanel message={list.message} />;
  } else if (list?.kind === 'loaded') {
    body =
      list.groups.length === 0 ? (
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
          {list.groups.map((group, i) => (
            <AssessmentSection
              key={`${group.assessmentNo}-${i}`}
              assessmentNo={group.assessmentNo}
              accent={colours.accent}
            >
              {group.receipts.map((receipt, j) => (
                <ReceiptCard
                  key={`${receipt.paymentMerchantId}-${j}`}
                  receipt={receipt}
                  colours={colours}
                  modeWhenEmpty={modeWhenEmpty}
                  onDownload={() => {
                    // The viewer's code loads while the receipt downloads.
                    void preloadPdfView().catch(() => undefined);
                    download(receipt);
                  }}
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
      floating={floating}
    >
      <Box sx={{ px: 2.5, pb: '140px' }}>{body}</Box>
    </ScreenScaffold>
  );
}
