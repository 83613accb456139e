import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactNode, useId, useRef, useState } from 'react';
import { useCloseDialog } from './open-dialog';
import { NumberFields, numberFieldValue } from '../../utils/number-fields';

export interface OtpDialogProps {
  readonly title: string;
  /** A line above the field ("OTP sent to …"), when there is one. */
  readonly description?: ReactNode;
  readonly placeholder: string;
  /** The field's label, shown above it ("Enter OTP"); without one the placeholder names it. */
  readonly fieldLabel?: string;
  /** Typing hides a problem shown under the field. */
  readonly clearProblemOnType?: boolean;
  /** How many digits the field takes; any number of them when undefined. */
  readonly length?: number;
  /** Undefined: the code is accepted; null: nothing happens; a text: the problem shown. */
  readonly check: (code: string) => string | null | undefined;
  /** Where a problem shows: under the field, or handed to the area (a snack bar). */
  readonly showProblem: 'inline' | ((problem: string) => void);
  readonly submitLabel: string;
  /** A "cancel" button, when the dialog has one. */
  readonly cancelLabel?: string;
  /** A tap outside closes it (the back button always does). */
  readonly closeOnBackdrop?: boolean;
  readonly fullWidth?: boolean;
  /** After the dialog has closed on an accepted code. */
  readonly onValid: () => void;
  /** A badge before the title. */
  readonly titleIcon?: ReactNode;
  /** A line under the field (a resend countdown). */
  readonly below?: ReactNode;
  /**
   * An area's own look: large spaced digits, an outlined "cancel" and a submit filled with
   * the area's gradient, the two of equal width.
   */
  readonly accent?: { readonly gradient: string; readonly text: string };
}

/** The frame of a one-time-code dialog route: a digits-only field, a check, an outcome. */
export function OtpDialog(props: OtpDialogProps) {
  const { title, description, placeholder, length, check, showProblem } = props;
  const { submitLabel, cancelLabel, closeOnBackdrop = true, fullWidth, onValid } = props;
  const { fieldLabel, clearProblemOnType = false, titleIcon, below, accent } = props;
  const close = useCloseDialog();
  const titleId = useId();
  const descriptionId = useId();
  const fieldId = useId();
  const [code, setCode] = useState('');
  const [inlineProblem, setInlineProblem] = useState<string>();
  // One accepted code per dialog: a second tap while it closes sends nothing.
  const accepted = useRef(false);
  const submit = () => {
    if (accepted.current) return;
    const problem = check(code);
    if (problem === null) return;
    if (problem !== undefined) {
      if (showProblem === 'inline') setInlineProblem(problem);
      else showProblem(problem);
      return;
    }
    accepted.current = true;
    close();
    onValid();
  };
  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        if (closeOnBackdrop || reason !== 'backdropClick') close();
      }}
      aria-labelledby={titleId}
      aria-describedby={description ? descriptionId : undefined}
      fullWidth={fullWidth}
    >
      <DialogTitle
        id={titleId}
        sx={titleIcon ? { display: 'flex', alignItems: 'center', gap: 1.5 } : undefined}
      >
        {titleIcon}
        {title}
      </DialogTitle>
      <DialogContent>
        {description && (
          <DialogContentText id={descriptionId} sx={{ mb: 1 }}>
            {description}
          </DialogContentText>
        )}
        {fieldLabel && (
          <Typography
            component="label"
            htmlFor={fieldId}
            sx={{ display: 'block', fontSize: 14, fontWeight: 700, color: 'text.primary' }}
          >
            {fieldLabel}
          </Typography>
        )}
        <TextField
          id={fieldId}
          autoFocus
          fullWidth
          variant="standard"
          placeholder={placeholder}
          value={code}
          onChange={(e) => {
            setCode(numberFieldValue(NumberFields.digits(length), e.target.value, code).value);
            if (clearProblemOnType) setInlineProblem(undefined);
          }}
          error={inlineProblem !== undefined}
          helperText={inlineProblem}
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: {
              'aria-label': fieldLabel ? undefined : placeholder,
              inputMode: 'numeric',
              style: accent
                ? { textAlign: 'center', fontSize: 28, fontWeight: 800, letterSpacing: 12 }
                : undefined,
            },
          }}
        />
        {below}
      </DialogContent>
      {accent ? (
        <DialogActions sx={{ px: 3, pb: 2.5, gap: 1.5, '& > *': { flex: 1 } }}>
          {cancelLabel && (
            <Button variant="outlined" onClick={close} sx={{ color: 'text.primary', m: 0 }}>
              {cancelLabel}
            </Button>
          )}
          <Button
            variant="contained"
            onClick={submit}
            sx={{ background: accent.gradient, color: accent.text, fontWeight: 800, m: 0 }}
          >
            {submitLabel}
          </Button>
        </DialogActions>
      ) : (
        <DialogActions>
          {cancelLabel && (
            <Button onClick={close} sx={{ color: 'text.primary' }}>
              {cancelLabel}
            </Button>
          )}
          <Button onClick={submit} sx={{ color: 'text.primary', fontWeight: 800 }}>
            {submitLabel}
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}
