/*
 * Shows a plot's details read-only and collects a sale deed's number, date, remarks and PDF to
 * request a revised assessment. Every check goes through the shared `errors` state: fields are
 * checked when left, and again on submit, which stops at the first problem. The PDF is examined
 * when picked, so submitting asks only whether one is held. Once all is in order the submit guard
 * is claimed, `sendVltRequest` builds and sends the payload, and `acknowledge` shows the reply
 * before returning to the first screen.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import { Box, Button, ButtonBase, Typography, useMediaQuery } from '@mui/material';
import { useEffect, useId, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { isFirst, useNavigator } from '../../../../core/navigation';
import { FilePickerPort, type PickedFile } from '../../../../core/platform/file-picker';
import {
  contentRefusalText,
  MIB,
  PDF_ONLY,
  pickedFileRefusal,
  RequestTextField,
  RequiredMark,
  showAcknowledgement,
  shownPickedFile,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { PrimaryButton, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type { VltDetailsForServiceData } from '../../domain/entities/vlt-details';
import type { VltSubmitData } from '../../domain/entities/vlt-replies';
import { VltRevisionPayload } from '../../domain/entities/vlt-submissions';
import { SubmitVltRevisionUsecase } from '../../domain/usecases/vlt-revision-usecases';
import {
  remarksInput,
  revisionRemarksProblem,
  saleDeedDateProblem,
  saleDeedNoProblem,
} from '../widgets/vlt-field-rules';
import {
  FrozenValue,
  FrozenValues,
  pickVltDate,
  VltFormBackdrop,
  sendVltRequest,
  VltSection,
} from '../widgets/vlt-form-parts';
import { errorText } from '../../../../core/utils/error-text';
import { readableTone } from '../../../../core/theme';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface VltRevisionFormProps {
  readonly details: VltDetailsForServiceData;
}

/** The sale deed: one PDF of at most 5 MiB. */
export const REVISION_FILE_RULES = { allowed: PDF_ONLY, maxBytes: 5 * MIB } as const;
/**
 * The "5MB" in this text and in `NO_FILE` is written by hand; `REVISION_FILE_RULES` sets the real
 * limit of 5 × 1,048,576 = 5,242,880 bytes, so the two must change together.
 */
const FILE_TOO_LARGE = 'File size must be below 5MB';
const NOT_A_PDF = 'Please choose a PDF file.';
const NO_FILE = 'Please upload a supporting document (PDF, max 5MB)';
/**
 * Used for the field, its calendar button and the picker's title, so that all three carry the same
 * name.
 */
const DATE_LABEL = 'Sale Deed Document Date';

/**
 * One message per input, where undefined means that there is nothing to show. Updates merge a
 * single key, so one field's result leaves the others alone.
 */
interface Errors {
  readonly number?: string;
  readonly date?: string;
  readonly remarks?: string;
  readonly file?: string;
}

