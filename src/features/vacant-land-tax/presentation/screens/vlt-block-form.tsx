/*
 * Shows a property's details and sends a request to block its assessment, with a reason, remarks
 * and uploaded documents. The chosen reason decides which document list is loaded, and picked
 * files are kept by row number in that list, so a change of reason empties both. Submitting runs
 * the field checks, then the checks on documents, and only then takes the submit guard and sends.
 * Loading a list and picking a file are both asynchronous, so their results are applied only while
 * the form is mounted and the reason is still the one they were started for.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useId, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import {
  bareLabel,
  IMAGES,
  MIB,
  pickFile,
  RequestDropdown,
  RequestTextField,
  RequiredMark,
  showAcknowledgement,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import {
  LoadingPanel,
  PrimaryButton,
  ScreenScaffold,
  showAppSnackBar,
} from '../../../../core/widgets';
import type { VltDetailsForServiceData } from '../../domain/entities/vlt-details';
import type { Documents, VltBlockDocumentsResponse } from '../../domain/entities/vlt-documents';
import {
  DUPLICATE_BLOCK_REASON,
  VltBlockSubmitPayload,
} from '../../domain/entities/vlt-submissions';
import type { VltSubmitData } from '../../domain/entities/vlt-replies';
import {
  GetDocBlockForBuildingNonConstUsecase,
  GetDocumentsListForBlockUsecase,
  SubmitVltBlockUsecase,
} from '../../domain/usecases/vlt-block-usecases';
import {
  BLOCK_REASONS,
  BUILDING_CONSTRUCTED,
  isMandatoryDocument,
  isPhotographDocument,
  PHOTO_ONLY_MESSAGE,
} from '../widgets/vlt-block-rules';
import { blockRemarksInput, otherVltProblem } from '../widgets/vlt-field-rules';
import {
  FrozenValue,
  FrozenValues,
  sendVltRequest,
  VltFormBackdrop,
  VltSection,
} from '../widgets/vlt-form-parts';
import { errorText } from '../../../../core/utils/error-text';
import { readableTone } from '../../../../core/theme';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface VltBlockFormProps {
  readonly details: VltDetailsForServiceData;
  /** The documents for a constructed building, loaded by the search; may be absent. */
  readonly documents?: readonly Documents[];
}

/**
 * Applies to each picked file separately, not to the request as a whole.
 */
const MAX_BLOCK_BYTES = 5 * MIB;
/**
 * Accepted for ordinary rows; a photograph row allows the image types alone.
 */
const ANY_DOCUMENT = ['pdf', ...IMAGES] as const;

/**
 * An undefined entry means that the field passed. `validate` replaces the whole object, so
 * messages from an earlier attempt do not linger.
 */
interface FieldErrors {
  readonly reason?: string;
  readonly other?: string;
  readonly remarks?: string;
}

