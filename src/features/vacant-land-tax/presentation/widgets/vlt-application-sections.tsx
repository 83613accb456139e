/*
 * Draws pieces of the application form from props alone: a text field driven by its spec, the tax
 * figures and the upload card. Nothing here holds state, so an edit, a picked date or a chosen
 * file shows only once the parent passes the new value back down. Callbacks carry the user's
 * actions up to that parent.
 */
import { Box, Button, Paper, Typography } from '@mui/material';
import { RequestTextField, typedNumber } from '../../../../core/service-kit/forms';
import { readableTone } from '../../../../core/theme';
import type { TaxResult, TextSpec } from './vlt-application-fields';
import { VltSection } from './vlt-form-parts';

/**
 * One text field of the application: a date opens the picker when tapped, a number field
 * keeps its own kind, the vendee's mobile number is greyed.
 */
export function ApplicationTextField({
  spec,
  value,
  error,
  onChange,
  onPickDate,
}: {
  readonly spec: TextSpec;
  readonly value: string;
  readonly error: string | undefined;
  /**
   * Gets the text after typedNumber has handled it when the spec has a number kind, otherwise the
   * text as typed. Date and disabled fields never call it.
   */
  readonly onChange: (value: string) => void;
  /**
   * Wired up only for a date spec. It carries no value, so the parent has to put the picked day
   * into `value`.
   */
  readonly onPickDate: () => void;
}) {
  // `number` is both a flag and the kind handed to typedNumber, together with the typed text and
  // the current value. It wins over `email` when the keyboard is chosen.
  const { label, marked, number, max, date, email, disabled } = spec;
  return (
    <RequestTextField
      label={label}
      required={marked}
      hint={date ? 'DD-MM-YYYY' : ''}
      value={value}
      disabled={disabled}
      maxLength={max}
      inputMode={number ? 'numeric' : email ? 'email' : undefined}
      error={error}
      onChange={
        date || disabled
          ? undefined
          : (typed) => onChange(number ? typedNumber(number, typed, value) : typed)
      }
      onTap={date ? onPickDate : undefined}
      tapIcon="calendar"
    />
  );
}

/** The last calculation's four values, label left and value right. */
export function TaxResultBox({ tax }: { readonly tax: TaxResult }) {
  // The labels double as React keys below, so they must stay distinct. The amounts are already
  // text and are shown unrounded behind a rupee sign.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ['Capital Value', tax.capitalValue],
    ['VLT (CV VLT)', tax.cvvlt],
    ['Cess', tax.cess],
    ['Total Tax', tax.total],
  ];
  return (
    <Paper variant="outlined" sx={{ p: 1.5, borderRadius: '12px', display: 'grid', gap: 0.75 }}>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 14 }}>
        Tax Calculation Result
      </Typography>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Typography sx={{ fontSize: 14 }}>{label}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`₹${value}`}</Typography>
        </Box>
      ))}
    </Paper>
  );
}

/** The one PDF of the application: its note, "Choose File" and the chosen file's name. */
export function DocumentUploadSection({
  fileName,
  onChoose,
}: {
  /**
   * Only undefined brings up "No file chosen"; an empty name would leave the place blank.
   */
  readonly fileName: string | undefined;
  readonly onChoose: () => void;
}) {
  // The format and size note is plain text here; picking the file and applying those limits rest
  // with whoever supplies `onChoose`.
  return (
    <VltSection title="Document Upload">
      <Typography sx={{ fontWeight: 700 }}>Upload Photos/Documents</Typography>
      <Typography sx={{ fontSize: 13, color: readableTone('red') }}>
        Note: Please upload a .pdf format file below 1MB size.
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
        <Button variant="outlined" onClick={onChoose}>
          Choose File
        </Button>
        <Typography sx={{ overflowWrap: 'anywhere', minWidth: 0 }}>
          {fileName ?? 'No file chosen'}
        </Typography>
      </Box>
    </VltSection>
  );
}
