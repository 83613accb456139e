import { Box, ButtonBase, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme';

/** One of the home header's square action buttons, with an optional dot in its corner. */
export function HeaderButton({
  label,
  icon,
  onClick,
  onPress,
  badge = false,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** The finger (or pointer) went down: what the button opens may start to load. */
  onPress?: () => void;
  badge?: boolean;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      onPointerDown={onPress}
      sx={{
        position: 'relative',
        width: 44,
        height: 44,
        borderRadius: '14px',
        backgroundColor: theme.appShadows.cardColorCss,
        border: `1px solid ${theme.palette.divider}`,
        color: theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight,
        '& svg': { fontSize: 22 },
      }}
    >
      {icon}
      {badge ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 9,
            right: 10,
            width: 8,
            height: 8,
            borderRadius: '50%',
            backgroundColor: '#EC4899',
          }}
        />
      ) : null}
    </ButtonBase>
  );
}
