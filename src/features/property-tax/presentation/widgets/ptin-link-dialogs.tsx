/*
 * Two dialogs for linking a property-tax assessment number: one takes the number, the other checks
 * the OTP sent to the mobile number in the look-up's response. Both leave the rules to
 * ptin-link-rules, show a problem in a snack bar and report success through onValid, so the caller
 * decides what follows.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useRef, useState } from 'react';
import { OtpDialog, useCloseDialog } from '../../../../core/service-kit/dialogs';
import { showAppSnackBar } from '../../../../core/widgets';
import { NumberFields } from '../../../../core/utils/number-fields';
import { type GetPTMobileNoResponse } from '../../domain/entities/ptin-link-entities';
import { assessmentNumberProblem, linkOtpProblem } from './ptin-link-rules';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

/** The snack bars of the link dialog: orange, four seconds. */
export const warn = (message: string) =>
  showAppSnackBar(message, { background: '#C2410C', durationMs: 4000 });

/**
 * Shows the OTP dialog's problems, in the error tone instead of the orange of warn.
 */
export const fail = (message: string) =>
  showAppSnackBar(message, { tone: 'error', durationMs: 4000 });

export function LinkPtinDialog({ onValid }: { readonly onValid: (assessmentNo: string) => void }) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  // One look-up per dialog: a second tap while it closes sends nothing.
  const sent = useRef(false);
  // A problem leaves the dialog open with its text, so the number can be corrected and submitted
  // again.
  const submit = () => {
    if (sent.current) return;
    // The check trims its own copy: "2000000001" has ten characters but does not begin with "1",
    // so it gives "Invalid PTIN."
    const problem = assessmentNumberProblem(text);
    if (problem) {
      warn(problem);
      return;
    }
    // Set only after the check passes, or one mistyped number would block every later try. A ref
    // changes at once, whereas state would still read false in a second tap handled before the
    // next render.
    sent.current = true;
    close();
    // Trimmed again because the check returns only a problem, not the cleaned text.
    onValid(text.trim());
  };
  return (
    <Dialog open onClose={close} aria-labelledby="link-ptin-title" fullWidth>
      <DialogTitle id="link-ptin-title">Add Assessment Number</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder="Enter Assessment No"
          value={text}
          onChange={(e) => setText(typedNumber(NumberFields.digits(10), e.target.value, text))}
          slotProps={{
            htmlInput: { 'aria-label': 'Enter Assessment No', inputMode: 'numeric' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={close} sx={{ color: 'text.primary' }}>
          Cancel
        </Button>
        <Button onClick={submit} sx={{ color: 'text.primary', fontWeight: 800 }}>
          Submit
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The link's OTP dialog: four digits against the look-up's OTP, problems in a snack bar. */
export function LinkOtpDialog({
  response,
  onValid,
}: {
  readonly response: GetPTMobileNoResponse;
  readonly onValid: () => void;
}) {
  // The length of 4 here and the 4 inside linkOtpProblem must change together, or the dialog would
  // ask for a code that the check rejects.
  return (
    <OtpDialog
      title="OTP Validation"
      description={`OTP sent to mobile number: ${response.mobileNo}`}
      placeholder="Enter OTP"
      length={4}
      check={(code) => linkOtpProblem(code, response.otp)}
      showProblem={fail}
      submitLabel="Submit"
      cancelLabel="Cancel"
      fullWidth
      onValid={onValid}
    />
  );
}
