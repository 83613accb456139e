import { Box, ButtonBase, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors, withOpacity } from '../theme/app-colors';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** While true the button shows a spinner on a flat lavender fill and ignores taps. */
  readonly isLoading?: boolean;
  /** Shown in white before the label. */
  readonly icon?: ReactNode;
  /** The diagonal gradient; teal, teal, cyan (their deep shades) when none are given. */
  readonly gradientColors?: readonly string[];
  /** The shadow's colour (used at 35 % opacity); teal when none is given. */
  readonly shadowColor?: string;
  readonly type?: 'button' | 'submit';
}

export const DEFAULT_BUTTON_GRADIENT = [
  AppColors.tealFill,
  AppColors.tealFill,
  AppColors.cyanFill,
] as const;

/** The app's full-width gradient action button. */
export function PrimaryButton({
  label,
  onPressed,
  isLoading = false,
  icon,
  gradientColors,
  shadowColor,
  type = 'button',
}: PrimaryButtonProps) {
  const colors =
    gradientColors && gradientColors.length > 0 ? gradientColors : DEFAULT_BUTTON_GRADIENT;
  const fill = colors.length === 1 ? colors[0] : `linear-gradient(135deg, ${colors.join(', ')})`;
  return (
    <ButtonBase
      type={type}
      aria-label={label}
      aria-busy={isLoading || undefined}
      aria-disabled={isLoading || undefined}
      data-loading={isLoading ? 'true' : 'false'}
      onClick={isLoading ? undefined : () => onPressed()}
      focusRipple
      sx={{
        width: '100%',
        height: 58,
        borderRadius: '18px',
        background: isLoading ? AppColors.lavender : fill,
        boxShadow: isLoading
          ? 'none'
          : `0 10px 20px 0 ${withOpacity(shadowColor ?? AppColors.teal, 0.35)}`,
        color: AppColors.white,
        fontSize: 16,
        fontWeight: 800,
        letterSpacing: 0.3,
        gap: 1,
        cursor: isLoading ? 'default' : 'pointer',
        transition: 'box-shadow 200ms ease, background 200ms ease',
        '&:focus-visible': { outline: `3px solid ${AppColors.ink}`, outlineOffset: 2 },
      }}
    >
      {isLoading ? (
        <CircularProgress
          size={22}
          thickness={5}
          sx={{ color: AppColors.white }}
          aria-label={label}
        />
      ) : (
        <>
          {icon ? (
            <Box
              component="span"
              aria-hidden
              sx={{ display: 'inline-flex', color: AppColors.white }}
            >
              {icon}
            </Box>
          ) : null}
          <Box component="span">{label}</Box>
        </>
      )}
    </ButtonBase>
  );
}
