import { Box, useTheme } from '@mui/material';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { AppColors, withOpacity } from '../../../../core/theme';

export interface PinBoxesProps {
  /** The accessible name of the field ("One-time password", "New MPIN"). */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Runs when the last box is filled. */
  readonly onComplete?: (value: string) => void;
  /** Shows "●" for each typed digit instead of the digit. */
  readonly masked?: boolean;
  readonly length?: number;
  readonly autoFocus?: boolean;
}

/**
 * The boxes' value after pasting `pasted` over the selection [start, end): only its digits
 * count, and a paste of a whole code (as many digits as boxes) replaces every box.
 */
export function afterPinPaste(
  value: string,
  start: number,
  end: number,
  pasted: string,
  length: number,
): string {
  const digits = pasted.replace(/\D/g, '');
  if (digits.length >= length) return digits.slice(0, length);
  return (value.slice(0, start) + digits + value.slice(end)).slice(0, length);
}

/** Four digit boxes over one numeric input: visible digits for codes, dots for MPINs. */
export function PinBoxes({
  label,
  value,
  onChange,
  onComplete,
  masked = false,
  length = 4,
  autoFocus = false,
}: PinBoxesProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <OTPInput
      aria-label={label}
      value={value}
      onChange={(next) => onChange(next)}
      // A paste replaces what is selected (the boxes keep their own caret handling otherwise).
      onPaste={(event) => {
        event.preventDefault();
        const field = event.currentTarget;
        const start = field.selectionStart ?? value.length;
        const end = field.selectionEnd ?? start;
        const next = afterPinPaste(
          value,
          start,
          end,
          event.clipboardData.getData('text/plain'),
          length,
        );
        // Filling the last box this way completes the code as typing does.
        if (next !== value) onChange(next);
      }}
      onComplete={onComplete}
      maxLength={length}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      autoComplete={masked ? 'off' : 'one-time-code'}
      // A screen reader must not read an MPIN aloud.
      type={masked ? 'password' : 'text'}
      autoFocus={autoFocus}
      pushPasswordManagerStrategy="none"
      containerClassName="velmora-pin-boxes"
      render={({ slots }) => (
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            justifyContent: 'center',
            gap: 1.5,
            width: '100%',
            direction: 'ltr',
          }}
        >
          {slots.map((slot, index) => {
            const filled = slot.char !== null;
            const border = slot.isActive
              ? AppColors.teal
              : filled
                ? withOpacity(AppColors.teal, 0.5)
                : dark
                  ? withOpacity(AppColors.white, 0.1)
                  : AppColors.lavender;
            return (
              <Box
                key={index}
                data-filled={filled ? 'true' : 'false'}
                sx={{
                  width: 56,
                  height: 60,
                  borderRadius: '16px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: masked ? 22 : 24,
                  fontWeight: 800,
                  color: dark ? AppColors.white : AppColors.ink,
                  backgroundColor: filled
                    ? withOpacity(AppColors.teal, dark ? 0.16 : 0.08)
                    : dark
                      ? AppColors.night
                      : AppColors.white,
                  border: `2px solid ${border}`,
                  transition: 'border-color 150ms ease, background-color 150ms ease',
                }}
              >
                {filled ? (masked ? '●' : slot.char) : null}
              </Box>
            );
          })}
        </Box>
      )}
    />
  );
}
