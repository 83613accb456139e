import { InputAdornment, TextField } from '@mui/material';
import type { ProfileFieldProps } from '../screens/profile-upload-screen';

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