/** The request to block a VLT's assessment, for a reason and with its documents. */
export function VltBlockForm({ details, documents: handed }: VltBlockFormProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const guard = useSubmitGuard();
  // An empty list counts the same as none: no reason is preselected, and the user has to choose
  // one before documents are loaded. With a filled list the form starts on the
  // constructed-building reason and needs no request.
  const preset = handed !== undefined && handed.length > 0;
  const [reason, setReason] = useState<string | undefined>(
    preset ? BUILDING_CONSTRUCTED : undefined,
  );
  const [documents, setDocuments] = useState<readonly Documents[]>(preset ? handed : []);
  // Keyed by row index, not by document id, so the entries mean something only for the current
  // list and must be cleared together with it.
  const [picked, setPicked] = useState<ReadonlyMap<number, PickedFile>>(new Map());
  const [loadingDocuments, setLoadingDocuments] = useState(false);
  const [remarks, setRemarks] = useState('');
  const [otherVlt, setOtherVlt] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // The reason whose list the form waits for: a list that arrives for another is dropped.
  const wanted = useRef(reason);
  const mounted = useRef(true);
  // Set to true in the effect as well as at creation: in development, React's strict mode runs the
  // cleanup and then the effect again, and the ref would otherwise stay false on a live form.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Used in the duplicate check, the payload and the acknowledgement. A missing number becomes an
  // empty string.
  const vltNumber = (details.vltnumber ?? '').trim();
  // Tied to the order of `BLOCK_REASONS`. The dropdown reads a label for each reason without a
  // fallback, so a reason added there needs an entry here.
  const reasonLabels: Record<string, string> = {
    [BLOCK_REASONS[0]]: strings.buildingConstructed,
    [BLOCK_REASONS[1]]: strings.buildingUnderConstruction,
    [BLOCK_REASONS[2]]: strings.duplicate,
  };
  const message = (text: string) => showAppSnackBar(text);

  // Resets what belongs to the previous reason and loads the new one's list. Old rows and files go
  // before the request starts, so a submission made meanwhile stops at the empty list. Choosing
  // the same reason again also clears the files and loads anew.
  const onReasonChanged = async (chosen: string | undefined) => {
    if (chosen === undefined) return;
    // The field for the other number is shown for duplicates only, so its text is dropped when
    // another reason is chosen.
    if (chosen !== DUPLICATE_BLOCK_REASON) setOtherVlt('');
    setReason(chosen);
    setDocuments([]);
    setPicked(new Map());
    setLoadingDocuments(true);
    // Set before the first await, because the checks below compare against it. If reason A is
    // chosen and then B, A's late reply finds B here and is dropped, and the loading panel stays
    // until B's reply comes.
    wanted.current = chosen;
    let result: Awaited<ReturnType<GetDocumentsListForBlockUsecase['call']>>;
    // The catch handles calls that throw; a failure returned as a result is handled further down.
    try {
      result =
        chosen === BUILDING_CONSTRUCTED
          ? await sl.get(GetDocBlockForBuildingNonConstUsecase).call()
          : await sl.get(GetDocumentsListForBlockUsecase).call(chosen);
    } catch (error) {
      // A late failure of an abandoned request must neither show a message nor end the loading
      // state of the newer one.
      if (mounted.current && wanted.current === chosen) {
        setLoadingDocuments(false);
        message(`${strings.unexpectedErrorOccurred}${errorText(error)}`);
      }
      return;
    }
    if (!mounted.current || wanted.current !== chosen) return;
    // After a failure the list stays empty, so the form cannot be submitted until a reason is
    // chosen again and its list arrives.
    if (result.isErr()) message(result.error.message);
    else setDocuments(documentsOf(result.value));
    setLoadingDocuments(false);
  };

  // Picks a file for one row, with the allowed types depending on whether that document is a
  // photograph. A later pick for the same row replaces the earlier one.
  const pick = async (row: number, document: Documents) => {
    const photo = isPhotographDocument(document);
    const file = await pickFile(
      { allowed: photo ? IMAGES : ANY_DOCUMENT, maxBytes: MAX_BLOCK_BYTES },
      {
        format: photo ? PHOTO_ONLY_MESSAGE : strings.documentUploadNote,
        size: strings.vltFileTooLarge,
        failed: (error) => `${strings.vltErrorPickingFile}${errorText(error)}`,
      },
      () => mounted.current,
    );
    // `reason` is the value from the render in which the button was pressed, while `wanted` holds
    // the latest. If they differ, the row number may now point to another document, so the file is
    // discarded.
    if (!file || !mounted.current || wanted.current !== reason) return;
    // A new map is made because React compares by reference and would not render again after a
    // change to the old one. The updater form keeps files added by other picks in the meantime.
    setPicked((before) => new Map(before).set(row, file));
  };

  // Checks the fields together, so that all their messages appear at once. Remarks are compared
  // untrimmed here; text made only of spaces passes and is caught by `problem`.
  const validate = (): boolean => {
    const found: FieldErrors = {
      reason: reason === undefined ? strings.required : undefined,
      other: reason === DUPLICATE_BLOCK_REASON ? otherVltProblem(otherVlt, vltNumber) : undefined,
      remarks: remarks === '' ? strings.required : undefined,
    };
    setErrors(found);
    return !found.reason && !found.other && !found.remarks;
  };

  /** The first check of the request that fails, in order; undefined when all pass. */
  const problem = (): string | undefined => {
    if (remarks.trim() === '') return strings.enterRemarksPrompt;
    // Covers a list still loading, one that failed to load and one that came back empty.
    if (documents.length === 0) return strings.waitForDocuments;
    // Finds the first mandatory row without a file, or -1 when there is none. Whether a document
    // is mandatory can depend on the reason.
    const missing = documents.findIndex(
      (document, i) => isMandatoryDocument(document, reason) && !picked.has(i),
    );
    if (missing >= 0) {
      const name = documents[missing]?.docName;
      // An unnamed document is called by its row counted from 1, so index 1 reads "Document 2",
      // matching the serial number in the table.
      return `${strings.pleaseUpload}${name ? name : `Document ${missing + 1}`}`;
    }
    // Reached when no mandatory file is missing; even if none of the documents is mandatory, at
    // least one file is required.
    if (picked.size === 0) return strings.uploadSupportingDocument;
    return undefined;
  };

  // Values from the reply come first, with the form's own details or a fixed text as fallback.
  // Since `??` replaces only null and undefined, an empty string in the reply is shown as it is.
  // The closing callback pops this form.
  const acknowledge = (data: VltSubmitData | undefined) => {
    showAcknowledgement(
      navigator,
      [
        [strings.serviceType, data?.serviceType ?? 'VLT Block'],
        [strings.referenceNo, data?.applicationNo ?? 'N/A', true],
        [strings.vltNumber, data?.vltin ?? vltNumber],
        [strings.vendeeName, data?.newOwnerName ?? ''],
        [strings.mobileNo, data?.mobileNo ?? details.vendeemobilenumber ?? 'N/A'],
        [strings.circle, data?.circleName ?? ''],
        [strings.submissionDate, data?.dateOfSubmission ?? 'N/A'],
      ],
      'submission',
      () => navigator.pop(),
    );
  };

  // The order matters: field messages first, then a single snack bar for the first remaining
  // problem, and the guard last.
  const submit = async () => {
    if (!validate()) return;
    const failed = problem();
    if (failed) {
      message(failed);
      return;
    }
    // Stops a second press while a request is under way. It is taken after the checks because the
    // early returns above have no step to give it back.
    if (!guard.begin()) return;
    // `validate` has already refused an undefined reason, so the empty fallback only satisfies the
    // type.
    const chosen = reason ?? '';
    // The payload is built once the address and device id are supplied. It reads the values of the
    // render in which submit was pressed, so edits made during the wait do not change what is
    // sent.
    await sendVltRequest(
      guard,
      mounted,
      ({ ipAddress, deviceId }) =>
        sl.get(SubmitVltBlockUsecase).call(
          new VltBlockSubmitPayload({
            vltin: vltNumber,
            vendeeName: details.vendeename ?? '',
            mobileNo: details.vendeemobilenumber ?? '',
            tax: details.totalToPay ?? '0',
            plotArea: details.plotarea ?? '',
            reason: chosen,
            remarks: remarks.trim(),
            ulbCode: details.circleno ?? '',
            ipAddress,
            deviceId,
            otherVltNo: chosen === DUPLICATE_BLOCK_REASON ? otherVlt.trim() : '',
            documents: documents.flatMap((document, i) => {
              // Rows without a file are left out rather than sent empty: with three rows and files
              // on the first and third, two documents go out.
              const file = picked.get(i);
              return file
                ? [
                    {
                      documentId: document.docId ?? '',
                      file: MultipartFile.fromBlob(file.blob, file.name),
                    },
                  ]
                : [];
            }),
          }),
        ),
      acknowledge,
      strings,
    );
  };

  // The dropdown works with positions: its options are built from `BLOCK_REASONS` in order, so the
  // selected index can be mapped straight back to a reason. The table appears only when there are
  // documents, and the loading panel takes its place while a list is fetched.
  return (
    <ScreenScaffold title={strings.vltAssessmentBlock} backdrop={<VltFormBackdrop />}>
      <Box sx={{ display: 'grid', gap: 2, px: 2.5, pb: 3 }}>
        <VltSection title={strings.propertyDetails} upperCase>
          <FrozenValues columns={1}>
            <FrozenValue label={strings.vltNumber} value={details.vltnumber} />
            <FrozenValue label={strings.circleName} value={details.circle} />
            <FrozenValue label={strings.vendorName} value={details.vendorname} />
            <FrozenValue label={strings.vendeeName} value={details.vendeename} />
            <FrozenValue label={strings.mobileNo} value={details.vendeemobilenumber} />
            <FrozenValue label={strings.plotArea} value={details.plotarea} />
            <FrozenValue label={strings.vltAddress} value={details.presentvendeeaddress} />
            <FrozenValue label={strings.locality} value={details.localityname} />
            <FrozenValue label={strings.vltTax} value={details.totalToPay} />
          </FrozenValues>
        </VltSection>
        <VltSection title={strings.declaration} upperCase>
          <RequestDropdown
            label={bareLabel(strings.reason)}
            required
            hint={bareLabel(strings.reason)}
            options={BLOCK_REASONS.map((value) => reasonLabels[value]!)}
            selected={reason === undefined ? undefined : reasonIndex(reason)}
            onSelect={(index) => void onReasonChanged(BLOCK_REASONS[index])}
            error={errors.reason}
          />
          {reason === DUPLICATE_BLOCK_REASON && (
            <RequestTextField
              label="Other VLT Number"
              required
              hint=""
              value={otherVlt}
              inputMode="numeric"
              error={errors.other}
              onChange={(typed) =>
                setOtherVlt(typedNumber(NumberFields.digits(10), typed, otherVlt))
              }
            />
          )}
          <RequestTextField
            label={strings.vltRemarks}
            required
            hint=""
            value={remarks}
            rows={3}
            error={errors.remarks}
            onChange={(typed) => setRemarks((before) => blockRemarksInput(before, typed))}
          />
          {loadingDocuments && <LoadingPanel compact />}
          {documents.length > 0 && (
            <DocumentsTable
              documents={documents}
              reason={reason}
              picked={picked}
              onPick={(row, document) => void pick(row, document)}
            />
          )}
        </VltSection>
        <PrimaryButton
          label={strings.submit}
          onPressed={() => void submit()}
          isLoading={guard.busy}
        />
      </Box>
    </ScreenScaffold>
  );
}

