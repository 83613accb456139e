/*
 * Lets a citizen ask for a licence to be blocked: pick a TIN, choose a reason, fill in what that
 * reason calls for and send. The route creates the blocs and the screen reads them from the
 * provider, so the screen can't be mounted without one. Choosing a reason drives the rest: it
 * decides which TIN field shows and makes `useBlockDocuments` drop the old files and fetch a new
 * list. On submit the form is checked first, and only a form without a problem becomes a payload
 * for `useBlockSubmission`, which turns the bloc's reply into a verdict.
 */
import { useEffect, useRef, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { pickFile } from '../../../../core/service-kit/forms';
import { showAppSnackBar } from '../../../../core/widgets';
import type {
  TradeDocTypeEntity,
  TradeReasonEntity,
} from '../../domain/entities/trade-master-entities';
import {
  GetTradeDocTypesPayload,
  GetTradeReqTypesPayload,
} from '../../domain/entities/trade-master-payloads';
import type { TradeBlockSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { SubmitTradeServiceBloc } from '../blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from '../blocs/tin-details-bloc/tin-details-event';
import { TradeBlockSubmitBloc } from '../blocs/trade-block-submit-bloc/trade-block-submit-bloc';
import { SubmitTradeBlockFormEvent } from '../blocs/trade-block-submit-bloc/trade-block-submit-event';
import {
  TradeBlockSubmitError,
  TradeBlockSubmitLoading,
  TradeBlockSubmitSuccess,
} from '../blocs/trade-block-submit-bloc/trade-block-submit-state';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { FetchTradeBlockDocTypesEvent } from '../blocs/trade-master-bloc/trade-master-event';
import { TradeReasonsBloc } from '../blocs/trade-reasons-bloc/trade-reasons-bloc';
import { FetchTradeReasonsEvent } from '../blocs/trade-reasons-bloc/trade-reasons-event';
import { TradeReasonsLoaded } from '../blocs/trade-reasons-bloc/trade-reasons-state';
import { ChangeForm } from '../widgets/change-request-frame';
import {
  BLOCK_TYPE,
  blockDocName,
  blockDocRules,
  blockPayload,
  blockProblem,
  isOptionalBlockDoc,
  NEW_TIN_REASON,
  ORIGINAL_TIN_REASON,
  teluguReasonName,
  tinInput,
} from '../widgets/trade-block-rules';
import { dropFocus, TradeDropdown, TradeTextField } from '../widgets/trade-form-parts';
import type { ChangeRequestScreenProps } from './trade-address-correction-screen';
import { errorText } from '../../../../core/utils/error-text';
import { type ChangeDocuments, usePickedDocuments } from '../widgets/change-request-documents';
import { usePair, useShown } from '../widgets/change-request-hooks';
import { useTinChoice } from '../widgets/change-request-tin-choice';
import { failureVerdict, successVerdict, useTradeSubmission } from '../widgets/trade-submission';

/**
 * The block form with its blocs, as the trade-licence home pushes it: the citizen's licences
 * start loading at once.
 */
export function TradeBlockRoute(props: ChangeRequestScreenProps) {
  // This is the only bloc given an event on creation; the reasons are requested by the screen when
  // it mounts, and the documents when a reason is chosen.
  const tins = useCreateBloc(
    () => sl.get(TinDetailsBloc),
    (bloc) => bloc.add(new FetchTinDetailsByMobEvent()),
  );
  const search = useCreateBloc(() => sl.get(SearchTinDetailsBloc));
  // Provided as for every change form, though the block form sends through its own bloc.
  const service = useCreateBloc(() => sl.get(SubmitTradeServiceBloc));
  const reasons = useCreateBloc(() => sl.get(TradeReasonsBloc));
  const submit = useCreateBloc(() => sl.get(TradeBlockSubmitBloc));
  const master = useCreateBloc(() => sl.get(TradeMasterBloc));
  return (
    <BlocProvider blocs={[tins, search, service, reasons, submit, master]}>
      <TradeBlockScreen {...props} />
    </BlocProvider>
  );
}

/** The block or closure of a licence: a reason, the TIN it asks for, remarks and documents. */
export function TradeBlockScreen({ service, reqType }: ChangeRequestScreenProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const pair = usePair();
  // `looking` and `sending` are joined into one busy flag for the form, so a TIN lookup and a
  // submission hold it in the same way.
  const { panel, busy: looking } = useTinChoice(service);
  const reasonsBloc = useBloc(TradeReasonsBloc);
  const reasonsState = useBlocState(reasonsBloc);
  const documents = useBlockDocuments(reqType);
  const { send, busy: sending } = useBlockSubmission();
  // Starts at the list's single option, so the citizen finds this field already filled.
  const [blockType, setBlockType] = useState<string | undefined>(BLOCK_TYPE);
  const [reason, setReason] = useState<TradeReasonEntity>();
  // The two TINs are kept apart and outlive a change of reason: a number typed for one reason is
  // still there when the citizen comes back to it. Both are handed to the rules together with the
  // reason, which settles which of them is sent.
  const [newTin, setNewTin] = useState('');
  const [existingTin, setExistingTin] = useState('');
  const [remarks, setRemarks] = useState('');

  // Runs on mounting, and again only if the provider hands over another bloc.
  useEffect(() => {
    reasonsBloc.add(new FetchTradeReasonsEvent(new GetTradeReqTypesPayload()));
  }, [reasonsBloc]);

  // Until the reasons are loaded, and also if loading fails, the dropdown simply has nothing to
  // offer.
  const reasons = reasonsState instanceof TradeReasonsLoaded ? reasonsState.reasons : [];
  const docName = (doc: TradeDocTypeEntity) => blockDocName(doc, telugu);

  // Both steps belong together: setting the reason alone would leave the former reason's documents
  // on show and ready to be sent.
  const chooseReason = (chosen: TradeReasonEntity) => {
    setReason(chosen);
    documents.forReason(chosen);
  };

  // `send` gets a function, not a finished payload, so the form is checked when the submission is
  // really taken up. It returns either the problem to show or the payload; the payload is built
  // only when `blockProblem` finds nothing.
  const submit = () =>
    send(() => {
      const form = { tin: panel.tin, blockType, reason, newTin, existingTin, remarks };
      const problem = blockProblem(form, documents.docTypes, documents.files, telugu);
      return problem ?? blockPayload(form, documents.files);
    });

  // Undefined until a reason is chosen, so at first neither TIN field appears.
  const reasonNo = reason?.sNo;
  return (
    <ChangeForm
      service={service}
      title={pair('Trade Block', 'ట్రేడ్ బ్లాక్')}
      busy={looking || sending}
      panel={panel}
      documents={{ list: documents, nameOf: docName, isOptional: isOptionalBlockDoc }}
      onSubmit={submit}
    >
      <TradeDropdown
        label={pair('TIN Block *', 'TIN బ్లాక్ *')}
        items={[BLOCK_TYPE]}
        labelOf={() => pair('Block', 'బ్లాక్')}
        value={blockType}
        onChange={setBlockType}
      />
      <TradeDropdown
        label={strings.blockReason}
        items={reasons}
        labelOf={(r) => (telugu ? teluguReasonName(r) : (r.remarks ?? ''))}
        value={reason}
        onChange={chooseReason}
      />
      {reasonNo === NEW_TIN_REASON && (
        <TradeTextField
          label={pair('New TIN *', 'కొత్త TIN *')}
          value={newTin}
          onChange={(v) => setNewTin(tinInput(v))}
        />
      )}
      {reasonNo === ORIGINAL_TIN_REASON && (
        <TradeTextField
          label={pair('Original TIN *', 'అసలు TIN *')}
          value={existingTin}
          onChange={(v) => setExistingTin(tinInput(v))}
        />
      )}
      <TradeTextField
        label={pair('Remarks *', 'వ్యాఖ్యలు *')}
        value={remarks}
        maxLines={3}
        isLast
        onChange={setRemarks}
      />
    </ChangeForm>
  );
}

/**
 * The documents of the chosen reason. Each choice empties the list and the picked files and
 * asks for the reason's list; a reply to an earlier choice, or a file picked while the choice
 * changed, is set aside.
 */
function useBlockDocuments(reqType: string): ChangeDocuments & {
  readonly forReason: (reason: TradeReasonEntity | undefined) => void;
} {
  const strings = useAppStrings();
  const pair = usePair();
  const master = useBloc(TradeMasterBloc);
  const [docTypes, setDocTypes] = useState<readonly TradeDocTypeEntity[]>([]);
  const { files, names, keep, clear } = usePickedDocuments();
  // Holds the payload of the latest choice and serves as its token. It is a ref because the
  // listener and a pick that is still waiting must see a new choice at once, without a render in
  // between.
  const asked = useRef<GetTradeDocTypesPayload>(undefined);
  const shown = useShown();

  useBlocListener(master, (state) => {
    // Nothing is taken over while the bloc is loading or before a reason has been chosen.
    if (state.isLoading || asked.current === undefined) return;
    // Compares the object itself, not its values. After choosing reason 1, then 3, then 1 again,
    // the first reply for 1 is ignored too, as each choice makes its own payload. This works only
    // as long as the bloc keeps in its state the very payload it was given.
    if (state.blockDocTypesFor !== asked.current) return;
    // The list stays empty after an error, as `forReason` left it; choosing a reason again asks
    // anew.
    if (state.error !== undefined) {
      showAppSnackBar(state.error, { tone: 'error' });
      return;
    }
    setDocTypes(state.blockDocTypes);
  });

  const forReason = (reason: TradeReasonEntity | undefined) => {
    // Files and list are emptied before the request goes out, so nothing of the former reason can
    // be seen or sent while the reply is pending.
    clear();
    setDocTypes([]);
    if (!reason) {
      // Forgetting the last payload makes the listener ignore a reply that is still on its way.
      asked.current = undefined;
      return;
    }
    const payload = new GetTradeDocTypesPayload(reqType, reason.sNo ?? '');
    // Must be set before the event is added, or a reply could be measured against the former
    // choice and be thrown away.
    asked.current = payload;
    master.add(new FetchTradeBlockDocTypesEvent(payload));
  };

  const pick = async (id: string, doc: TradeDocTypeEntity) => {
    dropFocus();
    // Remembered before the picker opens, to be compared once it has closed.
    const askedFor = asked.current;
    // The document's own rules decide both what may be picked and which format message a refusal
    // shows: a lease deed asks for a .pdf, a photograph for an image.
    const file = await pickFile(
      blockDocRules(doc),
      {
        format: blockDocRules(doc).allowed.includes('pdf')
          ? pair('Please choose a .pdf file', 'దయచేసి .pdf ఫైల్ను ఎంచుకోండి')
          : pair(
              'Please choose a .jpg, .jpeg or .png file',
              'దయచేసి .jpg, .jpeg లేదా .png ఫైల్ను ఎంచుకోండి',
            ),
        size: strings.fileTooLarge,
        failed: (error) => `Error picking file: ${errorText(error)}`,
      },
      () => shown.current,
    );
    // Three cases end without a file: none came back, the screen has gone, or the reason changed
    // while the picker was open. In the last case a deed picked under reason 1 would otherwise be
    // stored among the files of reason 3.
    if (!file || !shown.current || asked.current !== askedFor) return;
    keep(id, file);
  };

  return { docTypes, files, names, pick, forReason };
}

/**
 * Sending the block request: held from the tap until the verdict, which shows in the result
 * dialog; "CONTINUE" after a success closes the form. A block is never paid for.
 */
function useBlockSubmission() {
  const bloc = useBloc(TradeBlockSubmitBloc);
  return useTradeSubmission(bloc, {
    loading: (state) => state instanceof TradeBlockSubmitLoading,
    // Any state other than success or error gives no verdict, so the submission goes on waiting.
    verdictOf: (state) =>
      state instanceof TradeBlockSubmitSuccess
        ? successVerdict(state.reply.statusMessage)
        : state instanceof TradeBlockSubmitError
          ? failureVerdict(state.message)
          : undefined,
    submit: (payload: TradeBlockSubmitPayload) => bloc.add(new SubmitTradeBlockFormEvent(payload)),
  });
}
