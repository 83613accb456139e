import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { showAppSnackBar } from '../../../../core/widgets';
import { type GetPTMobileNoResponse } from '../../domain/entities/ptin-link-entities';
import { assessmentNumberProblem, linkOtpProblem } from './ptin-link-rules';

/** The snack bars of the link dialog: orange, four seconds. */
export const warn = (message: string) =>
  showAppSnackBar(message, { background: '#C2410C', durationMs: 4000 });

export const fail = (message: string) =>
  showAppSnackBar(message, { tone: 'error', durationMs: 4000 });

/** Closes a dialog route from inside it. */
export function useCloseDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  return () => navigator.popRoute(route);
}

export function LinkPtinDialog({ onValid }: { readonly onValid: (assessmentNo: string) => void }) {
  const close = useCloseDialog();
  const [text, setText] = useState('');
  // One look-up per dialog: a second tap while it closes sends nothing.
  const sent = useRef(false);
  const submit = () => {
    if (sent.current) return;
    const problem = assessmentNumberProblem(text);
    if (problem) {
      warn(problem);
      return;
    }
    sent.current = true;
    close();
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
          onChange={(e) => setText(e.target.value.replace(/\D/g, '').slice(0, 10))}
          slotProps={{
            htmlInput: { 'aria-label': 'Enter Assessment No', inputMode: 'numeric', maxLength: 10 },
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

export function LinkOtpDialog({
  response,
  onValid,
}: {
  readonly response: GetPTMobileNoResponse;
  readonly onValid: () => void;
}) {
  const close = useCloseDialog();
  const [code, setCode] = useState('');
  // One link per dialog: a second tap while it closes sends nothing.
  const sent = useRef(false);
  const submit = () => {
    if (sent.current) return;
    const trimmed = code.trim();
    if (!trimmed) return;
    const problem = linkOtpProblem(trimmed, response.otp);
    if (problem) {
      fail(problem);
      return;
    }
    sent.current = true;
    close();
    onValid();
  };
  return (
    <Dialog
      open
      onClose={close}
      aria-labelledby="link-otp-title"
      aria-describedby="link-otp-sent"
      fullWidth
    >
      <DialogTitle id="link-otp-title">OTP Validation</DialogTitle>
      <DialogContent>
        <DialogContentText id="link-otp-sent" sx={{ mb: 1 }}>
          {`OTP sent to mobile number: ${response.mobileNo}`}
        </DialogContentText>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder="Enter OTP"
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 4))}
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: { 'aria-label': 'Enter OTP', inputMode: 'numeric', maxLength: 4 },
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

export function StatusDialog({
  message,
  success,
  onOk,
}: {
  readonly message: string;
  readonly success: boolean;
  readonly onOk: () => void;
}) {
  const close = useCloseDialog();
  return (
    <Dialog
      open
      onClose={close}
      aria-labelledby="link-status-title"
      aria-describedby="link-status-message"
    >
      <DialogTitle id="link-status-title">{success ? 'Success' : 'Status'}</DialogTitle>
      <DialogContent>
        <DialogContentText id="link-status-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            close();
            if (success) onOk();
          }}
          sx={{ color: 'text.primary', fontWeight: 800 }}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
