/*
 * Shows one form that serves as either the exemption or the block request, depending on the
 * service title. `usePropertyChoice` handles the property and its details, while this form keeps
 * the reason, the documents and the extra fields. User actions go to the bloc as events, and one
 * listener turns the returned states into form state, messages or the acknowledgement. A
 * submission passes the field checks, takes the guard, looks up the device's address and only then
 * adds its event; the listener releases the guard when the outcome arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import {
  RequestDropdown,
  showAcknowledgement,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { showAppSnackBar } from '../../../../core/widgets';
import type { BlockDocument, RequestReason } from '../../domain/entities/service-request-replies';
import {
  SubmitABPayload,
  SubmitExemptionPayload,
} from '../../domain/entities/service-request-payloads';
import type { SubmitABResponse } from '../../domain/entities/submit-ab-response';
import { ExemptionBloc } from '../blocs/exemption-bloc/exemption-bloc';
import {
  FetchAbDocumentsEvent,
  FetchAbReasonsEvent,
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchExemptionReasonsEvent,
  SubmitABEvent,
  SubmitExemptionEvent,
} from '../blocs/exemption-bloc/exemption-event';
import {
  AbDocumentsError,
  AbDocumentsLoaded,
  AbDocumentsLoading,
  AbReasonsError,
  AbReasonsLoaded,
  AbReasonsLoading,
  ExemptionError,
  ExemptionLoading,
  ExemptionReasonsError,
  ExemptionReasonsLoaded,
  ExemptionReasonsLoading,
  ExemptionSuccess,
  SubmitExemptionError,
  SubmitExemptionLoading,
  SubmitExemptionSuccess,
} from '../blocs/exemption-bloc/exemption-state';
import { submissionRows } from '../widgets/acknowledgement';
import { usePdfDocument } from '../widgets/pick-document';
import { EXEMPTION_PROPERTY_STATES } from '../widgets/property-states';
import {
  BlockDocumentTiles,
  BlockFields,
  blockRefusal,
  pickBlockDocumentFile,
  showBlockOutcome,
  showRequestError,
} from '../widgets/exemption-parts';
import { PdfDocumentTile, RemarksField, RequestFormPage } from '../widgets/request-form-parts';
import { CORRECTION_FALLBACK_TYPES, REVISION_FALLBACK_TYPES } from '../widgets/request-rules';
import { usePropertyChoice } from '../widgets/use-property-choice';
import type { RequestFormProps } from './assessment-revision-screen';
import { errorText } from '../../../../core/utils/error-text';

/**
 * The assessment exemption request, or the assessment block request when the tile's title
 * says "block".
 */