/** The request to revise a VLT's assessment on the strength of a sale deed. */
export function VltRevisionForm({ details }: VltRevisionFormProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const guard = useSubmitGuard();
  // At 501 px and wider the number, date and file stand in three columns; at 500 px they stack in
  // one.
  const sideBySide = useMediaQuery('(min-width: 501px)');
  // Held as text: a JavaScript number is exact only up to 9007199254740991, which has 16 digits,
  // while this field is set up with `digits(20)`. Text also keeps leading zeros.
  const [number, setNumber] = useState('');
  const [date, setDate] = useState('');
  const [remarks, setRemarks] = useState('');
  const [file, setFile] = useState<PickedFile>();
  const [errors, setErrors] = useState<Errors>({});
  // These three refs let `submit` move the focus to the first field that fails.
  const numberRef = useRef<HTMLInputElement>(null);
  const dateRef = useRef<HTMLInputElement>(null);
  const remarksRef = useRef<HTMLInputElement>(null);
  // Tells code that resumes after a picker or a request whether the form is still there; a plain
  // captured variable would be out of date by then.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's StrictMode runs the cleanup and repeats the
    // effect in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Runs a check, shows its message under its field and tells whether it passed. */
  const check = (field: 'number' | 'date' | 'remarks', problem: string | undefined) => {
    // The updater form matters because `submit` can call this several times before a render.
    // Spreading the captured `errors` instead would drop the results of the earlier calls.
    setErrors((before) => ({ ...before, [field]: problem }));
    // The answer comes from the argument, since the new state cannot be read until the next
    // render.
    return problem === undefined;
  };

  // The date field has no change handler, so this is the one place where the date is set.
  const chooseDate = async () => {
    const text = await pickVltDate(navigator, DATE_LABEL);
    // Undefined means that no date came back, and the earlier date and its message then stay as
    // they were.
    if (text === undefined || !mounted.current) return;
    setDate(text);
    // Checks `text` and not `date`, which still holds the old value in this call. Checking at once
    // also clears a message left from when the field was empty.
    check('date', saleDeedDateProblem(text));
  };

  // Works in two stages: choosing and inspecting the file, where a thrown error ends in a snack
  // bar, and then storing either the file or the reason for refusing it.
  const pick = async () => {
    let chosen: PickedFile | null;
    // Null stands for accepted. It stays null when the choice has no path, but such a choice is
    // dropped below before this value is read.
    let refusal: Awaited<ReturnType<typeof pickedFileRefusal>> = null;
    try {
      chosen = await sl.get(FilePickerPort).pickFile({ extensions: REVISION_FILE_RULES.allowed });
      // Awaited inside the `try`, so a failure while inspecting the file is reported in the same
      // way as a failure of the picker.
      if (chosen?.path) refusal = await pickedFileRefusal(chosen, REVISION_FILE_RULES);
    } catch (error) {
      if (mounted.current) showAppSnackBar(`${strings.vltErrorPickingFile}${errorText(error)}`);
      return;
    }
    // A cancelled picker, a choice without a path and a form that has closed all end here without
    // changing the file or its message.
    if (!chosen || !chosen.path || !mounted.current) return;
    if (refusal) {
      // The earlier choice stays; the form says why under the slot.
      const why =
        refusal === 'size'
          ? FILE_TOO_LARGE
          : refusal === 'format'
            ? NOT_A_PDF
            : contentRefusalText(refusal, strings);
      // `file` is left alone. If a good deed is held and a 6 MiB PDF is then picked, the slot
      // shows the first file's name with the size message beneath it; submitting clears that
      // message and sends the first file.
      setErrors((before) => ({ ...before, file: why }));
      return;
    }
    setFile(shownPickedFile(chosen));
    // An accepted file removes the message left by an earlier refusal or by a submit without a
    // file.
    setErrors((before) => ({ ...before, file: undefined }));
  };

  // Rows prefer the reply and then the record's own details, except the circle, which is taken
  // from the details alone. Closing goes back to the first route however many screens lie between,
  // so it does not depend on how the form was reached.
  const acknowledge = (data: VltSubmitData | undefined) => {
    showAcknowledgement(
      navigator,
      [
        [strings.serviceType, data?.serviceType ?? ''],
        [strings.referenceNo, data?.applicationNo ?? '', true],
        [strings.vltNumber, data?.vltin ?? details.vltnumber ?? ''],
        [strings.vendeeName, data?.newOwnerName ?? details.vendeename ?? ''],
        [strings.mobileNo, data?.mobileNo ?? details.vendeemobilenumber ?? ''],
        [strings.circle, details.circle ?? ''],
        [strings.submissionDate, data?.dateOfSubmission ?? ''],
      ],
      'submission',
      () => navigator.popUntil(isFirst),
    );
  };

  const submit = async () => {
    // The order matches the order of the fields on screen, so the focus goes to the first one that
    // needs attention. All three problems are worked out here from the current values, but they
    // are shown one at a time by the loop.
    const steps = [
      ['number', saleDeedNoProblem(number), numberRef],
      ['date', saleDeedDateProblem(date), dateRef],
      ['remarks', revisionRemarksProblem(remarks), remarksRef],
    ] as const;
    // Stops at the first failure. With a good number and a missing date, the number's message is
    // cleared, the date's is shown and focused, and the remarks keep whatever message they had.
    for (const [field, problem, ref] of steps) {
      if (!check(field, problem)) {
        ref.current?.focus();
        return;
      }
    }
    // Reached only when the three fields pass. It either asks for the file or clears an old
    // refusal, since the file being held was accepted when it was picked.
    setErrors((before) => ({ ...before, file: file ? undefined : NO_FILE }));
    if (!file) return;
    // Comes after all the checks, so a rejected attempt never marks the form as busy. False ends
    // the call before a second request can be sent.
    if (!guard.begin()) return;
    // The IP address and device id arrive through the callback, so the payload can be built only
    // there. Typed values are trimmed, and an absent plot area or tax is sent as '0' and not as an
    // empty text.
    await sendVltRequest(
      guard,
      mounted,
      ({ ipAddress, deviceId }) =>
        sl.get(SubmitVltRevisionUsecase).call(
          new VltRevisionPayload({
            vltNo: details.vltnumber ?? '',
            ulbCode: details.circleno ?? '',
            vendeeName: details.vendeename ?? '',
            mobileNo: details.vendeemobilenumber ?? '',
            plotArea: details.plotarea ?? '0',
            totalTax: details.totalToPay ?? '0',
            remarks: remarks.trim(),
            saleDeedDate: date.trim(),
            saleDeedNo: number.trim(),
            deviceId,
            ipAddress,
            file: MultipartFile.fromBlob(file.blob, file.name),
          }),
        ),
      acknowledge,
    );
  };

  // The land details are all locked. Of the inputs below them, the number and remarks are typed,
  // while the date and the file come from pickers.
  return (
    <ScreenScaffold title="VLT Assessment Revision Form" backdrop={<VltFormBackdrop />}>
      <Box sx={{ display: 'grid', gap: 2, px: 2.5, pb: 3 }}>
        <VltSection title="Vacant Land Details" upperCase>
          <FrozenValues>
            <FrozenValue locked label="VLT No." value={details.vltnumber} />
            <FrozenValue locked label="Circle Name" value={details.circle} />
            <FrozenValue locked label="Vendor Name" value={details.vendorname} />
            <FrozenValue locked label="Vendee Name" value={details.vendeename} />
            <FrozenValue locked label="Plot No." value={details.plotno} />
            <FrozenValue locked label="Plot Area" value={details.plotarea} />
            <FrozenValue locked label="Locality" value={details.localityname} />
            <FrozenValue locked label="Mobile No." value={details.vendeemobilenumber} />
            <FrozenValue locked label="VLT Tax" value={details.totalToPay} />
            <FrozenValue locked label="Address" value={details.presentvendeeaddress} wide />
          </FrozenValues>
        </VltSection>
        <VltSection title="Remarks" upperCase>
          <Box
            sx={{
              display: 'grid',
              gap: 1.5,
              alignItems: 'start',
              gridTemplateColumns: sideBySide ? 'repeat(3, minmax(0, 1fr))' : '1fr',
            }}
          >
            <RequestTextField
              label="Sale Deed Document No."
              required
              hint=""
              value={number}
              inputMode="numeric"
              error={errors.number}
              inputRef={numberRef}
              onBlur={() => check('number', saleDeedNoProblem(number))}
              onChange={(typed) => {
                // `typedNumber` is given the digit rule, the new text and the present value, and
                // what it returns is what the field will hold.
                const next = typedNumber(NumberFields.digits(20), typed, number);
                setNumber(next);
                // Rechecks during typing only once a message is showing, so a half-typed number is
                // not marked early but a corrected one clears at once. It checks `next`, because
                // `number` still holds the previous text in this call.
                if (errors.number !== undefined) check('number', saleDeedNoProblem(next));
              }}
            />
            <RequestTextField
              label={DATE_LABEL}
              required
              value={date}
              hint={sideBySide ? 'DD-MM-YYYY' : 'DD/MM/YYYY'}
              error={errors.date}
              inputRef={dateRef}
              onBlur={() => check('date', saleDeedDateProblem(date))}
              onTap={() => void chooseDate()}
              tapIcon="calendar"
              tapLabel={DATE_LABEL}
            />
            <RevisionFilePicker file={file} error={errors.file} onPick={() => void pick()} />
          </Box>
          <RequestTextField
            label="Remarks"
            required
            hint=""
            value={remarks}
            rows={4}
            error={errors.remarks}
            inputRef={remarksRef}
            onBlur={() => check('remarks', revisionRemarksProblem(remarks))}
            onChange={(typed) => {
              // The remarks follow the same pattern as the number: the cleaned text is stored, and
              // it is checked while typing only if a message is already there.
              const next = remarksInput(typed);
              setRemarks(next);
              if (errors.remarks !== undefined) check('remarks', revisionRemarksProblem(next));
            }}
          />
        </VltSection>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, alignItems: 'center' }}>
          <PrimaryButton
            label={strings.submit}
            onPressed={() => void submit()}
            isLoading={guard.busy}
          />
          <Button
            variant="outlined"
            onClick={() => navigator.pop()}
            sx={{ height: 58, borderRadius: '18px' }}
          >
            CANCEL
          </Button>
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

