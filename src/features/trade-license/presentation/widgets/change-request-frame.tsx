import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import {
  type AnyBloc,
  type StateOf,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../core/bloc';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { ask } from '../../../../core/service-kit/dialogs';
import { pickFile, RequiredMark, useSubmitGuard } from '../../../../core/service-kit/forms';
import {
  BusyVeil,
  ServicePage,
  useTileAccent,
  useDueTones,
} from '../../../../core/service-kit/page';
import { GlassCard, showAppSnackBar } from '../../../../core/widgets';
import type { TinDetailsEntity } from '../../domain/entities/trade-account-entities';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { GetTradeDocTypesPayload } from '../../domain/entities/trade-master-payloads';
import type { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { FetchTinSearchEvent } from '../blocs/search-tin-details-bloc/search-tin-details-event';
import {
  SearchTinDetailsError,
  SearchTinDetailsLoaded,
  SearchTinDetailsLoading,
} from '../blocs/search-tin-details-bloc/search-tin-details-state';
import { SubmitTradeServiceBloc } from '../blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { SubmitTradeServiceFormEvent } from '../blocs/submit-trade-service-bloc/submit-trade-service-event';
import {
  SubmitTradeServiceError,
  SubmitTradeServiceLoading,
  SubmitTradeServiceSuccess,
} from '../blocs/submit-trade-service-bloc/submit-trade-service-state';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import {
  TinDetailsError,
  TinDetailsLoaded,
  TinDetailsLoading,
} from '../blocs/tin-details-bloc/tin-details-state';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { FetchTradeBlockDocTypesEvent } from '../blocs/trade-master-bloc/trade-master-event';
import { showTradeResult, type TradeResult } from './trade-application-parts';
import {
  DocumentPickCell,
  dropFocus,
  TradeSectionHeader,
  TradeTextField,
} from './trade-form-parts';
import { useTradeHomeRoute } from './trade-home-route';
import { TradeButton } from './trade-parts';
import {
  CHANGE_DOCUMENT_RULES,
  documentKey,
  EMPTY_PANEL,
  missingDocument,
  panelOf,
  type TradePanel,
} from './change-request-rules';
import { errorText } from '../../../../core/utils/error-text';

/** Texts built into the change forms: Telugu in Telugu, English in every other language. */
export function usePair(): (en: string, te: string) => string {
  const telugu = useLanguageCode() === 'te';
  return (en, te) => (telugu ? te : en);
}

/** The change form's page: the tile's header with the form's heading, and the modal spinner. */
export function ChangeRequestPage({
  service,
  title,
  busy,
  children,
}: {
  readonly service: ServiceEntity;
  readonly title: string;
  readonly busy: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ServicePage service={service} title={title}>
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 1 }} aria-busy={busy || undefined}>
        {children}
      </Box>
      {busy && <BusyVeil belowDialogs />}
    </ServicePage>
  );
}

type TinAnswer = { readonly record: TinDetailsEntity } | 'cancel';

/**
 * The TIN choice of a change form: the citizen's licences are offered in a dialog as soon as
 * they load, and the chosen one's record fills the panel. A tap outside the dialog leaves the
 * form without a TIN; "CANCEL" closes the form too.
 */
export function useTinChoice(service: ServiceEntity): { panel: TradePanel; busy: boolean } {
  const navigator = useNavigator();
  const route = useRoute();
  const tins = useBloc(TinDetailsBloc);
  const search = useBloc(SearchTinDetailsBloc);
  const tinState = useBlocState(tins);
  const searchState = useBlocState(search);
  const [panel, setPanel] = useState(EMPTY_PANEL);
  const shown = useShown();

  useBlocListener(tins, (state) => {
    if (state instanceof TinDetailsError) showAppSnackBar(state.message, { tone: 'error' });
    if (!(state instanceof TinDetailsLoaded)) return;
    void ask<TinAnswer>(
      navigator,
      (answer) => (
        <TinSelectionDialog
          records={state.records}
          service={service}
          onCancel={() => answer('cancel')}
          onDismiss={() => answer()}
          onSelect={(record) => answer({ record })}
        />
      ),
      { dismissible: true },
    ).then((answer) => {
      if (!shown.current || answer === undefined) return;
      if (answer === 'cancel') {
        navigator.popRoute(route);
        return;
      }
      const tin = answer.record.tin;
      if (tin !== undefined) search.add(new FetchTinSearchEvent(tin));
    });
  });

  useBlocListener(search, (state) => {
    if (state instanceof SearchTinDetailsLoaded) setPanel(panelOf(state.record));
    else if (state instanceof SearchTinDetailsError) {
      showAppSnackBar(state.message, { tone: 'error' });
    }
  });

  const busy =
    tinState instanceof TinDetailsLoading || searchState instanceof SearchTinDetailsLoading;
  return { panel, busy };
}

