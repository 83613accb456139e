import LockRounded from '@mui/icons-material/LockRounded';
import { Box, TextField, type TextFieldProps, Typography } from '@mui/material';
import { type ReactNode, type Ref, useId } from 'react';
import type { Failure, Result } from '../../../../core/api';
import { AppColors } from '../../../../core/theme';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { HaloBackdrop, showAppSnackBar } from '../../../../core/widgets';
import type { VltSubmitData, VltSubmitResponse } from '../../domain/entities/vlt-replies';

/** The red of mandatory marks and notes, readable in either look. */
export const markColor = (dark: boolean) => (dark ? '#FCA5A5' : '#B91C1C');

const BLUE = '#3B82F6';

/** The forms' wash: a teal and a blue halo over the page. */
export function VltFormBackdrop() {
  return (
    <HaloBackdrop
      colors={[AppColors.teal, BLUE]}
      wash={[0.08, 0.05]}
      halos={[
        { diameter: 240, opacity: 0.25, sx: { top: -70, right: -70 } },
        { diameter: 200, opacity: 0.2, sx: { bottom: 80, left: -80 } },
      ]}
    />
  );
}

/** A card of the form with its heading in capitals. */
export function VltSection({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const id = useId();
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{
        display: 'grid',
        gap: 1.5,
        p: 2,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Typography
        id={id}
        component="h2"
        sx={{ fontSize: 15, fontWeight: 800, letterSpacing: 0.5, textTransform: 'uppercase' }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A read-only value of the record: a small label over it, "-" when it is empty. */
export function FrozenValue({
  label,
  value,
  locked,
  wide,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly locked?: boolean;
  readonly wide?: boolean;
}) {
  const shown = value === undefined || value === '' ? '-' : value;
  return (
    <Box
      sx={{
        gridColumn: wide ? '1 / -1' : undefined,
        minWidth: 0,
        minHeight: wide ? 50 : undefined,
        p: 1.25,
        borderRadius: '12px',
        bgcolor: 'action.hover',
      }}
    >
      <Typography
        component="dt"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          fontSize: 12,
          color: 'text.secondary',
        }}
      >
        {locked && <LockRounded aria-hidden sx={{ fontSize: 13 }} />}
        {label}
      </Typography>
      <Typography
        component="dd"
        sx={{ m: 0, fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}
      >
        {shown}
      </Typography>
    </Box>
  );
}

/** The read-only values in two columns, or one per line. */
export function FrozenValues({
  columns = 2,
  children,
}: {
  readonly columns?: 1 | 2;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="dl"
      sx={{
        m: 0,
        display: 'grid',
        gap: 1,
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
      }}
    >
      {children}
    </Box>
  );
}

/** A field's label with the red mandatory mark after it. */
export function MarkedLabel({
  htmlFor,
  id,
  text,
  marked = true,
}: {
  readonly htmlFor?: string;
  readonly id?: string;
  readonly text: string;
  readonly marked?: boolean;
}) {
  return (
    <Typography
      component="label"
      htmlFor={htmlFor}
      id={id}
      sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
    >
      {text}
      {marked && (
        <Box component="span" sx={{ color: (t) => markColor(t.palette.mode === 'dark') }}>
          {' *'}
        </Box>
      )}
    </Typography>
  );
}

export interface VltFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange?: (value: string) => void;
  readonly error?: string;
  readonly rows?: number;
  readonly inputMode?: 'numeric' | 'text';
  readonly maxLength?: number;
  readonly placeholder?: string;
  readonly onBlur?: () => void;
  readonly onClick?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly readOnly?: boolean;
  readonly endAdornment?: ReactNode;
}

/** A labelled entry of a form, with its error under it and a red border while it has one. */
export function VltField(props: VltFieldProps) {
  const id = useId();
  const { label, value, onChange, error, rows, inputMode, maxLength, placeholder } = props;
  const slotProps: TextFieldProps['slotProps'] = {
    htmlInput: { inputMode, maxLength, readOnly: props.readOnly },
    input: props.endAdornment ? { endAdornment: props.endAdornment } : undefined,
  };
  return (
    <Box sx={{ display: 'grid', gap: 0.75, minWidth: 0 }}>
      <MarkedLabel htmlFor={id} text={label} />
      <TextField
        id={id}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        onBlur={props.onBlur}
        onClick={props.onClick}
        inputRef={props.inputRef}
        placeholder={placeholder}
        multiline={rows !== undefined && rows > 1}
        minRows={rows}
        fullWidth
        size="small"
        error={error !== undefined}
        helperText={error}
        slotProps={slotProps}
      />
    </Box>
  );
}

/** The error's own text, as the forms write it after their prefix. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** The device's address and id, which every request form sends. */
export interface VltDevice {
  readonly ipAddress: string;
  readonly deviceId: string;
}

/**
 * Sends a request form (its checks passed, its tap held by `guard`) and shows the outcome: an
 * accepted reply is acknowledged, a refusal shows its message ("Failed to submit" without
 * one), a failure its own, and a throw as an unexpected error. Nothing shows once the form has
 * closed (`shown`).
 */
export async function sendVltRequest(
  guard: { end(): void },
  shown: { readonly current: boolean },
  send: (device: VltDevice) => Promise<Result<VltSubmitResponse, Failure>>,
  acknowledge: (data: VltSubmitData | undefined) => void,
) {
  try {
    const ipAddress = await NetworkUtils.getIpAddress();
    const deviceId = await NetworkUtils.getMacAddress();
    const result = await send({ ipAddress, deviceId });
    if (!shown.current) return;
    guard.end();
    if (result.isErr()) showAppSnackBar(result.error.message);
    else if (result.value.accepted) acknowledge(result.value.data);
    else showAppSnackBar(result.value.statusMessage ?? 'Failed to submit');
  } catch (error) {
    if (!shown.current) return;
    guard.end();
    showAppSnackBar(`An unexpected error occurred: ${errorText(error)}`);
  }
}
