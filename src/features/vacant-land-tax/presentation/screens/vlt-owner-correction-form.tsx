/*
 * Shows a VLT record's details read-only and collects a new vendee name, remarks and one
 * supporting document for a correction request. Submitting checks the two texts, then the
 * document, and then claims the submit guard before anything is sent. `sendVltRequest` supplies
 * the IP address and device id from which the payload is built, and hands the reply to
 * `acknowledge`. The asynchronous steps share the `mounted` ref, so that a late result does not
 * touch a form that has closed.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import type { PickedFile } from '../../../../core/platform/file-picker';
import {
  DocumentTile,
  MIB,
  pickFile,
  RequestTextField,
  showAcknowledgement,
  useSubmitGuard,
} from '../../../../core/service-kit/forms';
import { PrimaryButton, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type { VltDetailsOwnerNameData } from '../../domain/entities/vlt-details';
import type { VltSubmitData } from '../../domain/entities/vlt-replies';
import { VltOwnerNameCorrectionPayload } from '../../domain/entities/vlt-submissions';
import { SubmitOwnerNameCorrectionUsecase } from '../../domain/usecases/vlt-owner-name-correction-usecases';
import { remarksInput, vendeeNameInput } from '../widgets/vlt-field-rules';
import {
  FrozenValue,
  FrozenValues,
  VltFormBackdrop,
  sendVltRequest,
  VltSection,
} from '../widgets/vlt-form-parts';
import { errorText } from '../../../../core/utils/error-text';

/**
 * Fields of `details` may be absent, so the payload gives each one a fallback, while the read-only
 * section passes them on as they are.
 */
export interface VltOwnerCorrectionFormProps {
  readonly details: VltDetailsOwnerNameData;
}

/** A correction's document: a PDF, JPG or PNG of at most 1 MiB. */
export const OWNER_CORRECTION_FILE_RULES = {
  allowed: ['pdf', 'jpg', 'png'],
  maxBytes: MIB,
} as const;
/**
 * The limit in this text is written by hand and has to be changed together with `maxBytes` above.
 */
const FILE_TOO_LARGE = 'File size must be below 1MB';
const WRONG_KIND = 'Please choose a PDF, JPG or PNG file.';

