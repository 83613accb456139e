import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  MenuItem,
  Paper,
  TextField,
  type TextFieldProps,
  Typography,
} from '@mui/material';
import { type ReactNode, useId } from 'react';
import type { NavigatorState } from '../../../../core/navigation';
import { ask, openDialog } from '../../../../core/service-kit/dialogs';
import { pickDate } from '../../../../core/service-kit/forms';
import { EARLIEST_VLT_DATE, vltDateText } from './vlt-application-rules';

/** A titled card of a VLT form. */
export function VltSection({
  title,
  upperCase,
  children,
}: {
  readonly title: string;
  readonly upperCase?: boolean;
  readonly children: ReactNode;
}) {
  const id = useId();
  return (
    <Paper
      component="section"
      aria-labelledby={id}
      variant="outlined"
      sx={{ p: 2, borderRadius: '16px', display: 'grid', gap: 2 }}
    >
      <Typography
        id={id}
        component="h2"
        sx={{ fontSize: 15, fontWeight: 800, textTransform: upperCase ? 'uppercase' : undefined }}
      >
        {title}
      </Typography>
      {children}
    </Paper>
  );
}

/**
 * A label whose trailing " *" shows in red. The English text keeps its own direction in a
 * right-to-left page ("Reg. Doc. No.", not ".Reg. Doc. No").
 */
export function MarkedLabel({ text }: { readonly text: string }) {
  const marked = text.endsWith(' *');
  return (
    <>
      <bdi>{marked ? text.slice(0, -2) : text}</bdi>
      {marked && (
        <Box component="span" aria-hidden sx={{ color: 'error.main' }}>
          {' *'}
        </Box>
      )}
    </>
  );
}

export type VltFieldProps = Omit<TextFieldProps, 'label'> & {
  readonly label: string;
  readonly maxLength?: number;
  readonly inputMode?: 'numeric' | 'tel' | 'email' | 'text';
  readonly readOnly?: boolean;
};

/**
 * A field's label above it, wrapping when it is long: a label in the field's outline would be
 * cut short in a half-width field ("Case of Death of Own…"). Side by side, the fields line up
 * at the foot of their row under labels of one line or two.
 */
function FieldLabel(props: { readonly htmlFor?: string; readonly id?: string; text: string }) {
  return (
    <Typography
      component="label"
      htmlFor={props.htmlFor}
      id={props.id}
      sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
    >
      <MarkedLabel text={props.text} />
    </Typography>
  );
}

/** An outlined field under its label; a read-only one that is tapped opens what `onClick` does. */
export function VltField({ label, maxLength, inputMode, readOnly, ...rest }: VltFieldProps) {
  const fallbackId = useId();
  const id = rest.id ?? fallbackId;
  return (
    <Box sx={{ display: 'grid', gap: 0.75, minWidth: 0, alignContent: 'space-between' }}>
      <FieldLabel htmlFor={id} text={label} />
      <TextField
        {...rest}
        id={id}
        fullWidth
        size="small"
        slotProps={{
          ...rest.slotProps,
          htmlInput: { maxLength, inputMode, readOnly },
        }}
      />
    </Box>
  );
}

export interface VltSelectProps {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly string[];
  /** Shown only while it is among the options. */
  readonly value: string | undefined;
  /** A choice of another value than the shown one. */
  readonly onChange?: (value: string) => void;
  /**
   * Every pick, the shown value's again included (the circle: its wards are cleared and
   * fetched again): the toolkit's select reports a change only.
   */
  readonly onChoose?: (value: string) => void;
  readonly error?: string;
}