/** Whether the form is still on show: a late answer after it closed changes nothing. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

function TinSelectionDialog({
  records,
  service,
  onCancel,
  onDismiss,
  onSelect,
}: {
  readonly records: readonly TinDetailsEntity[];
  readonly service: ServiceEntity;
  readonly onCancel: () => void;
  /** A tap outside (or Escape): only the dialog closes, and the form stays without a TIN. */
  readonly onDismiss: () => void;
  readonly onSelect: (record: TinDetailsEntity) => void;
}) {
  const strings = useAppStrings();
  const pair = usePair();
  const accent = useTileAccent(service);
  const titleId = useId();
  const [chosen, setChosen] = useState(0);
  return (
    <Dialog open fullWidth onClose={onDismiss} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {strings.selectTradeDetails}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.5 }}>
          {/* English in Urdu too: its colon stays at its end. */}
          <bdi>
            {pair('Choose a registered TIN from your profile:', 'మీ ప్రొఫైల్ నుండి నమోదిత TIN ఎంచుకోండి:')}
          </bdi>
        </Typography>
        <Box role="radiogroup" sx={{ maxHeight: 300, overflowY: 'auto', display: 'grid', gap: 1 }}>
          {records.map((record, i) => {
            const selected = i === chosen;
            return (
              <ButtonBase
                key={`${record.tin ?? ''}-${i}`}
                role="radio"
                aria-checked={selected}
                onClick={() => setChosen(i)}
                sx={{
                  justifyContent: 'space-between',
                  textAlign: 'start',
                  gap: 1,
                  p: 1.5,
                  borderRadius: 2,
                  border: 2,
                  borderColor: selected ? accent : 'divider',
                }}
              >
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 800 }}>{record.tin ?? ''}</Typography>
                  <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
                    {record.titleOfTrade ?? ''}
                  </Typography>
                </Box>
                {selected && <CheckCircleRounded aria-hidden sx={{ color: accent }} />}
              </ButtonBase>
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: 'text.primary', fontWeight: 700 }}>
          {pair('CANCEL', 'రద్దు చేయి')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onSelect(records[chosen]!)}
          sx={{ bgcolor: accent, fontWeight: 800 }}
        >
          {pair('SELECT', 'ఎంచుకోండి')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The read-only details of the chosen licence; the charges where the form shows them. */
export function TradeDetailsPanel({
  panel,
  showCharges = false,
}: {
  readonly panel: TradePanel;
  readonly showCharges?: boolean;
}) {
  const strings = useAppStrings();
  const rows: ReadonlyArray<readonly [string, string, number?]> = [
    [strings.tinNoRequired, panel.tin],
    [strings.tradeCircle, panel.circle],
    [strings.mobileNumberRequired, panel.mobile],
    [strings.titleOfTrade, panel.title],
    [strings.tradeAddress, panel.address, 2],
    [`${strings.ownerName} *`, panel.ownerName],
    [strings.licenseFee, panel.licenseFee],
    [`${strings.tradeDoorNo} *`, panel.doorNo],
    [strings.propertyTaxNo, panel.propertyTaxNo],
    [strings.plinthArea, panel.plinthArea],
  ];
  return (
    <>
      <TradeSectionHeader text={strings.tradeDetails} />
      <GlassCard>
        {rows.map(([label, value, lines], i) => (
          <TradeTextField
            key={label}
            label={label}
            value={value}
            maxLines={lines}
            readOnly
            isLast={i === rows.length - 1 && !showCharges}
            onChange={() => undefined}
          />
        ))}
        {showCharges && (
          <TradeTextField
            label={strings.charges}
            value={panel.charges}
            readOnly
            isLast
            onChange={() => undefined}
          />
        )}
      </GlassCard>
    </>
  );
}

/** The documents of a change form: the list the back end asks for and the files picked. */
export interface ChangeDocuments {
  readonly docTypes: readonly TradeDocTypeEntity[];
  /** Picked files by document id, in the order of first picking. */
  readonly files: ReadonlyMap<string, MultipartFile>;
  readonly names: ReadonlyMap<string, string>;
  /** Picks a file for a row: its document id and the row's document type. */
  readonly pick: (id: string, doc: TradeDocTypeEntity) => Promise<void>;
}

/**
 * The document types of a request code (asked for once, with one blank as the reason) and the
 * files picked for them, through the kernel's checks: pdf or an image, at most 5 MB.
 */
export function useChangeDocuments(reqType: string): ChangeDocuments {
  const strings = useAppStrings();
  const pair = usePair();
  const master = useBloc(TradeMasterBloc);
  const [docTypes, setDocTypes] = useState<readonly TradeDocTypeEntity[]>([]);
  const [files, setFiles] = useState<ReadonlyMap<string, MultipartFile>>(new Map());
  const [names, setNames] = useState<ReadonlyMap<string, string>>(new Map());
  const shown = useShown();

  useEffect(() => {
    master.add(new FetchTradeBlockDocTypesEvent(new GetTradeDocTypesPayload(reqType, ' ')));
  }, [master, reqType]);

  useBlocListener(master, (state) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.blockDocTypes.length === 0) {
      showAppSnackBar(state.error, { tone: 'error' });
      return;
    }
    setDocTypes(state.blockDocTypes);
  });

  const pick = async (id: string) => {
    dropFocus();
    const file = await pickFile(
      CHANGE_DOCUMENT_RULES,
      {
        format: pair(
          'Please choose a .pdf, .jpg, .png or .jpeg file',
          'దయచేసి .pdf, .jpg, .png లేదా .jpeg ఫైల్ను ఎంచుకోండి',
        ),
        size: strings.fileTooLarge,
        failed: (error) => `Error picking file: ${errorText(error)}`,
      },
      () => shown.current,
    );
    if (!file || !shown.current) return;
    setFiles((current) => new Map(current).set(id, MultipartFile.fromBlob(file.blob, file.path)));
    setNames((current) => new Map(current).set(id, file.name));
  };

  return { docTypes, files, names, pick };
}

