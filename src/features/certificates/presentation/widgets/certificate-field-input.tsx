import { InputAdornment, TextField } from '@mui/material';
import { tapKeys } from '../../../../core/service-kit/forms/tap-keys';
import type { ReactNode } from 'react';

/** A certificate search's field: its label, hint, icon and value. */
export interface CertificateFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly icon: ReactNode;
  readonly value: string;
  /** Absent: read-only (the date, which opens its picker when tapped). */
  readonly onChange?: (value: string) => void;
  readonly onTap?: () => void;
  readonly inputMode?: 'numeric' | 'tel' | 'text';
  readonly maxLength?: number;
}

/** The text field of a `CertificateField`, its icon at the start. */
export function CertificateFieldInput(props: CertificateFieldProps & { readonly id: string }) {
  const { id, hint, icon, value, onChange, onTap, inputMode, maxLength } = props;
  return (
    <TextField
      id={id}
      placeholder={hint}
      value={value}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      fullWidth
      size="small"
      onClick={onTap}
      onKeyDown={onTap ? tapKeys(onTap) : undefined}
      slotProps={{
        htmlInput: { readOnly: onChange === undefined, inputMode, maxLength },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: 'text.secondary' }} aria-hidden>
              {icon}
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