/** A drop-down of texts with its hint; a stored value that is not offered shows nothing. */
export function VltSelect(props: VltSelectProps) {
  const { label, hint, options, value, onChange, onChoose, error } = props;
  const labelId = useId();
  const shown = value !== undefined && options.includes(value) ? value : '';
  return (
    <Box sx={{ display: 'grid', gap: 0.75, minWidth: 0, alignContent: 'space-between' }}>
      <FieldLabel id={labelId} text={label} />
      <TextField
        select
        fullWidth
        size="small"
        value={shown}
        onChange={(e) => {
          onChange?.(e.target.value);
          onChoose?.(e.target.value);
        }}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          select: {
            labelId,
            displayEmpty: true,
            renderValue: (v) =>
              v === '' ? (
                <Box component="span" sx={{ color: 'text.secondary' }}>
                  {hint}
                </Box>
              ) : (
                String(v)
              ),
          },
        }}
      >
        {options.map((option, i) => (
          <MenuItem
            key={`${i}-${option}`}
            value={option}
            // The shown value picked again: the select reports no change for it.
            onClick={onChoose && option === shown ? () => onChoose(option) : undefined}
          >
            {option === '' ? '\u00a0' : option}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/** Opens the date picker (1 January 1900 to today, on today); the day as the forms write it. */
export async function pickVltDate(
  navigator: NavigatorState,
  title: string,
): Promise<string | undefined> {
  const today = new Date();
  const date = await pickDate(navigator, {
    first: EARLIEST_VLT_DATE,
    last: today,
    initial: today,
    title,
  });
  return date && vltDateText(date);
}

/** One labelled value of a result dialog: plain, or bold (in the accent colour, in green). */
export type ResultRow = readonly [label: string, value: string, look?: 'bold' | 'accent' | 'green'];

export interface VltResultDialogProps {
  readonly title: string;
  readonly message: string;
  readonly rows?: readonly ResultRow[];
  readonly blur?: boolean;
  /** The one button, when there is one. */
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** A green-checked outcome that a tap outside does not close. */
export function VltResultDialog({ title, message, rows = [], blur, action }: VltResultDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open
      fullWidth
      onClose={() => undefined}
      aria-labelledby={titleId}
      slotProps={blur ? { backdrop: { sx: { backdropFilter: 'blur(6px)' } } } : undefined}
    >
      <DialogContent sx={{ display: 'grid', justifyItems: 'center', gap: 1.25, pt: 3 }}>
        <CheckCircleRounded sx={{ fontSize: 60, color: 'success.main' }} aria-hidden />
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography sx={{ textAlign: 'center' }}>{message}</Typography>
        {rows.length > 0 && (
          <Box component="dl" sx={{ width: '100%', m: 0, mt: 1, display: 'grid', gap: 1 }}>
            {rows.map(([label, value, look]) => (
              <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
                <Typography
                  component="dt"
                  sx={{ fontSize: 14, fontWeight: look ? 800 : 500, color: 'text.secondary' }}
                >
                  {label}
                </Typography>
                <Typography
                  component="dd"
                  sx={{
                    m: 0,
                    fontSize: 14,
                    textAlign: 'end',
                    overflowWrap: 'anywhere',
                    fontWeight: look ? 800 : 600,
                    color:
                      look === 'green'
                        ? (t) => (t.palette.mode === 'dark' ? '#4ADE80' : '#15803D')
                        : look === 'accent'
                          ? (t) => (t.palette.mode === 'dark' ? '#93C5FD' : '#1D4ED8')
                          : undefined,
                  }}
                >
                  {value}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
      </DialogContent>
      {action && (
        <DialogActions sx={{ px: 3, pb: 3 }}>
          <Button fullWidth variant="contained" onClick={action.onPress}>
            {action.label}
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}

/**
 * Opens a result dialog: its button closes it and then runs `then`. The system back closes it
 * only when `backCloses` says so.
 */
export function openResultDialog(
  navigator: NavigatorState,
  props: Omit<VltResultDialogProps, 'action'> & {
    readonly actionLabel?: string;
    readonly then?: () => void;
    readonly backCloses?: boolean;
  },
): void {
  const { actionLabel, then, backCloses, ...dialog } = props;
  openDialog(
    navigator,
    (route) => (
      <VltResultDialog
        {...dialog}
        action={
          actionLabel
            ? {
                label: actionLabel,
                onPress: () => {
                  navigator.popRoute(route);
                  then?.();
                },
              }
            : undefined
        }
      />
    ),
    { dismissible: backCloses },
  );
}

/** The fee quote: true for "OK"; a tap outside or the back button answers nothing. */
export function askFeeAccepted(navigator: NavigatorState, fee: number): Promise<true | undefined> {
  return ask<true>(navigator, (answer) => <FeeDialog fee={fee} onAnswer={answer} />);
}

function FeeDialog({
  fee,
  onAnswer,
}: {
  readonly fee: number;
  readonly onAnswer: (value?: true) => void;
}) {
  const titleId = useId();
  const textId = useId();
  return (
    <Dialog open onClose={() => onAnswer()} aria-labelledby={titleId} aria-describedby={textId}>
      <DialogTitle id={titleId}>Mutation Fee Calculated</DialogTitle>
      <DialogContent>
        <DialogContentText id={textId}>
          {`The calculated Mutation Fee is: ₹${Math.trunc(fee)}`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(true)} sx={{ fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
