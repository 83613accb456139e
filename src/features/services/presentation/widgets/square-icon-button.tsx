import { ButtonBase, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme';

export interface SquareIconButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  /** No action: the box is shown for the look only and is not announced as a button. */
  readonly onClick?: () => void;
  readonly light?: boolean;
}

/** The 42 × 42 rounded square of the service pages' top bars. */
export function SquareIconButton({ label, icon, onClick, light }: SquareIconButtonProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark' && !light;
  const sx = {
    width: 42,
    height: 42,
    borderRadius: '13px',
    display: 'grid',
    placeItems: 'center',
    backgroundColor: dark ? theme.appShadows.cardColorCss : AppColors.white,
    color: dark ? AppColors.white : AppColors.deepNight,
    border: `1px solid ${dark ? 'rgba(255,255,255,0.08)' : 'rgba(15,23,42,0.08)'}`,
    flexShrink: 0,
  } as const;
  if (!onClick) {
    return (
      <span aria-hidden style={{ display: 'inline-grid' }}>
        <ButtonBase component="span" disabled sx={sx} tabIndex={-1}>
          {icon}
        </ButtonBase>
      </span>
    );
  }
  return (
    <ButtonBase aria-label={label} onClick={onClick} sx={sx}>
      {icon}
    </ButtonBase>
  );
}