/**
 * The documents table: one row per document type, each with its picker. Every row is
 * mandatory (a star by its button) unless the form says which rows are optional: then the
 * mandatory rows' names carry the star.
 */
export function ChangeDocumentsTable({
  documents,
  nameOf,
  isOptional,
}: {
  readonly documents: ChangeDocuments;
  /** The name a row shows (the form's Telugu name in Telugu). */
  readonly nameOf: (doc: TradeDocTypeEntity) => string;
  readonly isOptional?: (doc: TradeDocTypeEntity) => boolean;
}) {
  const strings = useAppStrings();
  const pair = usePair();
  const red = useDueTones().red;
  const uploads = strings.uploadDocuments.replaceAll('*', '').trim();
  if (documents.docTypes.length === 0) return null;
  return (
    <>
      <TradeSectionHeader text={strings.uploadDocuments} />
      <GlassCard>
        <Table size="small" aria-label={uploads}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ fontWeight: 800 }}>{strings.serialNo}</TableCell>
              <TableCell sx={{ fontWeight: 800 }}>{strings.documentName}</TableCell>
              <TableCell sx={{ fontWeight: 800 }}>{uploads}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {documents.docTypes.map((doc, i) => {
              const id = documentKey(doc);
              const picked = documents.names.get(id);
              const name = nameOf(doc);
              return (
                <TableRow key={`${id}-${i}`}>
                  <TableCell>{i + 1}</TableCell>
                  <TableCell>
                    {name}
                    {isOptional && !isOptional(doc) && <RequiredMark />}
                  </TableCell>
                  <DocumentPickCell
                    name={name}
                    picked={picked}
                    onPick={() => void documents.pick(id, doc)}
                    mark={!isOptional && <RequiredMark />}
                  />
                </TableRow>
              );
            })}
          </TableBody>
        </Table>
        <Typography sx={{ color: red, fontSize: 12, fontWeight: 600, mt: 1 }}>
          {pair(
            'Note: Please upload a .pdf, .jpg, .png or .jpeg format file below 5MB size.',
            'గమనిక: దయచేసి 5MB కంటే తక్కువ సైజు గల .pdf, .jpg, .png లేదా .jpeg ఫార్మాట్ ఫైల్ను అప్లోడ్ చేయండి.',
          )}
        </Typography>
      </GlassCard>
    </>
  );
}

/**
 * A change form on its page: the chosen licence's details, the form's own fields (`children`)
 * under the remarks heading, followed by the read-only charges when the form shows them, the
 * documents table when the form asks for documents, and SUBMIT.
 */
export function ChangeForm({
  service,
  title,
  busy,
  panel,
  charges = false,
  documents,
  onSubmit,
  children,
}: {
  readonly service: ServiceEntity;
  readonly title: string;
  readonly busy: boolean;
  readonly panel: TradePanel;
  /** Whether the licence's service charges close the form's fields. */
  readonly charges?: boolean;
  readonly documents?: {
    readonly list: ChangeDocuments;
    readonly nameOf: (doc: TradeDocTypeEntity) => string;
    readonly isOptional?: (doc: TradeDocTypeEntity) => boolean;
  };
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <ChangeRequestPage service={service} title={title} busy={busy}>
      <TradeDetailsPanel panel={panel} />
      <TradeSectionHeader text={strings.tradeRemarks} />
      <GlassCard>
        {children}
        {charges && (
          <TradeTextField
            label={strings.charges}
            value={panel.charges}
            readOnly
            isLast
            onChange={() => undefined}
          />
        )}
      </GlassCard>
      {documents && (
        <ChangeDocumentsTable
          documents={documents.list}
          nameOf={documents.nameOf}
          isOptional={documents.isOptional}
        />
      )}
      <ChangeSubmitButton service={service} onSubmit={onSubmit} />
    </ChangeRequestPage>
  );
}