export function AssessmentExemptionScreen({ service }: RequestFormProps) {
  const bloc = useCreateBloc(() => sl.get(ExemptionBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <AssessmentExemptionForm service={service} />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` needs the provider that the screen puts above it.
 */
export function AssessmentExemptionForm({ service }: RequestFormProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const pair = (en: string, te: string) => (telugu ? te : en);
  const navigator = useNavigator();
  // Letter case doesn't matter, so 'Assessment Block' gives the block form; a title without the
  // word gives the exemption form. The flag decides the request code, the reason list, the
  // required documents and the submit event.
  const isBlock = service.title.toLowerCase().includes('block');
  const bloc = useBloc(ExemptionBloc);

  const [reasons, setReasons] = useState<readonly RequestReason[]>([]);
  const [reasonsLoading, setReasonsLoading] = useState(false);
  // Holds the reason's description, not its code; the code is looked up in `reasons` when needed.
  const [selectedReason, setSelectedReason] = useState<string>();
  const [documents, setDocuments] = useState<readonly BlockDocument[]>([]);
  const [documentsLoading, setDocumentsLoading] = useState(false);
  /** Document id → chosen file, in the order each document was first chosen. */
  const [blockFiles, setBlockFiles] = useState<ReadonlyMap<number, PickedFile>>(new Map());
  const { document, pick: pickExemptionDocument } = usePdfDocument();
  const [remarks, setRemarks] = useState('');
  const [newPtin, setNewPtin] = useState('');
  const [municipality, setMunicipality] = useState('');
  const [blockLocality, setBlockLocality] = useState('');
  const [prevExemptionBlock, setPrevExemptionBlock] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  // Covers the time from the tap on submit, whereas `submitting` turns true only with the bloc's
  // loading state, after the address look-up.
  const guard = useSubmitGuard();
  /** The reason whose documents the tiles show; a list for another reason is dropped. */
  const wantedDocuments = useRef<string>(undefined);
  // Read after an await to learn whether the form is still mounted. The effect sets it to true
  // again because React's Strict Mode runs the cleanup and the effect once more on mounting.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const choice = usePropertyChoice({
    service,
    code: isBlock ? 'AB' : 'AEI',
    name: isBlock ? 'ASSESSMENT BLOCK' : 'EXEMPTION ACTIVE(EX-SERVICEMAN)',
    fallbackTypes: isBlock ? REVISION_FALLBACK_TYPES : CORRECTION_FALLBACK_TYPES,
    localBodyOf: (details) => details.localBodyId,
    states: EXEMPTION_PROPERTY_STATES,
    fetchAssessment: () => bloc.add(new FetchAssessmentDetailsEvent(isBlock)),
    fetchCorrection: (no, id, name) => bloc.add(new FetchCorrectionDetailsEvent(no, id, name)),
    // The reasons are asked for when this callback runs, from the list that fits the form.
    onOpened: () =>
      bloc.add(isBlock ? new FetchAbReasonsEvent() : new FetchExemptionReasonsEvent()),
    // Newly loaded details clear the reason, so it has to be chosen again for that property. The
    // previous exemption value is kept for the exemption payload.
    onDetails: (details) => {
      setPrevExemptionBlock(details.previousExemptionBlock);
      setSelectedReason(undefined);
    },
  });
  const { property } = choice;

  // Takes the first row with this description, so of two rows with the same text only the first
  // one's code is used.
  const reasonRow = (reason: string | undefined) =>
    reason === undefined ? undefined : reasons.find((row) => row.description === reason);
  // False on the exemption form, before the reasons have loaded and for an unknown description. On
  // the block form a reason with code '3' matches ['2', '3'] but not ['5'], so the new number
  // field shows and the municipality fields stay hidden.
  const reasonIdIn = (reason: string | undefined, ids: readonly string[]) =>
    isBlock && reasons.length > 0 && ids.includes(reasonRow(reason)?.code ?? '');
  const showNewPtin = reasonIdIn(selectedReason, ['2', '3']);
  const showMunicipality = reasonIdIn(selectedReason, ['5']);

  // Does nothing once the form has been left, so no error opens over another screen.
  const showError = (message: string) => {
    if (shown.current) showRequestError(navigator, strings, message);
  };

  const showOutcome = (outcome: { message: string } | SubmitABResponse) =>
    showBlockOutcome(navigator, outcome, pair, choice.closeForm);

  useBlocListener(bloc, (state) => {
    // The property hook gets each state first and reports whether it was its own; only the rest is
    // handled below.
    if (choice.handle(state)) return;
    if (state instanceof ExemptionReasonsLoading || state instanceof AbReasonsLoading) {
      setReasonsLoading(true);
    } else if (state instanceof ExemptionReasonsLoaded || state instanceof AbReasonsLoaded) {
      setReasons(state.rows);
      setReasonsLoading(false);
    } else if (state instanceof ExemptionReasonsError || state instanceof AbReasonsError) {
      setReasonsLoading(false);
      showError(state.message);
    } else if (state instanceof AbDocumentsLoading) {
      // A loading state for a reason no longer chosen must not switch the spinner on.
      if (state.requestType === wantedDocuments.current) setDocumentsLoading(true);
    } else if (state instanceof AbDocumentsLoaded) {
      // If '2' was chosen and then '5', a late list for '2' ends here. The spinner stays on until
      // the list for '5' arrives.
      if (state.requestType !== wantedDocuments.current) return;
      setDocuments(state.rows);
      setDocumentsLoading(false);
    } else if (state instanceof AbDocumentsError) {
      if (state.requestType !== wantedDocuments.current) return;
      setDocumentsLoading(false);
      showError(state.message);
    } else if (state instanceof SubmitExemptionLoading || state instanceof ExemptionLoading) {
      setSubmitting(true);
    } else if (state instanceof SubmitExemptionSuccess) {
      // The guard taken in `submit` is still held at this point. Each of the four outcome branches
      // has to release it, or a further attempt would be turned away.
      guard.end();
      setSubmitting(false);
      // A reply may still be a refusal. Only an accepted one opens the acknowledgement, which is
      // given `closeForm`; otherwise the form stays open with its input.
      if (state.reply.accepted) {
        showAcknowledgement(
          navigator,
          submissionRows(state.reply.fields, property, 'Exemption', strings),
          'submission',
          choice.closeForm,
        );
      } else {
        // `errorMsg` is used only when `statusMessage` is null or undefined, and the fixed text
        // only when both are.
        const { statusMessage, errorMsg } = state.reply.fields;
        const message = statusMessage ?? errorMsg ?? 'Failed to submit details.';
        showAppSnackBar(message, { tone: 'error' });
      }
    } else if (state instanceof ExemptionSuccess) {
      guard.end();
      setSubmitting(false);
      if (state.reply.accepted) {
        showAcknowledgement(
          navigator,
          submissionRows(state.reply, property, 'AB', strings),
          'submission',
          choice.closeForm,
        );
      } else {
        showOutcome(state.reply);
      }
    } else if (state instanceof SubmitExemptionError) {
      guard.end();
      setSubmitting(false);
      showAppSnackBar(`${strings.submissionFailed} ${state.message}`, { tone: 'error' });
    } else if (state instanceof ExemptionError) {
      guard.end();
      setSubmitting(false);
      // Wraps the bare message in an object so that a failed call is shown by the same function as
      // a refused reply.
      showOutcome({ message: state.message });
    }
  });

  // The exemption form only stores the reason. The block form also drops what belonged to the
  // former reason and asks for the new one's documents.
  const chooseReason = (index: number) => {
    const reason = reasons[index]?.description ?? '';
    setSelectedReason(reason);
    if (!isBlock) return;
    // Uses the local `reason`, since `selectedReason` still holds the former choice until the next
    // render.
    const id = reasonRow(reason)?.code ?? '';
    // Set before the event is added, so that the loading state of this very request already passes
    // the listener's check.
    wantedDocuments.current = id;
    // Files are keyed by the documents of the former reason, and would be sent with the new one if
    // they stayed.
    setDocuments([]);
    setBlockFiles(new Map());
    setDocumentsLoading(true);
    bloc.add(new FetchAbDocumentsEvent(id));
    // Clears a field only if the new reason hides it: going from '2' to '3' keeps the typed
    // number, while going from '2' to '5' clears it.
    if (!reasonIdIn(reason, ['2', '3'])) setNewPtin('');
    if (!reasonIdIn(reason, ['5'])) {
      setMunicipality('');
      setBlockLocality('');
    }
  };

  const pickBlockDocument = async (id: number) => {
    // Document ids are text in the rows but numbers in the tiles and the file map, so '22' has to
    // be converted to match 22.
    const row = documents.find((d) => Number(d.id) === id);
    const file = await pickBlockDocumentFile(row, () => shown.current);
    // Copies the map because React needs a new object to see a change, and starts from the latest
    // files rather than those of this render. Choosing a file again for the same document replaces
    // it and keeps its place in the order.
    if (file) setBlockFiles((files) => new Map(files).set(id, file));
  };

  const refuse = (message: string) => showAppSnackBar(message, { tone: 'error' });

  // Checks the fields, takes the guard, gathers the addresses and adds the event. It ends before
  // the outcome is known, which the listener handles.
  const submit = async () => {
    if (!property.assessmentNo.trim() || selectedReason === undefined || !remarks.trim()) {
      refuse(strings.fillMandatoryFields);
      return;
    }
    if (isBlock) {
      // Returns the text of the first objection, or undefined when the block fields and files may
      // be sent.
      const refusal = blockRefusal(
        {
          showNewPtin,
          newPtin,
          showMunicipality,
          municipality,
          locality: blockLocality,
          documents,
          files: blockFiles,
        },
        pair,
      );
      if (refusal !== undefined) {
        refuse(refusal);
        return;
      }
    } else if (document === undefined) {
      refuse(strings.fillMandatoryFields);
      return;
    }
    // Comes after the checks, so a form refused for a missing field never holds the guard. It also
    // comes before the first await, so a second tap during the look-up stops here.
    if (!guard.begin()) return;
    try {
      const ip = await NetworkUtils.getIpAddress();
      if (isBlock) {
        // Fields that the chosen reason hides are sent as empty text, whatever their state holds.
        const payload = new SubmitABPayload({
          assessmentNo: property.assessmentNo.trim(),
          ulbObjId: choice.ulbObjId ?? '',
          remarks: remarks.trim(),
          desType: selectedReason,
          newPtnNo: showNewPtin ? newPtin.trim() : '',
          municipalName: showMunicipality ? municipality.trim() : '',
          locality: showMunicipality ? blockLocality.trim() : '',
          ipAddress: ip,
          ownerName: property.ownerName.trim(),
          mobileNo: property.mobile.trim(),
          documents: new Map(
            [...blockFiles].map(([id, file]) => [id, MultipartFile.fromBlob(file.blob, file.path)]),
          ),
        });
        // The form may have been left during the look-up. Then nothing is sent, and the guard is
        // released here because no outcome will follow.
        if (shown.current) bloc.add(new SubmitABEvent(payload));
        else guard.end();
      } else if (document) {
        // Looked up for the exemption payload only; the block payload has no such field.
        const mac = await NetworkUtils.getMacAddress();
        // The payload needs the code, but the form holds the description. Without a matching row
        // the code is sent as empty text.
        const reason = reasons.find((row) => row.description === selectedReason);
        const payload = new SubmitExemptionPayload({
          photo: MultipartFile.fromBlob(document.blob, document.path),
          ulbObjId: choice.ulbObjId ?? '',
          asmtNo: property.assessmentNo.trim(),
          prevExemptionBlock: prevExemptionBlock ?? 'y',
          exemptionCode: reason?.code ?? '',
          remarks: remarks.trim(),
          sysIp: ip,
          sysMac: mac,
          mobileNo: property.mobile.trim(),
        });
        if (shown.current) bloc.add(new SubmitExemptionEvent(payload));
        else guard.end();
      }
    } catch (error) {
      // An error here comes before any submission state, so the listener won't release the guard
      // and this branch must.
      guard.end();
      refuse(`${strings.errorOccurred} ${errorText(error)}`);
    }
  };

  const reasonLabel = isBlock
    ? pair('Reason/Remarks For Assessment Block *', 'అసెస్మెంట్ బ్లాక్ కారణం/వ్యాఖ్యలు *')
    : pair('Reason/Remarks For Exemption *', 'మినహాయింపు కారణం/వ్యాఖ్యలు *');
  const reasonTexts = reasons.map((row) => row.description);
  // Gives -1 when no reason is chosen or the list no longer contains it; the dropdown then gets
  // undefined and shows no choice.
  const selectedIndex = selectedReason === undefined ? -1 : reasonTexts.indexOf(selectedReason);

  return (
    <RequestFormPage
      service={service}
      inputsHeading={strings.remarksAndSupportingDocuments}
      submitting={submitting}
      onSubmit={() => void submit()}
      choice={choice}
      inputs={
        <>
          <RequestDropdown
            label={reasonLabel}
            options={reasonTexts}
            selected={selectedIndex < 0 ? undefined : selectedIndex}
            loading={reasonsLoading}
            onSelect={chooseReason}
          />
          <BlockFields
            pair={pair}
            showNewPtin={showNewPtin}
            newPtin={newPtin}
            onNewPtin={setNewPtin}
            showMunicipality={showMunicipality}
            municipality={municipality}
            onMunicipality={setMunicipality}
            locality={blockLocality}
            onLocality={setBlockLocality}
          />
          <RemarksField value={remarks} onChange={setRemarks} />
          {isBlock ? (
            <BlockDocumentTiles
              loading={documentsLoading}
              documents={documents}
              files={blockFiles}
              onPick={(id) => void pickBlockDocument(id)}
            />
          ) : (
            <PdfDocumentTile
              emptyText="CHOOSE DOCUMENT (PDF)"
              selectedText="DOCUMENT SELECTED"
              fileName={document?.name}
              note="Note: Please upload a .pdf format file below 5MB size."
              onPick={() => void pickExemptionDocument()}
            />
          )}
        </>
      }
    />
  );
}