/**
 * The cast widens the list's literal types, since `indexOf` would otherwise not accept an
 * arbitrary string. An unknown reason gives -1.
 */
const reasonIndex = (reason: string) => (BLOCK_REASONS as readonly string[]).indexOf(reason);

/** A reply's documents, whatever its status: none when it has no list. */
function documentsOf(reply: VltBlockDocumentsResponse): readonly Documents[] {
  return reply.data?.documents ?? [];
}

/**
 * Holds no selection of its own: it draws the files from `picked` and reports a press with the row
 * index, the same key under which the parent stores the file.
 */
function DocumentsTable({
  documents,
  reason,
  picked,
  onPick,
}: {
  readonly documents: readonly Documents[];
  /**
   * Needed for the required mark, which uses the same rule as the check before submission, so the
   * marks and the refusals agree.
   */
  readonly reason: string | undefined;
  readonly picked: ReadonlyMap<number, PickedFile>;
  readonly onPick: (row: number, document: Documents) => void;
}) {
  const strings = useAppStrings();
  // Links the table to its visible heading, which gives it an accessible name.
  const headingId = useId();
  const cell = { p: 1, borderBottom: 1, borderColor: 'divider', textAlign: 'start' } as const;
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <Typography id={headingId} component="h3" sx={{ fontSize: 15, fontWeight: 800 }}>
        {strings.uploadDocument}
      </Typography>
      <Box
        component="table"
        aria-labelledby={headingId}
        sx={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, tableLayout: 'fixed' }}
      >
        <thead>
          <tr>
            <Box component="th" sx={{ ...cell, width: '3.5em' }}>
              {strings.serialNo}
            </Box>
            <Box component="th" sx={cell}>
              {strings.documentName}
            </Box>
            <Box component="th" sx={cell}>
              {strings.uploadDocuments}
            </Box>
          </tr>
        </thead>
        <tbody>
          {documents.map((document, i) => {
            const file = picked.get(i);
            // A missing name leaves the cell blank, but the button's label falls back to the row
            // number, so that buttons in unnamed rows can still be told apart by a screen reader.
            const name = document.docName ?? '';
            return (
              <tr key={i}>
                <Box component="td" sx={cell}>
                  {i + 1}
                </Box>
                <Box component="td" sx={{ ...cell, overflowWrap: 'anywhere' }}>
                  {name}
                  {isMandatoryDocument(document, reason) && <RequiredMark />}
                </Box>
                <Box component="td" sx={cell}>
                  <Button
                    size="small"
                    variant="outlined"
                    onClick={() => onPick(i, document)}
                    aria-label={`${strings.chooseFile}: ${name || `Document ${i + 1}`}`}
                  >
                    {strings.chooseFile}
                  </Button>
                  <Typography
                    noWrap
                    sx={{
                      mt: 0.5,
                      fontSize: 12,
                      color: file ? readableTone('blue') : 'text.secondary',
                    }}
                  >
                    {file ? file.name : strings.noFileChosen}
                  </Typography>
                </Box>
              </tr>
            );
          })}
        </tbody>
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: readableTone('red') }}>
        {strings.documentUploadNote}
      </Typography>
    </Box>
  );
}