/**
 * The slot for the sale deed, a single button that shows either the chosen file's name or an
 * invitation to choose. It keeps no state of its own: the form passes in the file and the message,
 * and a press only calls `onPick`, so choosing again is possible when a file is already held.
 */
function RevisionFilePicker({
  file,
  error,
  onPick,
}: {
  readonly file: PickedFile | undefined;
  /**
   * Independent of `file`: both are set when a replacement was refused and the earlier file stays.
   */
  readonly error: string | undefined;
  readonly onPick: () => void;
}) {
  // Generated ids tie the button to its caption and message and stay unique even if the slot is
  // rendered more than once on a page.
  const labelId = useId();
  const errorId = useId();
  // The button's description lists the message's id only while there is an error, because the
  // element with that id is not rendered otherwise and the reference would point at nothing.
  return (
    <Box sx={{ display: 'grid', gap: 0.75, minWidth: 0 }}>
      <Typography id={labelId} component="span" sx={{ fontSize: 14, fontWeight: 700 }}>
        Upload Document
        <RequiredMark />
      </Typography>
      <ButtonBase
        focusRipple
        onClick={onPick}
        aria-describedby={error ? `${labelId} ${errorId}` : labelId}
        sx={{
          justifyContent: 'flex-start',
          gap: 1,
          minHeight: 40,
          px: 1.5,
          borderRadius: '8px',
          border: 1,
          borderStyle: 'dashed',
          borderColor: error ? 'error.main' : 'divider',
          textAlign: 'start',
          minWidth: 0,
        }}
      >
        {file ? (
          <>
            <PictureAsPdfRounded aria-hidden sx={{ color: readableTone('red') }} />
            <Typography noWrap sx={{ flex: 1, fontSize: 14, fontWeight: 700 }}>
              {file.name}
            </Typography>
            <CheckCircleRounded aria-hidden sx={{ color: 'success.main' }} />
          </>
        ) : (
          <>
            <CloudUploadRounded aria-hidden sx={{ color: 'text.secondary' }} />
            <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>Choose File</Typography>
          </>
        )}
      </ButtonBase>
      {error && (
        <Typography id={errorId} sx={{ fontSize: 12, color: readableTone('red') }}>
          {error}
        </Typography>
      )}
      <Typography sx={{ fontSize: 12, fontWeight: 600, color: readableTone('red') }}>
        Note: Please upload a .pdf format file below 5MB size.
      </Typography>
    </Box>
  );
}
