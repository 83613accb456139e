import { InputAdornment, type SvgIconProps, TextField } from '@mui/material';
import type { ComponentType } from 'react';

/** A profile field: its label, icon and value, and the check's message. */
export interface ProfileFieldProps {
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly inputMode?: 'text' | 'email' | 'numeric';
  readonly capitalize?: boolean;
}

/** The text field of a `ProfileField`: its icon at the start, the check's message under it. */
export function ProfileFieldInput({
  label,
  icon: Icon,
  value,
  onChange,
  error,
  inputMode,
  capitalize,
}: ProfileFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={Boolean(error)}
      helperText={error}
      type={inputMode === 'email' ? 'email' : 'text'}
      slotProps={{
        htmlInput: { inputMode, autoCapitalize: capitalize ? 'characters' : undefined },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