/**
 * What a change form sent through `SubmitTradeServiceBloc` needs: the chosen licence, the
 * request code's documents, and `submit(problem, payload)`, which shows the form's own problem
 * first, then the first document without a file, and otherwise sends the payload.
 */
export function useChangeRequest(
  service: ServiceEntity,
  reqType: string,
  nameOf: (doc: TradeDocTypeEntity) => string,
) {
  const telugu = useLanguageCode() === 'te';
  const { panel, busy: looking } = useTinChoice(service);
  const documents = useChangeDocuments(reqType);
  const { send, busy: sending } = useServiceSubmission();
  const submit = (
    problem: () => string | undefined,
    payload: (files: ReadonlyMap<string, MultipartFile>) => TradeServiceSubmitPayload,
  ) =>
    send(
      () =>
        problem() ??
        missingDocument(documents.docTypes, documents.files, nameOf, telugu) ??
        payload(documents.files),
    );
  return {
    panel,
    busy: looking || sending,
    documents: { list: documents, nameOf },
    submit,
  };
}

/** The change form's SUBMIT button, on the tile's gradient; a tap runs the form's checks. */
export function ChangeSubmitButton({
  service,
  onSubmit,
}: {
  readonly service: ServiceEntity;
  readonly onSubmit: () => void;
}) {
  const strings = useAppStrings();
  return (
    <Box sx={{ mt: 2 }}>
      <TradeButton service={service} label={strings.submit.toUpperCase()} onClick={onSubmit} />
    </Box>
  );
}

/** What a submission's verdict shows in the result dialog (the routes come from the hook). */
export type TradeVerdict = Omit<TradeResult, 'form' | 'landing'>;

/**
 * Sending a trade request through its bloc: `send` holds the form from the tap (a second tap
 * does nothing until the verdict), runs the form's checks (a text is shown on the snack bar),
 * and the verdict that `verdictOf` reads from a state shows in the result dialog, whose payment
 * link opens the payment above the trade home.
 */
export function useTradeSubmission<B extends AnyBloc, F>(
  bloc: B,
  rules: {
    readonly loading: (state: StateOf<B>) => boolean;
    readonly verdictOf: (state: StateOf<B>) => TradeVerdict | undefined;
    readonly submit: (form: F) => void;
  },
): {
  readonly send: (check: () => F | string) => void;
  readonly busy: boolean;
} {
  const navigator = useNavigator();
  const route = useRoute();
  const landing = useTradeHomeRoute();
  const busy = rules.loading(useBlocState(bloc) as StateOf<B>);
  const guard = useSubmitGuard();

  useBlocListener(bloc, (state) => {
    const verdict = rules.verdictOf(state as StateOf<B>);
    if (!verdict) return;
    guard.end();
    showTradeResult(navigator, { ...verdict, form: route, landing });
  });

  const send = (check: () => F | string) => {
    dropFocus();
    if (!guard.begin()) return;
    const outcome = check();
    if (typeof outcome === 'string') {
      guard.end();
      showAppSnackBar(outcome, { tone: 'error' });
      return;
    }
    rules.submit(outcome);
  };
  return { send, busy };
}

/** A failed submission's verdict: "Failure" with the reason. */
export const failureVerdict = (message: string): TradeVerdict => ({
  title: 'Failure',
  message,
  success: false,
});

/** Sending a change through `SubmitTradeServiceBloc`; a success may carry a payment link. */
export function useServiceSubmission() {
  const bloc = useBloc(SubmitTradeServiceBloc);
  return useTradeSubmission(bloc, {
    loading: (state) => state instanceof SubmitTradeServiceLoading,
    verdictOf: (state) =>
      state instanceof SubmitTradeServiceSuccess
        ? {
            title: 'Success',
            message: state.reply.statusMessage ?? 'Trade Service Submitted Successfully!',
            success: true,
            paymentURL: state.reply.paymentURL,
          }
        : state instanceof SubmitTradeServiceError
          ? failureVerdict(state.message)
          : undefined,
    submit: (payload: TradeServiceSubmitPayload) =>
      bloc.add(new SubmitTradeServiceFormEvent(payload)),
  });
}