/** The request to correct the vendee (owner) name of a VLT record. */
export function VltOwnerCorrectionForm({ details }: VltOwnerCorrectionFormProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // `busy` from this guard drives the button's loading state, and `begin()` decides whether a
  // submit may go ahead.
  const guard = useSubmitGuard();
  const [newName, setNewName] = useState('');
  const [remarks, setRemarks] = useState('');
  const [file, setFile] = useState<PickedFile>();
  // Written only by `submit`, so a message stays under its field while the resident types and is
  // renewed at the next attempt.
  const [errors, setErrors] = useState<{ name?: string; remarks?: string }>({});
  // A ref and not state, because code resuming after an `await` must read the current value, not
  // the one captured when its render ran.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: in development, React's StrictMode runs the cleanup and then the
    // effect once more, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const vltNumber = details.vltnumber ?? '';
  const mobile = details.vendeemobilenumber ?? '';

  // Wrong kind, excess size and picker failure each have their text here, and `pickFile` is also
  // given the mounted check. When it returns no file, the earlier choice is kept.
  const pick = async () => {
    const chosen = await pickFile(
      OWNER_CORRECTION_FILE_RULES,
      {
        format: WRONG_KIND,
        size: FILE_TOO_LARGE,
        failed: (error) => `${strings.vltErrorPickingFile}${errorText(error)}`,
        refusedOptions: { tone: 'info' },
      },
      () => mounted.current,
    );
    // The form may have closed while the picker was open, so the ref is read again after the wait.
    if (chosen && mounted.current) setFile(chosen);
  };

  // Each row prefers the server's reply, then what the form already knows, then a fixed text. With
  // no `vltin` in the reply, for instance, the record's `vltnumber` is shown, and 'N/A' if that is
  // absent too. `??` steps in for null and undefined only, so an empty string in the reply is
  // shown as it is.
  const acknowledge = (data: VltSubmitData | undefined) => {
    showAcknowledgement(
      navigator,
      [
        [strings.referenceNo, data?.applicationNo ?? 'N/A', true],
        [strings.serviceType, data?.serviceType ?? 'Assessment OwnerName'],
        [strings.vltNumber, data?.vltin ?? details.vltnumber ?? 'N/A'],
        ['Vendee Name', data?.existingOwnerName ?? details.vendeename ?? 'N/A'],
        ['New Vendee Name', data?.newOwnerName ?? newName.trim()],
        [strings.mobileNo, data?.mobileNo ?? mobile.trim()],
        [strings.circle, data?.circleName ?? details.circle ?? 'N/A'],
        [strings.submissionDate, data?.dateOfSubmission ?? 'N/A'],
      ],
      'submission',
      // Back to the menu: the form, then the search beneath it.
      () => {
        // The number of pops is fixed, so it relies on the form lying directly over the search. A
        // screen added between the menu and the form would need another pop.
        navigator.pop();
        navigator.pop();
      },
    );
  };

  const submit = async () => {
    // Both texts are checked before returning, so two missing fields are marked in one attempt.
    const found = {
      name: newName === '' ? 'Required' : undefined,
      remarks: remarks === '' ? 'Required' : undefined,
    };
    setErrors(found);
    // Reads `found` and not `errors`, because the state set on the line above does not change
    // until the next render.
    if (found.name || found.remarks) return;
    // The document has no message under its tile, so its absence is told in a snack bar, and only
    // once both texts have passed.
    if (!file) {
      showAppSnackBar('Please upload a supporting document');
      return;
    }
    // Claimed last, after every check that can return early; otherwise a failed check would leave
    // the form busy with nothing being sent. A false result ends the call, which keeps a second
    // tap from sending the request again.
    if (!guard.begin()) return;
    // The payload is built inside the callback because the IP address and device id are known only
    // then. Names, remarks and numbers are trimmed at this point, while the fields keep the text
    // as typed.
    await sendVltRequest(
      guard,
      mounted,
      ({ ipAddress, deviceId }) =>
        sl.get(SubmitOwnerNameCorrectionUsecase).call(
          new VltOwnerNameCorrectionPayload({
            ulbCode: details.circleno ?? '',
            vltin: vltNumber.trim(),
            previousVendeeName: (details.vendeename ?? '').trim(),
            newVendeeName: newName.trim(),
            mobileNo: mobile.trim(),
            tax: details.totaltopay ?? '0',
            plotArea: details.plotarea ?? '',
            remarks: remarks.trim(),
            ipAddress,
            deviceId,
            file: MultipartFile.fromBlob(file.blob, file.name),
          }),
        ),
      acknowledge,
    );
  };

  // Typed text passes through `vendeeNameInput` or `remarksInput` before it is stored, so state
  // and payload hold what those rules return and not the raw keystrokes.
  return (
    <ScreenScaffold title="VLT Owner Name Correction" backdrop={<VltFormBackdrop />}>
      <Box sx={{ display: 'grid', gap: 2, px: 2.5, pb: 3 }}>
        <VltSection title="Property Details" upperCase>
          <FrozenValues>
            <FrozenValue label="VLT No" value={details.vltnumber} />
            <FrozenValue label="Circle Name" value={details.circle} />
            <FrozenValue label="Vendor Name" value={details.vendorname} />
            <FrozenValue label="Vendee Name" value={details.vendeename} />
            <FrozenValue label="Mobile No" value={details.vendeemobilenumber} />
            <FrozenValue label="Plot Area" value={details.plotarea} />
            <FrozenValue label="Address" value={details.presentvendeeaddress} wide />
            <FrozenValue label="Locality" value={details.localityname} />
            <FrozenValue label="VLT Tax" value={details.totaltopay} />
          </FrozenValues>
        </VltSection>
        <VltSection title="Correction" upperCase>
          <RequestTextField
            label="Vendee Name"
            required
            hint=""
            value={newName}
            error={errors.name}
            onChange={(typed) => setNewName(vendeeNameInput(typed))}
          />
          <RequestTextField
            label="Remarks"
            required
            hint=""
            value={remarks}
            rows={3}
            error={errors.remarks}
            onChange={(typed) => setRemarks(remarksInput(typed))}
          />
          <DocumentTile
            caption="Upload Document"
            emptyText="Choose file..."
            selectedText={file?.name ?? ''}
            fileName={file ? '' : undefined}
            note="Note: Please upload a file below 1MB size."
            onPick={() => void pick()}
          />
        </VltSection>
        <PrimaryButton
          label="SUBMIT CORRECTION REQUEST"
          onPressed={() => void submit()}
          isLoading={guard.busy}
        />
      </Box>
    </ScreenScaffold>
  );
}
